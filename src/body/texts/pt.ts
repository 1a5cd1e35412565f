export const texts = {
  weightTracker: 'Rastreador de peso',
  goalWeightPill: (weight: string) => `Meta: ${weight}`,
  photoNotSaved: 'Não foi possível salvar a foto. Tente novamente.',
  photoNotAPicture: 'Este arquivo não é uma imagem que o app possa mostrar. Escolha uma foto.',
  photoTooLarge: (megabytes: string) => `Esta foto tem mais de ${megabytes} MB. Escolha uma menor.`,
  weightNotSaved: 'Não foi possível salvar o peso. Tente novamente.',
};
