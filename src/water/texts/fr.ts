export const texts = {
  backToDrinkTypes: 'Retour aux boissons',
};
