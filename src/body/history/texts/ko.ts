export const texts = {
  meals: '식사',
  exercise: '운동',
};
