export const texts = {
  weightTracker: 'Gewichts-Tracker',
  goalWeightPill: (weight: string) => `Ziel: ${weight}`,
  photoNotSaved: 'Das Foto konnte nicht gespeichert werden. Bitte versuchen Sie es noch einmal.',
  photoNotAPicture: 'Diese Datei ist kein Bild, das die App anzeigen kann. Bitte wählen Sie ein Foto.',
  photoTooLarge: (megabytes: string) => `Dieses Foto ist größer als ${megabytes} MB. Bitte wählen Sie ein kleineres.`,
  weightNotSaved: 'Das Gewicht konnte nicht gespeichert werden. Bitte versuchen Sie es noch einmal.',
};
