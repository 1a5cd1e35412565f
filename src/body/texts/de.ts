export const texts = {
  weightTracker: 'Gewichts-Tracker',
  goalWeightPill: (weight: string) => `Ziel: ${weight}`,
  photoNotSaved: 'Das Foto konnte nicht gespeichert werden. Bitte versuche es noch einmal.',
  weightNotSaved: 'Das Gewicht konnte nicht gespeichert werden. Bitte versuche es noch einmal.',
};
