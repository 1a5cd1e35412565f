import { Day, formatDayAsMonthDay } from '../../core';

/** How a range's days are grouped into bars. */
export type WaterBucketScheme = 'days' | 'weeks' | 'fortnights' | 'months' | 'twoMonths';

/** The history presets in the order they are listed: 1 week, 1, 3 and 6 months, 1 year, all time. */
export const ALL_TIME_PRESET_INDEX = 5;
const PRESET_SCHEMES: readonly WaterBucketScheme[] = ['days', 'weeks', 'fortnights', 'months', 'twoMonths'];

/** Bars of the all-time chart at most, before its spans widen. */
const MAX_ALL_TIME_BARS = 12;

/** The scheme of an all-time chart follows the span of the data: whole days from its first day to today. */
export function allTimeScheme(spanDays: number): WaterBucketScheme {
  if (spanDays <= 20) return 'days';
  if (spanDays <= 80) return 'weeks';
  if (spanDays <= 170) return 'fortnights';
  if (spanDays <= 360) return 'months';
  return 'twoMonths';
}

export function presetScheme(presetIndex: number): WaterBucketScheme {
  return PRESET_SCHEMES[presetIndex] ?? 'twoMonths';
}

export interface WaterDayFigure {
  readonly day: Day;
  readonly milliliters: number;
}

export interface WaterChartBuckets {
  /** The first and last day of every bar. */
  readonly starts: readonly Day[];
  readonly ends: readonly Day[];
  /** Average millilitres per day over each bar's days. */
  readonly values: readonly number[];
  readonly labels: readonly string[];
}

export interface WaterChartRange {
  readonly from: Day;
  readonly to: Day;
  readonly today: Day;
  readonly scheme: WaterBucketScheme;
  /** The all-time chart: its buckets run on to `to` instead of stopping at the preset's count. */
  readonly openEnded?: boolean;
}

function lastDayOfMonth(year: number, month: number): Day {
  return Day.of(year, month + 1, 0);
}

/** The first Sunday on or after the day. */
function sundayOnOrAfter(day: Day): Day {
  return day.addDays(7 - day.weekday);
}

function stepEnds(first: Day, stepDays: number, count: number, to: Day): Day[] {
  const ends: Day[] = [];
  for (let k = 0; k < count; k++) {
    const end = first.addDays(stepDays * k);
    if (end.isAfter(to)) break;
    ends.push(end);
  }
  return ends;
}

function monthEnds(year: number, month: number, stepMonths: number, count: number, to: Day): Day[] {
  const ends: Day[] = [];
  for (let k = 0; k < count; k++) {
    const end = lastDayOfMonth(year, month + stepMonths * k);
    if (end.isAfter(to)) break;
    ends.push(end);
  }
  return ends;
}

/** The last day of every bar, in order; the last one is `to` for every scheme but days. */
function bucketEnds({ from, to, today, scheme, openEnded = false }: WaterChartRange): Day[] {
  if (scheme === 'days') return Array.from({ length: 7 }, (_, k) => today.subtractDays(6 - k));
  const spanDays = to.daysSince(from) + 1;
  let ends: Day[];
  if (scheme === 'weeks' || scheme === 'fortnights') {
    const stepDays = scheme === 'weeks' ? 7 : 14;
    const count = openEnded ? Math.ceil(spanDays / stepDays) + 1 : scheme === 'weeks' ? 4 : 6;
    ends = stepEnds(sundayOnOrAfter(from).addDays(stepDays - 1), stepDays, count, to);
  } else {
    // The first whole month: this one when the range starts on its 1st, else the next.
    const month = from.dayOfMonth === 1 ? from.month : from.month + 1;
    const spanMonths = (to.year - from.year) * 12 + (to.month - from.month) + 1;
    let stepMonths = scheme === 'months' ? 1 : 2;
    let count = 6;
    if (openEnded) {
      // A long history keeps to about a dozen bars: the spans widen by whole months.
      stepMonths = Math.max(stepMonths, Math.ceil(spanMonths / MAX_ALL_TIME_BARS));
      count = Math.ceil(spanMonths / stepMonths) + 1;
    }
    ends = monthEnds(from.year, month, stepMonths, count, to);
  }
  const last = ends[ends.length - 1];
  if (!last?.equals(to)) ends.push(to);
  return ends;
}

/**
 * The bars of a water chart: each the average per day of its days' figures. The first bar starts on the range's
 * first day, so every day of the range counts in one bar; the later bars start on the calendar steps of the scheme.
 * `figures` may come in any order; days outside the range are left out.
 */
export function waterChartBuckets(figures: readonly WaterDayFigure[], range: WaterChartRange): WaterChartBuckets {
  const ends = bucketEnds(range);
  const first = ends[0] && range.from.isAfter(ends[0]) ? ends[0] : range.from;
  const starts = ends.map((_, j) => (j === 0 ? first : (ends[j - 1] as Day).addDays(1)));
  const sums = ends.map(() => 0);
  const lastEnd = ends[ends.length - 1] as Day;
  const sorted = [...figures].sort((a, b) => a.day.utcMidnight - b.day.utcMidnight);
  let index = 0;
  for (const { day, milliliters } of sorted) {
    if (day.isBefore(first) || day.isAfter(lastEnd)) continue;
    while (day.isAfter(ends[index] as Day)) index += 1;
    sums[index] = (sums[index] as number) + milliliters;
  }
  const values = sums.map((sum, j) => sum / ((ends[j] as Day).daysSince(starts[j] as Day) + 1));
  const labelDays = range.scheme === 'days' ? ends : starts;
  return { starts, ends, values, labels: labelDays.map(formatDayAsMonthDay) };
}
