import {
  ALL_TIME_HISTORY_INDEX,
  Day,
  formatDayAsMonthDay,
  type HistoryLayout,
  historyBucketAverages,
  historyBuckets,
  historyLayoutOf,
} from '../../core';
import type { StepRecord } from './steps_dao';

/** The first day of the bar of each layout that holds a day: its week's Sunday, or its month's 1st. */
const STARTS_OF_LAYOUT: Record<HistoryLayout, (day: Day) => Day> = {
  daily: (day) => day,
  weekly: (day) => day.subtractDays(day.weekday % 7),
  twoWeekly: (day) => day.subtractDays(day.weekday % 7),
  monthly: (day) => Day.of(day.year, day.month, 1),
  twoMonthly: (day) => Day.of(day.year, day.month, 1),
};

export interface StepsChartSeries {
  /** Average steps a day over each bar's days. */
  readonly values: number[];
  readonly labels: string[];
}

/**
 * The bars of the steps chart for the history range at `rangeIndex`, from `first` to `last`, with the counts
 * oldest first. The all-time bars start at the first count rather than at the epoch, so they cover the user's own
 * history; with no count at all they are the last seven days.
 */
export function stepsChartSeries(
  records: readonly StepRecord[],
  rangeIndex: number,
  first: Day,
  last: Day,
  today: Day,
): StepsChartSeries {
  const allTime = rangeIndex === ALL_TIME_HISTORY_INDEX;
  const earliest = records[0]?.day ?? today;
  const firstCounted = earliest.isBefore(today) ? earliest : today;
  const layout = historyLayoutOf(rangeIndex, allTime ? today.daysSince(firstCounted) : 0);
  // All time: the bars follow the calendar from the week or month of the first count, and the first bar starts
  // on that count's day, so it is counted and its average is over days the user had.
  const from = allTime ? STARTS_OF_LAYOUT[layout](firstCounted) : first;
  const buckets = historyBuckets(layout, from, last, today, allTime);
  const opening = buckets[0];
  if (allTime && layout !== 'daily' && opening) buckets[0] = { start: firstCounted, end: opening.end };
  const values = historyBucketAverages(
    buckets,
    records.map((record) => ({ day: record.day, value: record.count })),
  );
  // Daily bars are labelled with their own day, the longer ones with their first day.
  const labels = buckets.map((bucket) => formatDayAsMonthDay(layout === 'daily' ? bucket.end : bucket.start));
  return { values, labels };
}
