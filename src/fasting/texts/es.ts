/**
 * Supplies the Spanish wording for the fasting screens, reached through the `es` loader in
 * fasting_texts.ts, which reads the export `texts`. Fixed strings stand beside functions that
 * place ready-made times and day names where Spanish grammar wants them. The parameter order is
 * that of FastingTexts, not that of the sentence.
 */
export const texts = {
  hoursShort: (hours: number) => `${hours} h`,
  // Spanish sets a space before the unit and shortens minutes to "min": 14 and 5 give "14 h 5
  // min".
  hoursMinutesShort: (hours: number, minutes: number) => `${hours} h ${minutes} min`,
  autoModeNotice: 'En el modo automático, el ayuno solo se puede modificar editando el registro automático.',
  fastTooShort: 'Un ayuno debe durar al menos un minuto.',
  fastBegin: 'Inicio',
  fastEnd: 'Fin',
  automaticScheduleTitle: 'Registrar ayunos automáticamente',
  automaticScheduleHint:
    'Define tu ventana de alimentación para cada día de la semana y cada ayuno se registrará por ti.',
  weekdayNames: ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'],
  recordMethodTitle: 'Modo de registro',
  manualRecording: 'Registro manual',
  manualRecordingHint: 'Controla a mano el inicio y el fin de cada ayuno. Ideal para ritmos de ayuno irregulares.',
  automaticRecording: 'Registro automático',
  automaticRecordingHint:
    'Ideal para un ritmo de ayuno regular. Solo tienes que fijar el horario diario de ayuno y Calorie lo registrará automáticamente.',
  setEatingWindow: 'Define tu ventana de alimentación',
  timeRangeSeparator: '  a  ',
  finishFastBeforeSwitching: 'Termina este ayuno antes de cambiar.',
  // The day is named before the time here, although the time is passed first: "19:00", "lunes",
  // "09:00", "martes" read "desde el lunes a las 19:00 hasta el martes a las 09:00".
  nextAutoFastNotice: (beginTime: string, beginDay: string, endTime: string, endDay: string) =>
    `El próximo ayuno se registrará automáticamente desde el ${beginDay} a las ${beginTime} hasta el ${endDay} a las ${endTime}.`,
  runningAutoFastSinceYesterday: (beginTime: string, endTime: string) =>
    `El registro automático empieza con el ayuno en curso desde ayer a las ${beginTime}, que termina hoy a las ${endTime}.`,
  runningAutoFastSinceToday: (beginTime: string, endTime: string) =>
    `El registro automático empieza con el ayuno en curso desde hoy a las ${beginTime}, que termina mañana a las ${endTime}.`,
  // The article "el" is part of the sentence, so the day is passed bare, as weekdayNames spells
  // it.
  autoFastEndsNotice: (endTime: string, endDay: string) =>
    `Este ayuno terminará el ${endDay} a las ${endTime} y después ya no se registrará automáticamente.`,
  expertName: 'Lucía Martín',
};
