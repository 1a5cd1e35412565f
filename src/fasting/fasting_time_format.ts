import { currentLocalization, Day, formatDayAsMonthDay, zonedFields } from '../core';

/** The number with a leading zero below 10: 7 gives 07, 10 gives 10. */
export function twoDigits(value: number): string {
  return value <= 9 && value >= 0 ? `0${value}` : String(value);
}

/** Whole seconds as hours, minutes and seconds; the hours have no upper limit (123:05:09). */
export function formatElapsedClock(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const hours = Math.trunc(whole / 3600);
  const minutes = Math.trunc((whole % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(whole % 60)}`;
}

/** A minute of the day as 19:00 or 09:05. */
export function formatMinutesOfDay(minutesOfDay: number): string {
  return `${twoDigits(Math.trunc(minutesOfDay / 60))}:${twoDigits(minutesOfDay % 60)}`;
}

/**
 * The fasting screens' date and time: "Today", "Yesterday" or "Tomorrow" when the instant falls on one of them,
 * else the month and day in the app language (3/14 in English), then the 24-hour time: Today, 08:05.
 */
export function formatFastingDateTime(instant: number): string {
  const texts = currentLocalization();
  const day = Day.fromMillis(instant);
  const daysFromToday = day.daysSince(Day.today());
  const dayLabel =
    daysFromToday === 0
      ? texts.today
      : daysFromToday === -1
        ? texts.yesterday
        : daysFromToday === 1
          ? texts.tomorrow
          : formatDayAsMonthDay(day);
  const time = zonedFields(instant);
  return `${dayLabel}, ${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
}
