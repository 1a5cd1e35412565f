export const texts = {
  weightTracker: 'Suivi du poids',
  goalWeightPill: (weight: string) => `Objectif\u00a0: ${weight}`,
  photoNotSaved: "La photo n'a pas pu être enregistrée. Veuillez réessayer.",
  weightNotSaved: "Le poids n'a pas pu être enregistré. Veuillez réessayer.",
};
