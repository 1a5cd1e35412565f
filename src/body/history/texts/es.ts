export const texts = {
  meals: 'Comidas',
  exercise: 'Ejercicio',
};
