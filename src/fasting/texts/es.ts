export const texts = {
  hoursShort: (hours: number) => `${hours} h`,
  hoursMinutesShort: (hours: number, minutes: number) => `${hours} h ${minutes} min`,
  autoModeNotice: 'En el modo automático, el ayuno solo se puede modificar editando el registro automático.',
  fastTooShort: 'Un ayuno debe durar al menos un minuto.',
  fastBegin: 'Inicio',
  fastEnd: 'Fin',
  automaticScheduleTitle: 'Registrar ayunos automáticamente',
  automaticScheduleHint:
    'Define tu ventana de alimentación para cada día de la semana y cada ayuno se registrará por ti.',
};
