export const texts = {
  hoursShort: (hours: number) => `${hours}h`,
  hoursMinutesShort: (hours: number, minutes: number) => `${hours}h ${minutes}m`,
  autoModeNotice: 'In automatic mode, all modifications to fasting can only be achieved by editing Auto Rec.',
  fastTooShort: 'A fast must last at least one minute.',
  fastBegin: 'Start',
  fastEnd: 'End',
  automaticScheduleTitle: 'Record fasts automatically',
  automaticScheduleHint: 'Set your eating window for each day of the week, and every fast is recorded for you.',
};
