import { Day, zonedMillisOf } from '../../core';

const MINUTE_MILLISECONDS = 60_000;
export const MINUTES_PER_DAY = 1440;
/** The default evening begin, 19:00, and morning end, 09:00, of every weekday. */
export const DEFAULT_AUTO_BEGIN_MINUTES = 1140;
export const DEFAULT_AUTO_END_MINUTES = 540;

/**
 * The weekly schedule of automatic recording, Monday first: `begins[d]` is the minute of the day at which the fast
 * of weekday d begins, `ends[d]` the minute at which the fast that began the day before ends.
 */
export interface WeeklySchedule {
  readonly begins: readonly number[];
  readonly ends: readonly number[];
}

/** One scheduled fast: it begins on `day` and ends on the next day. Instants in epoch milliseconds. */
export interface ScheduledFast {
  readonly day: Day;
  readonly begin: number;
  readonly end: number;
  /** Its length in whole minutes, as the clock runs (an hour more or less on the night the clocks change). */
  readonly minutes: number;
}

/** Monday 0 to Sunday 6. */
export function mondayFirstIndex(day: Day): number {
  return day.weekday - 1;
}

/** Seven minutes of the day, each 0 to 1439: anything else is no weekly list. */
export function isWeeklyMinutes(list: readonly number[]): boolean {
  return list.length === 7 && list.every((m) => Number.isInteger(m) && m >= 0 && m < MINUTES_PER_DAY);
}

function atMinute(day: Day, minuteOfDay: number): number {
  return zonedMillisOf(day.year, day.month, day.dayOfMonth, Math.floor(minuteOfDay / 60), minuteOfDay % 60);
}

/** The fast of a date: from its begin minute on that date to the next weekday's end minute on the next date. */
export function scheduledFastOf(day: Day, schedule: WeeklySchedule): ScheduledFast {
  const d = mondayFirstIndex(day);
  const begin = atMinute(day, schedule.begins[d]!);
  const end = atMinute(day.addDays(1), schedule.ends[(d + 1) % 7]!);
  return { day, begin, end, minutes: Math.floor((end - begin) / MINUTE_MILLISECONDS) };
}

/**
 * The fast that applies at an instant: until today's end minute the one that began yesterday evening, from then on
 * the one that begins this evening. Whether the instant lies inside it is `isWithin`.
 */
export function fastApplyingAt(now: number, schedule: WeeklySchedule): ScheduledFast {
  const today = Day.fromMillis(now);
  const todaysEnd = atMinute(today, schedule.ends[mondayFirstIndex(today)]!);
  return scheduledFastOf(now < todaysEnd ? today.subtractDays(1) : today, schedule);
}

export function isWithin(fast: ScheduledFast, now: number): boolean {
  return now >= fast.begin && now < fast.end;
}

/**
 * The scheduled fasts that begin at or after `from` and have ended by `now`, oldest first, found by stepping
 * calendar days (not 24-hour steps, which a clock change would shift onto the wrong date). `from` is the end of
 * the last recorded fast, or the begin of the fast that applied when automatic recording was switched on.
 */
export function endedFastsSince(from: number, now: number, schedule: WeeklySchedule): ScheduledFast[] {
  const ended: ScheduledFast[] = [];
  if (now <= from) return ended;
  for (let day = Day.fromMillis(from); ; day = day.addDays(1)) {
    const fast = scheduledFastOf(day, schedule);
    if (fast.begin < from) continue;
    if (fast.end > now) return ended;
    ended.push(fast);
  }
}
