export const texts = {
  moodTracker: 'Mood Tracker',
  addNoteHere: 'Add a note here.......',
  mood: 'Mood',
  noteNotSaved: 'The note could not be saved. Please try again.',
  noteNotDeleted: 'The note could not be deleted. Please try again.',
  editNote: 'Edit note',
  moodNames: ['laugh', 'smile', 'general', 'sorry', 'tears'] as [string, string, string, string, string],
};
