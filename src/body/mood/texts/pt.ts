export const texts = {
  moodTracker: 'Registro de humor',
  addNoteHere: 'Adicione uma nota aqui…',
  mood: 'Humor',
  noteNotSaved: 'Não foi possível salvar a nota. Tente novamente.',
  noteNotDeleted: 'Não foi possível excluir a nota. Tente novamente.',
  editNote: 'Editar nota',
  moodNames: ['riso', 'sorriso', 'normal', 'triste', 'lágrimas'] as [string, string, string, string, string],
};
