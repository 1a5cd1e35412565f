export const texts = {
  weightTracker: '体重トラッカー',
  goalWeightPill: (weight: string) => `目標：${weight}`,
  photoNotSaved: '写真を保存できませんでした。もう一度お試しください。',
  photoNotAPicture: 'このファイルはアプリで表示できる画像ではありません。写真を選んでください。',
  photoTooLarge: (megabytes: string) => `この写真は${megabytes} MBを超えています。もっと小さい写真を選んでください。`,
  weightNotSaved: '体重を保存できませんでした。もう一度お試しください。',
};
