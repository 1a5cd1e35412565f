export const texts = {
  moodTracker: 'Registro de ánimo',
  addNoteHere: 'Añade una nota aquí…',
  mood: 'Ánimo',
  noteNotSaved: 'No se pudo guardar la nota. Inténtalo de nuevo.',
  noteNotDeleted: 'No se pudo eliminar la nota. Inténtalo de nuevo.',
  editNote: 'Editar nota',
  moodNames: ['risa', 'sonrisa', 'normal', 'triste', 'lágrimas'] as [string, string, string, string, string],
};
