export const texts = {
  moodTracker: 'Stimmungs-Tracker',
  addNoteHere: 'Hier eine Notiz hinzufügen …',
  mood: 'Stimmung',
  noteNotSaved: 'Die Notiz konnte nicht gespeichert werden. Bitte versuchen Sie es noch einmal.',
  noteNotDeleted: 'Die Notiz konnte nicht gelöscht werden. Bitte versuchen Sie es noch einmal.',
  editNote: 'Notiz bearbeiten',
  moodNames: ['lachend', 'lächelnd', 'neutral', 'traurig', 'weinend'] as [string, string, string, string, string],
};
