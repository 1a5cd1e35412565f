export const texts = {
  hoursShort: (hours: number) => `${hours}時間`,
  hoursMinutesShort: (hours: number, minutes: number) => `${hours}時間${minutes}分`,
  autoModeNotice: '自動モードでは、断食の変更は「自動記録」の編集からのみ行えます。',
  fastTooShort: '断食は1分以上にしてください。',
  fastBegin: '開始',
  fastEnd: '終了',
  automaticScheduleTitle: '断食を自動で記録',
  automaticScheduleHint: '曜日ごとに食事の時間帯を設定すると、毎回の断食が自動で記録されます。',
};
