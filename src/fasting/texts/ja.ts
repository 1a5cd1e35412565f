/**
 * Supplies the Japanese wording for the fasting screens, loaded through the `ja` entry in
 * fasting_texts.ts. The notices join day, time and particle without spaces, so the inserted values
 * should carry no padding of their own.
 */
export const texts = {
  hoursShort: (hours: number) => `${hours}時間`,
  // No space separates the two parts: 14 and 5 give "14時間5分".
  hoursMinutesShort: (hours: number, minutes: number) => `${hours}時間${minutes}分`,
  autoModeNotice: '自動モードでは、断食の変更は「自動記録」の編集からのみ行えます。',
  fastTooShort: '断食は1分以上にしてください。',
  fastBegin: '開始',
  fastEnd: '終了',
  automaticScheduleTitle: '断食を自動で記録',
  automaticScheduleHint: '曜日ごとに食事時間帯を設定すると、毎回の断食が自動で記録されます。',
  weekdayNames: ['月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日', '日曜日'],
  recordMethodTitle: '記録方法',
  manualRecording: '手動記録',
  manualRecordingHint: '断食の開始と終了を毎回自分で操作します。断食のリズムが不規則な方に。',
  automaticRecording: '自動記録',
  automaticRecordingHint: '断食のリズムが規則的な方に。毎日の断食時間を設定するだけで、Calorieが自動で記録します。',
  setEatingWindow: '食事時間帯を設定',
  timeRangeSeparator: '  〜  ',
  finishFastBeforeSwitching: '切り替える前に、この断食を終えてください。',
  // Day precedes time, the reverse of the parameter order: "月曜日19:00から火曜日09:00まで" for a fast from
  // Monday 19:00 to Tuesday 09:00.
  nextAutoFastNotice: (beginTime: string, beginDay: string, endTime: string, endDay: string) =>
    `次の断食は${beginDay}${beginTime}から${endDay}${endTime}まで自動で記録されます。`,
  runningAutoFastSinceYesterday: (beginTime: string, endTime: string) =>
    `自動記録は、昨日${beginTime}から続いている断食から始まります。この断食は今日${endTime}に終わります。`,
  runningAutoFastSinceToday: (beginTime: string, endTime: string) =>
    `自動記録は、今日${beginTime}から続いている断食から始まります。この断食は明日${endTime}に終わります。`,
  autoFastEndsNotice: (endTime: string, endDay: string) =>
    `この断食は${endDay}${endTime}に終わり、その後は自動で記録されません。`,
  expertName: '佐藤 美咲',
};
