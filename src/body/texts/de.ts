export const texts = {
  weightTracker: 'Gewichts-Tracker',
  goalWeightPill: (weight: string) => `Ziel: ${weight}`,
  photoNotSaved: 'Das Foto konnte nicht gespeichert werden. Bitte versuchen Sie es noch einmal.',
  weightNotSaved: 'Das Gewicht konnte nicht gespeichert werden. Bitte versuchen Sie es noch einmal.',
};
