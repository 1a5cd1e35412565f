import { Day } from './day';

/** How the days of a history range are grouped into chart bars. */
export type HistoryLayout = 'daily' | 'weekly' | 'twoWeekly' | 'monthly' | 'twoMonthly';

/** The layouts of the history ranges in list order (1 week, 1, 3 and 6 months, 1 year); all time comes last. */
const LAYOUT_OF_RANGE: readonly HistoryLayout[] = ['daily', 'weekly', 'twoWeekly', 'monthly', 'twoMonthly'];
export const ALL_TIME_HISTORY_INDEX = 5;

/**
 * The layout of history range `rangeIndex`. For all time it follows how many whole days lie between the first
 * recorded day and today: up to 20 days daily, to 80 weekly, to 170 two-weekly, to 360 monthly, then two-monthly.
 */
export function historyLayoutOf(rangeIndex: number, allTimeSpanDays: number): HistoryLayout {
  if (rangeIndex !== ALL_TIME_HISTORY_INDEX) return LAYOUT_OF_RANGE[rangeIndex] ?? 'daily';
  if (allTimeSpanDays <= 20) return 'daily';
  if (allTimeSpanDays <= 80) return 'weekly';
  if (allTimeSpanDays <= 170) return 'twoWeekly';
  if (allTimeSpanDays <= 360) return 'monthly';
  return 'twoMonthly';
}

/** One bar: its first and last day, both included. */
export interface HistoryBucket {
  readonly start: Day;
  readonly end: Day;
}

function lastDayOfMonth(year: number, month: number): Day {
  return Day.of(year, month + 1, 0);
}

/** Where the i-th bar ends counted from the first bar's start, for the six bars a layout plans at most. */
const PLANNED_ENDS: Record<Exclude<HistoryLayout, 'daily'>, { count: number; end: (start: Day, i: number) => Day }> = {
  weekly: { count: 4, end: (start, i) => start.addDays(7 * i + 6) },
  twoWeekly: { count: 6, end: (start, i) => start.addDays(14 * i + 13) },
  monthly: { count: 6, end: (start, i) => lastDayOfMonth(start.year, start.month + i) },
  twoMonthly: { count: 6, end: (start, i) => lastDayOfMonth(start.year, start.month + 2 * i) },
};

/** An all-time chart keeps to about this many bars: past it, its months widen. */
const MAX_ALL_TIME_BARS = 12;

/** Whole-span ends running on until `last`, for an all-time chart whose length the data decides. */
function openEnds(layout: Exclude<HistoryLayout, 'daily'>, start: Day, last: Day, maxBars: number): Day[] {
  const ends: Day[] = [];
  if (layout === 'weekly' || layout === 'twoWeekly') {
    const step = layout === 'weekly' ? 7 : 14;
    for (let end = start.addDays(step - 1); !end.isAfter(last); end = end.addDays(step)) ends.push(end);
    return ends;
  }
  const spanMonths = (last.year - start.year) * 12 + (last.month - start.month) + 1;
  const step = Math.max(layout === 'monthly' ? 1 : 2, Math.ceil(spanMonths / maxBars));
  for (let i = 1; ; i++) {
    const end = lastDayOfMonth(start.year, start.month + step * i - 1);
    if (end.isAfter(last)) return ends;
    ends.push(end);
  }
}

/**
 * The bars of a range from `first` to `last`. Daily gives the seven days up to today. The others start on the
 * first Sunday on or after `first` (weekly, two-weekly) or the first 1st of a month on or after it (monthly,
 * two-monthly), so the days before that start are in no bar, keep the planned ends up to `last`, and end on
 * `last` itself. A two-monthly layout's first bar is one month long. An `allTime` chart runs its spans on to
 * `last` instead of stopping at the planned count, so a long history does not end in one bar of years; past
 * `maxAllTimeBars` bars its months widen.
 */
export function historyBuckets(
  layout: HistoryLayout,
  first: Day,
  last: Day,
  today: Day,
  allTime = false,
  maxAllTimeBars = MAX_ALL_TIME_BARS,
): HistoryBucket[] {
  if (layout === 'daily') {
    return Array.from({ length: 7 }, (_, i) => {
      const day = today.subtractDays(6 - i);
      return { start: day, end: day };
    });
  }
  const start =
    layout === 'weekly' || layout === 'twoWeekly'
      ? first.addDays(7 - first.weekday)
      : first.dayOfMonth === 1
        ? first
        : Day.of(first.year, first.month + 1, 1);
  const planned = PLANNED_ENDS[layout];
  const ends = allTime
    ? openEnds(layout, start, last, maxAllTimeBars)
    : Array.from({ length: planned.count }, (_, i) => planned.end(start, i)).filter((end) => !end.isAfter(last));
  if (!ends.at(-1)?.equals(last)) ends.push(last);
  return ends.map((end, j) => ({ start: j === 0 ? start : (ends[j - 1] as Day).addDays(1), end }));
}

/**
 * Each bar's total over its days divided by its number of days. `entries` come oldest first; one before the
 * first bar, or after the last, counts nowhere.
 */
export function historyBucketAverages(
  buckets: readonly HistoryBucket[],
  entries: readonly { readonly day: Day; readonly value: number }[],
): number[] {
  const sums = buckets.map(() => 0);
  let bucket = 0;
  for (const { day, value } of entries) {
    if (!buckets[0] || day.isBefore(buckets[0].start)) continue;
    while (bucket < buckets.length && (buckets[bucket] as HistoryBucket).end.isBefore(day)) bucket += 1;
    if (bucket === buckets.length) break;
    sums[bucket] = (sums[bucket] as number) + value;
  }
  return buckets.map((b, j) => (sums[j] as number) / (b.end.daysSince(b.start) + 1));
}
