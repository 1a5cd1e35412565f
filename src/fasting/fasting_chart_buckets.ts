import { Day, type HistoryBucket, type HistoryLayout, historyBucketAverages, historyBuckets } from '../core';

/** Fasted minutes on one day, time covered by several records counted once. */
export interface DayFastingMinutes {
  readonly day: Day;
  readonly minutes: number;
}

/** The six history ranges in list order: 1 week, 1, 3 and 6 months, 1 year, all time. */
export const ALL_TIME_RANGE_INDEX = 5;

const LAYOUT_OF_RANGE: readonly HistoryLayout[] = ['daily', 'weekly', 'twoWeekly', 'monthly', 'twoMonthly'];

/** The most bars of the longest fixed range (a year): more would crowd the chart's labels. */
const MAX_ALL_TIME_BARS = 7;

/** How a range is cut into bars; all time picks by how many days lie between its first day and today. */
export function fastingChartLayout(rangeIndex: number, first: Day, today: Day): HistoryLayout {
  if (rangeIndex !== ALL_TIME_RANGE_INDEX) return LAYOUT_OF_RANGE[rangeIndex] ?? 'daily';
  const span = today.daysSince(first);
  if (span <= 7) return 'daily';
  if (span <= 31) return 'weekly';
  if (span <= 92) return 'twoWeekly';
  if (span <= 184) return 'monthly';
  return 'twoMonthly';
}

/**
 * The bars of the range at `rangeIndex` from `first` to `last`. The fixed ranges start on their first Sunday or
 * first 1st of a month, so the days before it are in no bar. All time starts on `first`, the first record's day:
 * its bars follow the calendar weeks or months from the one that holds that day, the first bar begins on the day
 * itself, and they run on to `last` in spans of their own length, widened past seven bars. So every fasted day
 * lies in exactly one bar, and no bar holds more than its own span.
 */
export function fastingChartBars(rangeIndex: number, first: Day, last: Day, today: Day): HistoryBucket[] {
  const layout = fastingChartLayout(rangeIndex, first, today);
  if (rangeIndex !== ALL_TIME_RANGE_INDEX) return historyBuckets(layout, first, last, today);
  if (layout === 'daily') {
    // The week up to today, or a day more when the first record lies exactly a week back.
    const from = first.isBefore(today.subtractDays(6)) ? first : today.subtractDays(6);
    return Array.from({ length: today.daysSince(from) + 1 }, (_, i) => ({
      start: from.addDays(i),
      end: from.addDays(i),
    }));
  }
  const weekly = layout === 'weekly' || layout === 'twoWeekly';
  const calendarStart = weekly ? first.subtractDays(first.weekday % 7) : Day.of(first.year, first.month, 1);
  const bars = historyBuckets(layout, calendarStart, last, today, true, MAX_ALL_TIME_BARS);
  return bars.map((bar, i) => (i === 0 ? { start: first, end: bar.end } : bar));
}

/** Average fasted hours per day of each bar: the minutes of the days it holds, divided by its number of days. */
export function barAverageHours(bars: readonly HistoryBucket[], days: readonly DayFastingMinutes[]): number[] {
  const averages = historyBucketAverages(
    bars,
    days.map(({ day, minutes }) => ({ day, value: minutes })),
  );
  return averages.map((minutes) => minutes / 60);
}
