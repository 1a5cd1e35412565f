export const texts = {
  hoursShort: (hours: number) => `${hours} h`,
  hoursMinutesShort: (hours: number, minutes: number) => `${hours} h ${minutes} min`,
  autoModeNotice: 'No modo automático, o jejum só pode ser alterado editando o registro automático.',
  fastTooShort: 'Um jejum deve durar pelo menos um minuto.',
  fastBegin: 'Início',
  fastEnd: 'Fim',
  automaticScheduleTitle: 'Registrar jejuns automaticamente',
  automaticScheduleHint:
    'Defina sua janela de alimentação para cada dia da semana e cada jejum será registrado para você.',
};
