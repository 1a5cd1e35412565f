/**
 * Supplies the English wording for the fasting screens as one object of fixed strings and small
 * sentence builders. The `en` loader in fasting_texts.ts imports this module when it is called and
 * hands on `texts`, so the export name and the members have to match FastingTexts. The builders
 * only insert the values they are given; times and day names arrive already formatted.
 */
export const texts = {
  hoursShort: (hours: number) => `${hours}h`,
  // Nothing is padded or carried over: 14 and 5 give "14h 5m", and 90 minutes would stay "90m", so
  // the caller splits the length first.
  hoursMinutesShort: (hours: number, minutes: number) => `${hours}h ${minutes}m`,
  autoModeNotice: 'In automatic mode, all modifications to fasting can only be achieved by editing Auto Rec.',
  fastTooShort: 'A fast must last at least one minute.',
  fastBegin: 'Start',
  fastEnd: 'End',
  automaticScheduleTitle: 'Record fasts automatically',
  automaticScheduleHint: 'Set your eating window for each day of the week, and every fast is recorded for you.',
  weekdayNames: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  recordMethodTitle: 'Recording Method',
  manualRecording: 'Manual Rec',
  manualRecordingHint:
    'Manually control the start and end of each fasting cycle. Suitable for irregular fasting rhythms.',
  automaticRecording: 'Auto Rec',
  automaticRecordingHint:
    'Suitable for a regular fasting rhythm. You only need to set the daily fasting time, Calorie will automatically record.',
  setEatingWindow: 'Set your Eating Window',
  timeRangeSeparator: '  to  ',
  finishFastBeforeSwitching: 'Please complete this fast before switching.',
  // Each time comes before its day, and since these are four plain strings, a swapped pair still
  // compiles.
  nextAutoFastNotice: (beginTime: string, beginDay: string, endTime: string, endDay: string) =>
    `The next fast will automatically start recording at ${beginTime} on ${beginDay} to ${endTime} on ${endDay}.`,
  runningAutoFastSinceYesterday: (beginTime: string, endTime: string) =>
    `Automatic recording starts with the fast under way since ${beginTime} yesterday, which ends at ${endTime} today.`,
  runningAutoFastSinceToday: (beginTime: string, endTime: string) =>
    `Automatic recording starts with the fast under way since ${beginTime} today, which ends at ${endTime} tomorrow.`,
  autoFastEndsNotice: (endTime: string, endDay: string) =>
    `This fast will end at ${endTime} on ${endDay} and will not be recorded automatically after that.`,
  expertName: 'Emma Clarke',
};
