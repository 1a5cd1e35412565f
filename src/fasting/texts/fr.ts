/**
 * Supplies the French wording for the fasting screens, which the `fr` loader in fasting_texts.ts
 * passes on as `texts`. Labels and hints are fixed strings, while the notices are functions that
 * fit formatted times and weekday names into a French sentence. Callers pass the same arguments as
 * for the other languages, and the word order is settled here.
 */
export const texts = {
  hoursShort: (hours: number) => `${hours} h`,
  hoursMinutesShort: (hours: number, minutes: number) => `${hours} h ${minutes} min`,
  autoModeNotice: 'En mode automatique, le jeûne ne peut être modifié qu’en passant par l’enregistrement automatique.',
  fastTooShort: 'Un jeûne doit durer au moins une minute.',
  fastBegin: 'Début',
  fastEnd: 'Fin',
  automaticScheduleTitle: 'Enregistrer les jeûnes automatiquement',
  automaticScheduleHint:
    'Définissez votre fenêtre alimentaire pour chaque jour de la semaine : chaque jeûne sera enregistré pour vous.',
  weekdayNames: ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche'],
  recordMethodTitle: 'Mode d’enregistrement',
  manualRecording: 'Manuel',
  manualRecordingHint: 'Gérez vous-même le début et la fin de chaque jeûne. Adapté à un rythme de jeûne irrégulier.',
  automaticRecording: 'Automatique',
  automaticRecordingHint:
    'Adapté à un rythme de jeûne régulier. Il suffit de définir les horaires de jeûne de chaque jour, Calorie les enregistre automatiquement.',
  setEatingWindow: 'Définissez votre fenêtre alimentaire',
  timeRangeSeparator: '  à  ',
  finishFastBeforeSwitching: 'Terminez d’abord ce jeûne.',
  // "du" and "au" already contain the article, so the weekday is passed without one: "lundi",
  // "19:00", "mardi" and "09:00" end up as "du lundi à 19:00 au mardi à 09:00".
  nextAutoFastNotice: (beginTime: string, beginDay: string, endTime: string, endDay: string) =>
    `Le prochain jeûne sera enregistré automatiquement du ${beginDay} à ${beginTime} au ${endDay} à ${endTime}.`,
  runningAutoFastSinceYesterday: (beginTime: string, endTime: string) =>
    `L’enregistrement automatique commence par le jeûne en cours depuis hier à ${beginTime}, qui se termine aujourd’hui à ${endTime}.`,
  runningAutoFastSinceToday: (beginTime: string, endTime: string) =>
    `L’enregistrement automatique commence par le jeûne en cours depuis aujourd’hui à ${beginTime}, qui se termine demain à ${endTime}.`,
  // Unlike the notice of the next fast, this one puts no article before the day: "se terminera
  // mardi à 09:00".
  autoFastEndsNotice: (endTime: string, endDay: string) =>
    `Ce jeûne se terminera ${endDay} à ${endTime} et ne sera plus enregistré automatiquement ensuite.`,
  expertName: 'Camille Durand',
};
