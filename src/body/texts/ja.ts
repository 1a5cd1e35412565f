export const texts = {
  weightTracker: '体重トラッカー',
  goalWeightPill: (weight: string) => `目標：${weight}`,
  photoNotSaved: '写真を保存できませんでした。もう一度お試しください。',
  weightNotSaved: '体重を保存できませんでした。もう一度お試しください。',
};
