/**
 * Holds the German wording of the fasting screens, as fixed strings and as functions that place
 * values into a sentence. Values arrive already formatted, except for the numeric hours and
 * minutes. weekdayNames starts with Monday at index 0, unlike Date.getDay(), where 0 is Sunday.
 */
export const texts = {
  hoursShort: (hours: number) => `${hours} Std.`,
  // Both parts are always written, so 16 and 0 give "16 Std. 0 Min.".
  hoursMinutesShort: (hours: number, minutes: number) => `${hours} Std. ${minutes} Min.`,
  autoModeNotice: 'Im automatischen Modus lässt sich das Fasten nur über die automatische Aufzeichnung ändern.',
  fastTooShort: 'Das Fasten muss mindestens eine Minute dauern.',
  fastBegin: 'Beginn',
  fastEnd: 'Ende',
  automaticScheduleTitle: 'Fasten automatisch aufzeichnen',
  automaticScheduleHint:
    'Legen Sie Ihr Essensfenster für jeden Wochentag fest, dann wird jedes Fasten für Sie aufgezeichnet.',
  weekdayNames: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
  recordMethodTitle: 'Aufzeichnungsart',
  manualRecording: 'Manuell',
  manualRecordingHint:
    'Beginn und Ende jedes Fastens selbst festlegen. Passend für einen unregelmäßigen Fastenrhythmus.',
  automaticRecording: 'Automatisch',
  automaticRecordingHint:
    'Passend für einen regelmäßigen Fastenrhythmus. Sie legen nur die täglichen Fastenzeiten fest, Calorie zeichnet automatisch auf.',
  setEatingWindow: 'Legen Sie Ihr Essensfenster fest',
  timeRangeSeparator: '  bis  ',
  finishFastBeforeSwitching: 'Bitte beenden Sie zuerst dieses Fasten.',
  // Each time comes before its day in the parameters but after it in the sentence. All four are
  // strings, so the compiler won't catch a swap.
  nextAutoFastNotice: (beginTime: string, beginDay: string, endTime: string, endDay: string) =>
    `Das nächste Fasten wird automatisch von ${beginDay}, ${beginTime}, bis ${endDay}, ${endTime}, aufgezeichnet.`,
  // Yesterday and today are fixed in the wording, so this fits only a fast that crossed midnight.
  runningAutoFastSinceYesterday: (beginTime: string, endTime: string) =>
    `Die automatische Aufzeichnung beginnt mit dem Fasten, das seit gestern um ${beginTime} läuft und heute um ${endTime} endet.`,
  runningAutoFastSinceToday: (beginTime: string, endTime: string) =>
    `Die automatische Aufzeichnung beginnt mit dem Fasten, das seit heute um ${beginTime} läuft und morgen um ${endTime} endet.`,
  autoFastEndsNotice: (endTime: string, endDay: string) =>
    `Dieses Fasten endet am ${endDay} um ${endTime} und wird danach nicht mehr automatisch aufgezeichnet.`,
  expertName: 'Lena Hoffmann',
};
