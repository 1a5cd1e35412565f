export const texts = {
  pageNotLoaded: 'このページを読み込めませんでした',
  pageNotLoadedHint: '接続を確認して、もう一度お試しください。',
  tryAgain: '再試行',
};
