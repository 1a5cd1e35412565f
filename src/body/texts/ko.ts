export const texts = {
  weightTracker: '체중 트래커',
  goalWeightPill: (weight: string) => `목표: ${weight}`,
  photoNotSaved: '사진을 저장하지 못했습니다. 다시 시도해 주세요.',
  photoNotAPicture: '이 파일은 앱에서 표시할 수 있는 이미지가 아닙니다. 사진을 선택해 주세요.',
  photoTooLarge: (megabytes: string) => `이 사진은 ${megabytes}MB를 넘습니다. 더 작은 사진을 선택해 주세요.`,
  weightNotSaved: '체중을 저장하지 못했습니다. 다시 시도해 주세요.',
};
