export const texts = {
  meals: 'Mahlzeiten',
  exercise: 'Training',
};
