export const texts = {
  weightTracker: 'Registro de peso',
  goalWeightPill: (weight: string) => `Objetivo: ${weight}`,
  photoNotSaved: 'No se pudo guardar la foto. Inténtalo de nuevo.',
  photoNotAPicture: 'Este archivo no es una imagen que la app pueda mostrar. Elige una foto.',
  photoTooLarge: (megabytes: string) => `Esta foto ocupa más de ${megabytes} MB. Elige una más pequeña.`,
  weightNotSaved: 'No se pudo guardar el peso. Inténtalo de nuevo.',
};
