import type { TimeOfDay } from '../../core';

/** The hour as a plain number, ":" and the minute in two digits: 7:05, 23:00; an hour past 23 prints as it is. */
export function formatTimeOfDay(time: TimeOfDay): string {
  return `${time.hour}:${String(time.minute).padStart(2, '0')}`;
}

/** A time of day in the locale's own form, on the 24-hour clock or the locale's 12-hour one (11:00 PM). */
export function formatRowTime(time: TimeOfDay, locale: string, twentyFourHour: boolean): string {
  const instant = new Date(Date.UTC(2000, 0, 1, time.hour, time.minute));
  return new Intl.DateTimeFormat(locale, {
    hour: 'numeric',
    minute: '2-digit',
    hourCycle: twentyFourHour ? 'h23' : 'h12',
    timeZone: 'UTC',
  }).format(instant);
}
