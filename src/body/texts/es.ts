export const texts = {
  weightTracker: 'Registro de peso',
  goalWeightPill: (weight: string) => `Objetivo: ${weight}`,
  photoNotSaved: 'No se pudo guardar la foto. Inténtalo de nuevo.',
  weightNotSaved: 'No se pudo guardar el peso. Inténtalo de nuevo.',
};
