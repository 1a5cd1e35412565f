export const texts = {
  meals: '食事',
  exercise: '運動',
};
