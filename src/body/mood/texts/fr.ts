export const texts = {
  moodTracker: "Suivi de l'humeur",
  addNoteHere: 'Ajoutez une note ici…',
  mood: 'Humeur',
  noteNotSaved: "La note n'a pas pu être enregistrée. Veuillez réessayer.",
  noteNotDeleted: "La note n'a pas pu être supprimée. Veuillez réessayer.",
  editNote: 'Modifier la note',
  moodNames: ['rire', 'sourire', 'neutre', 'triste', 'larmes'] as [string, string, string, string, string],
};
