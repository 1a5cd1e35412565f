export const texts = {
  weightTracker: 'Suivi du poids',
  goalWeightPill: (weight: string) => `Objectif\u00a0: ${weight}`,
  photoNotSaved: "La photo n'a pas pu être enregistrée. Veuillez réessayer.",
  photoNotAPicture: "Ce fichier n'est pas une image que l'app peut afficher. Veuillez choisir une photo.",
  photoTooLarge: (megabytes: string) =>
    `Cette photo dépasse ${megabytes}\u00a0Mo. Veuillez en choisir une plus petite.`,
  weightNotSaved: "Le poids n'a pas pu être enregistré. Veuillez réessayer.",
};
