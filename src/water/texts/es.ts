export const texts = {
  backToDrinkTypes: 'Volver a las bebidas',
};
