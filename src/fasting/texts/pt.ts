/**
 * Supplies the Portuguese wording for the fasting screens, which the `pt` loader in
 * fasting_texts.ts takes from the export `texts`. Fixed labels and hints sit beside functions that
 * build the notices from times and day names formatted elsewhere. Those functions keep the
 * parameter order of FastingTexts and rearrange the values inside the sentence.
 */
export const texts = {
  hoursShort: (hours: number) => `${hours} h`,
  // The values are inserted as they come, with a space before each unit: 14 and 0 give "14 h 0
  // min", so a zero is shown rather than dropped.
  hoursMinutesShort: (hours: number, minutes: number) => `${hours} h ${minutes} min`,
  autoModeNotice: 'No modo automático, o jejum só pode ser alterado editando o registro automático.',
  fastTooShort: 'Um jejum deve durar pelo menos um minuto.',
  fastBegin: 'Início',
  fastEnd: 'Fim',
  automaticScheduleTitle: 'Registrar jejuns automaticamente',
  automaticScheduleHint:
    'Defina sua janela de alimentação para cada dia da semana e cada jejum será registrado para você.',
  weekdayNames: ['segunda-feira', 'terça-feira', 'quarta-feira', 'quinta-feira', 'sexta-feira', 'sábado', 'domingo'],
  recordMethodTitle: 'Modo de registro',
  manualRecording: 'Registro manual',
  manualRecordingHint: 'Controle você mesmo o início e o fim de cada jejum. Ideal para ritmos de jejum irregulares.',
  automaticRecording: 'Registro automático',
  automaticRecordingHint:
    'Ideal para um ritmo de jejum regular. Basta definir o horário diário de jejum e o Calorie registra automaticamente.',
  setEatingWindow: 'Defina sua janela de alimentação',
  timeRangeSeparator: '  até  ',
  finishFastBeforeSwitching: 'Conclua este jejum antes de mudar.',
  // Each day moves ahead of its time: "19:00", "segunda-feira", "09:00", "terça-feira" read "de
  // segunda-feira às 19:00 até terça-feira às 09:00".
  nextAutoFastNotice: (beginTime: string, beginDay: string, endTime: string, endDay: string) =>
    `O próximo jejum será registrado automaticamente de ${beginDay} às ${beginTime} até ${endDay} às ${endTime}.`,
  runningAutoFastSinceYesterday: (beginTime: string, endTime: string) =>
    `O registro automático começa com o jejum em andamento desde ontem às ${beginTime}, que termina hoje às ${endTime}.`,
  runningAutoFastSinceToday: (beginTime: string, endTime: string) =>
    `O registro automático começa com o jejum em andamento desde hoje às ${beginTime}, que termina amanhã às ${endTime}.`,
  // The day follows the verb with no preposition, so a bare weekday name is expected.
  autoFastEndsNotice: (endTime: string, endDay: string) =>
    `Este jejum terminará ${endDay} às ${endTime} e depois disso não será mais registrado automaticamente.`,
  expertName: 'Ana Souza',
};
