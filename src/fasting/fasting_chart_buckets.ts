import { Day } from '../core';

/** Fasted minutes on one day, time covered by several records counted once. */
export interface DayFastingMinutes {
  readonly day: Day;
  readonly minutes: number;
}

/** How a period is cut into the bars of its chart. */
export type BucketScheme = 'sevenDay' | 'weekly' | 'fortnightly' | 'monthly' | 'twoMonthly';

/** The six history ranges in list order: 1 week, 1, 3 and 6 months, 1 year, all time. */
export const ALL_TIME_RANGE_INDEX = 5;

const SCHEME_OF_RANGE: readonly BucketScheme[] = ['sevenDay', 'weekly', 'fortnightly', 'monthly', 'twoMonthly'];

/** The scheme of a range; all time picks by how many days lie between its first day and today. */
export function bucketSchemeOf(rangeIndex: number, first: Day, today: Day): BucketScheme {
  if (rangeIndex !== ALL_TIME_RANGE_INDEX) return SCHEME_OF_RANGE[rangeIndex] ?? 'sevenDay';
  const span = today.daysSince(first);
  if (span <= 7) return 'sevenDay';
  if (span <= 31) return 'weekly';
  if (span <= 92) return 'fortnightly';
  if (span <= 184) return 'monthly';
  return 'twoMonthly';
}

/** One bar: its first and last day, both included. */
export interface ChartBucket {
  readonly start: Day;
  readonly end: Day;
}

function firstSundayFrom(day: Day): Day {
  return day.addDays((7 - day.weekday) % 7);
}

function firstOfMonthFrom(day: Day): Day {
  return day.dayOfMonth === 1 ? day : Day.of(day.year, day.month + 1, 1);
}

function lastDayOfMonth(year: number, month: number): Day {
  return Day.of(year, month + 1, 0);
}

/** Where the k-th bar of a scheme ends, counted from the scheme's first day, and how many bars it plans. */
const SCHEDULED_ENDS: Record<
  Exclude<BucketScheme, 'sevenDay'>,
  { count: number; end: (start: Day, k: number) => Day }
> = {
  weekly: { count: 4, end: (start, k) => start.addDays(6 + 7 * k) },
  fortnightly: { count: 6, end: (start, k) => start.addDays(13 + 14 * k) },
  monthly: { count: 6, end: (start, k) => lastDayOfMonth(start.year, start.month + k) },
  twoMonthly: { count: 6, end: (start, k) => lastDayOfMonth(start.year, start.month + 2 * k) },
};

/**
 * The bars of a range from `first` to `last`. The seven-day scheme gives the seven days up to today; the others
 * start on the range's first Sunday (weekly, fortnightly) or first 1st of a month (monthly, two-monthly), so the
 * days before that start are in no bar, and always end on the range's last day.
 */
export function chartBuckets(scheme: BucketScheme, first: Day, last: Day, today: Day): ChartBucket[] {
  if (scheme === 'sevenDay') {
    return Array.from({ length: 7 }, (_, i) => {
      const day = today.subtractDays(6 - i);
      return { start: day, end: day };
    });
  }
  const start = scheme === 'weekly' || scheme === 'fortnightly' ? firstSundayFrom(first) : firstOfMonthFrom(first);
  const planned = SCHEDULED_ENDS[scheme];
  const ends = Array.from({ length: planned.count }, (_, k) => planned.end(start, k)).filter(
    (end) => !end.isAfter(last),
  );
  const lastEnd = ends[ends.length - 1];
  if (!lastEnd?.equals(last)) ends.push(last);
  return ends.map((end, j) => ({ start: j === 0 ? start : ends[j - 1]!.addDays(1), end }));
}

/**
 * Average fasted hours per day of each bar: the minutes of the days a bar holds, divided by its number of days.
 * A day belongs to the first bar that ends on or after it; days before the first bar count nowhere.
 */
export function bucketAverageHours(buckets: readonly ChartBucket[], days: readonly DayFastingMinutes[]): number[] {
  const minutes = buckets.map(() => 0);
  const first = buckets[0];
  if (first) {
    let bucket = 0;
    for (const { day, minutes: dayMinutes } of days) {
      if (day.isBefore(first.start)) continue;
      while (bucket < buckets.length && buckets[bucket]!.end.isBefore(day)) bucket++;
      if (bucket === buckets.length) break;
      minutes[bucket]! += dayMinutes;
    }
  }
  return buckets.map((bucket, i) => minutes[i]! / (bucket.end.daysSince(bucket.start) + 1) / 60);
}
