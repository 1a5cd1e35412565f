export const texts = {
  backToDrinkTypes: 'Back to the drinks',
};
