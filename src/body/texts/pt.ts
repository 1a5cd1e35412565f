export const texts = {
  weightTracker: 'Rastreador de peso',
  goalWeightPill: (weight: string) => `Meta: ${weight}`,
  photoNotSaved: 'Não foi possível salvar a foto. Tente novamente.',
  weightNotSaved: 'Não foi possível salvar o peso. Tente novamente.',
};
