export const texts = {
  meals: 'Refeições',
  exercise: 'Exercício',
};
