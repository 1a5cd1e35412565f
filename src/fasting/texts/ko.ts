/**
 * Supplies the Korean wording for the fasting screens, loaded through the `ko` entry in
 * fasting_texts.ts. The notices attach particles directly to the inserted times, so a time must
 * not end in a space.
 */
export const texts = {
  hoursShort: (hours: number) => `${hours}시간`,
  // Korean keeps a space between the parts: 14 and 5 give "14시간 5분".
  hoursMinutesShort: (hours: number, minutes: number) => `${hours}시간 ${minutes}분`,
  autoModeNotice: '자동 모드에서는 단식을 자동 기록 편집에서만 변경할 수 있습니다.',
  fastTooShort: '단식은 1분 이상이어야 합니다.',
  fastBegin: '시작',
  fastEnd: '종료',
  automaticScheduleTitle: '단식 자동 기록',
  automaticScheduleHint: '요일마다 식사 시간대를 정하면 모든 단식이 자동으로 기록됩니다.',
  weekdayNames: ['월요일', '화요일', '수요일', '목요일', '금요일', '토요일', '일요일'],
  recordMethodTitle: '기록 방식',
  manualRecording: '수동 기록',
  manualRecordingHint: '단식의 시작과 끝을 매번 직접 정합니다. 단식 리듬이 불규칙한 분께 알맞습니다.',
  automaticRecording: '자동 기록',
  automaticRecordingHint:
    '단식 리듬이 규칙적인 분께 알맞습니다. 매일의 단식 시간만 정하면 Calorie가 자동으로 기록합니다.',
  setEatingWindow: '식사 시간대 설정',
  timeRangeSeparator: '  ~  ',
  finishFastBeforeSwitching: '바꾸기 전에 이 단식을 먼저 끝내 주세요.',
  // "부터" and "까지" keep one form whatever sound precedes them, so any formatted time fits: "월요일
  // 19:00부터 화요일 09:00까지".
  nextAutoFastNotice: (beginTime: string, beginDay: string, endTime: string, endDay: string) =>
    `다음 단식은 ${beginDay} ${beginTime}부터 ${endDay} ${endTime}까지 자동으로 기록됩니다.`,
  runningAutoFastSinceYesterday: (beginTime: string, endTime: string) =>
    `자동 기록은 어제 ${beginTime}부터 진행 중인 단식부터 시작됩니다. 이 단식은 오늘 ${endTime}에 끝납니다.`,
  runningAutoFastSinceToday: (beginTime: string, endTime: string) =>
    `자동 기록은 오늘 ${beginTime}부터 진행 중인 단식부터 시작됩니다. 이 단식은 내일 ${endTime}에 끝납니다.`,
  autoFastEndsNotice: (endTime: string, endDay: string) =>
    `이 단식은 ${endDay} ${endTime}에 끝나며 그 뒤로는 자동으로 기록되지 않습니다.`,
  expertName: '김서연',
};
