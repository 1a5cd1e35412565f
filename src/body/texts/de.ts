export const texts = {
  weightTracker: 'Gewichts-Tracker',
  goalWeightPill: (weight: string) => `Ziel: ${weight}`,
  photoNotSaved: 'Das Foto konnte nicht gespeichert werden. Bitte versuche es noch einmal.',
  photoNotAPicture: 'Diese Datei ist kein Bild, das die App anzeigen kann. Bitte wähle ein Foto.',
  photoTooLarge: (megabytes: string) => `Dieses Foto ist größer als ${megabytes} MB. Bitte wähle ein kleineres.`,
  weightNotSaved: 'Das Gewicht konnte nicht gespeichert werden. Bitte versuche es noch einmal.',
};
