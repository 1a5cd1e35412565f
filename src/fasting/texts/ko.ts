export const texts = {
  hoursShort: (hours: number) => `${hours}시간`,
  hoursMinutesShort: (hours: number, minutes: number) => `${hours}시간 ${minutes}분`,
  autoModeNotice: '자동 모드에서는 금식을 자동 기록 편집에서만 변경할 수 있습니다.',
  fastTooShort: '금식은 1분 이상이어야 합니다.',
  fastBegin: '시작',
  fastEnd: '종료',
  automaticScheduleTitle: '금식 자동 기록',
  automaticScheduleHint: '요일마다 식사 시간대를 정하면 모든 금식이 자동으로 기록됩니다.',
};
