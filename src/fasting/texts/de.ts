export const texts = {
  hoursShort: (hours: number) => `${hours} Std.`,
  hoursMinutesShort: (hours: number, minutes: number) => `${hours} Std. ${minutes} Min.`,
  autoModeNotice: 'Im automatischen Modus lässt sich das Fasten nur über die automatische Aufzeichnung ändern.',
  fastTooShort: 'Das Fasten muss mindestens eine Minute dauern.',
  fastBegin: 'Beginn',
  fastEnd: 'Ende',
  automaticScheduleTitle: 'Fasten automatisch aufzeichnen',
  automaticScheduleHint:
    'Lege dein Essensfenster für jeden Wochentag fest, dann wird jedes Fasten für dich aufgezeichnet.',
};
