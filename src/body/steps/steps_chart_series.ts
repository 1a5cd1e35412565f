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
 * oldest first. The all-time bars start with the week or month of the first count rather than at the epoch, so
 * they cover the user's own history and the first count is in them; with no count at all they are the last
 * seven days.
 */
export function stepsChartSeries(
  records: readonly StepRecord[],
  rangeIndex: number,
  first: Day,
  last: Day,
  today: Day,
): StepsChartSeries {
  let from = first;
  let layout: HistoryLayout;
  if (rangeIndex === ALL_TIME_HISTORY_INDEX) {
    const earliest = records[0]?.day ?? today;
    const firstCounted = earliest.isBefore(today) ? earliest : today;
    layout = historyLayoutOf(rangeIndex, today.daysSince(firstCounted));
    // The bars start on the week or month that holds the first count, so it counts in the first bar.
    from = STARTS_OF_LAYOUT[layout](firstCounted);
  } else {
    layout = historyLayoutOf(rangeIndex, 0);
  }
  const buckets = historyBuckets(layout, from, last, today, rangeIndex === ALL_TIME_HISTORY_INDEX);
  const values = historyBucketAverages(
    buckets,
    records.map((record) => ({ day: record.day, value: record.count })),
  );
  // Daily bars are labelled with their own day, the longer ones with their first day.
  const labels = buckets.map((bucket) => formatDayAsMonthDay(layout === 'daily' ? bucket.end : bucket.start));
  return { values, labels };
}
