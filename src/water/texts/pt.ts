export const texts = {
  backToDrinkTypes: 'Voltar às bebidas',
};
