export const texts = {
  backToDrinkTypes: '음료 목록으로 돌아가기',
};
