export const texts = {
  hoursShort: (hours: number) => `${hours}時間`,
  hoursMinutesShort: (hours: number, minutes: number) => `${hours}時間${minutes}分`,
  autoModeNotice: '自動モードでは、断食の変更は「自動記録」の編集からのみ行えます。',
  fastTooShort: '断食は1分以上にしてください。',
  fastBegin: '開始',
  fastEnd: '終了',
};
