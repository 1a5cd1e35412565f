import {
  ALL_TIME_HISTORY_INDEX,
  type Day,
  formatDayAsMonthDay,
  historyBucketAverages,
  historyBuckets,
  historyLayoutOf,
} from '../../core';
import type { StepRecord } from './steps_dao';

export interface StepsChartSeries {
  /** Average steps a day over each bar's days. */
  readonly values: number[];
  readonly labels: string[];
}

/**
 * The bars of the steps chart for the history range at `rangeIndex`, from `first` to `last`, with the counts
 * oldest first. The all-time range starts at the first counted day rather than at the epoch, so its bars cover
 * the user's own history; with no count at all it shows the last seven days.
 */
export function stepsChartSeries(
  records: readonly StepRecord[],
  rangeIndex: number,
  first: Day,
  last: Day,
  today: Day,
): StepsChartSeries {
  let from = first;
  if (rangeIndex === ALL_TIME_HISTORY_INDEX) {
    const earliest = records[0]?.day ?? today;
    from = earliest.isBefore(today) ? earliest : today;
  }
  const layout = historyLayoutOf(rangeIndex, today.daysSince(from));
  const buckets = historyBuckets(layout, from, last, today);
  const values = historyBucketAverages(
    buckets,
    records.map((record) => ({ day: record.day, value: record.count })),
  );
  // Daily bars are labelled with their own day, the longer ones with their first day.
  const labels = buckets.map((bucket) => formatDayAsMonthDay(layout === 'daily' ? bucket.end : bucket.start));
  return { values, labels };
}
