export const texts = {
  hoursShort: (hours: number) => `${hours} h`,
  hoursMinutesShort: (hours: number, minutes: number) => `${hours} h ${minutes} min`,
  autoModeNotice: 'En mode automatique, le jeûne ne peut être modifié qu’en passant par l’enregistrement automatique.',
  fastTooShort: 'Un jeûne doit durer au moins une minute.',
  fastBegin: 'Début',
  fastEnd: 'Fin',
  automaticScheduleTitle: 'Enregistrer les jeûnes automatiquement',
  automaticScheduleHint:
    'Définissez votre fenêtre alimentaire pour chaque jour de la semaine, et chaque jeûne est enregistré pour vous.',
};
