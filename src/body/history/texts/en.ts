export const texts = {
  meals: 'Meals',
  exercise: 'Exercise',
};
