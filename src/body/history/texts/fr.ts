export const texts = {
  meals: 'Repas',
  exercise: 'Activités',
};
