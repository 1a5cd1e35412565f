import type { Day } from '../core';
import type { DayFastingMinutes } from './fasting_chart_buckets';
import { clipRecord, type FastingRecord, mergedFastingMinutes } from './fasting_record';

/** The days from `first` to `last`, both included, in order. */
export function daysFrom(first: Day, last: Day): Day[] {
  const count = last.daysSince(first) + 1;
  return Array.from({ length: Math.max(0, count) }, (_, i) => first.addDays(i));
}

/**
 * The fasted minutes of every day of a row of consecutive days, from records in begin order. Each record is
 * split at the local midnights it spans (so a fast across midnight counts on both days, and a day of a clock
 * change has its own length); each day's parts are then merged so that overlaps count once.
 */
export function fastingMinutesPerDay(days: readonly Day[], records: readonly FastingRecord[]): DayFastingMinutes[] {
  const lastDay = days[days.length - 1];
  if (!lastDay) return [];
  const bounds = days.map((day) => day.localMidnight);
  bounds.push(lastDay.addDays(1).localMidnight);
  const parts: FastingRecord[][] = days.map(() => []);
  for (const record of records) {
    for (let index = Math.max(0, lastBoundAtOrBefore(bounds, record.begin)); index < days.length; index++) {
      const from = bounds[index]!;
      const to = bounds[index + 1]!;
      if (record.end <= from || record.begin >= to) break;
      parts[index]!.push(clipRecord(record, from, to));
    }
  }
  return days.map((day, i) => ({ day, minutes: mergedFastingMinutes(parts[i]!) }));
}

/** The index of the last bound at or before the instant; −1 when every bound lies after it. */
function lastBoundAtOrBefore(bounds: readonly number[], instant: number): number {
  let low = 0;
  let high = bounds.length - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (bounds[middle]! <= instant) {
      found = middle;
      low = middle + 1;
    } else high = middle - 1;
  }
  return found;
}
