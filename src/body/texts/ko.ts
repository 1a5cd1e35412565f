export const texts = {
  weightTracker: '체중 트래커',
  goalWeightPill: (weight: string) => `목표: ${weight}`,
  photoNotSaved: '사진을 저장하지 못했습니다. 다시 시도해 주세요.',
  weightNotSaved: '체중을 저장하지 못했습니다. 다시 시도해 주세요.',
};
