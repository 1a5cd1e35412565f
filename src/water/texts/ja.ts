export const texts = {
  backToDrinkTypes: '飲み物の一覧に戻る',
};
