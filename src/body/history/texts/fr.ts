export const texts = {
  meals: 'Repas',
  exercise: 'Exercice',
};
