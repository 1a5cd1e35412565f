export const texts = {
  backToDrinkTypes: 'Zurück zu den Getränken',
};
