import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  Day,
  type HistoryLayout,
  historyBuckets,
  makeHistoryRanges,
  resetLocalizationForTests,
  setLocalizationFromContext,
} from '../../core';
import { ManualTimeSource, resetTimeSource, setTimeSource } from '../../platform';
import { stepsChartSeries } from './steps_chart_series';

const zone = process.env.TZ && process.env.TZ !== '' ? process.env.TZ : 'UTC';
/** A Wednesday. */
const TODAY = Day.of(2026, 12, 16);
const iso = (day: Day) => day.formatIsoDate().slice(5);

beforeEach(() => {
  setTimeSource(new ManualTimeSource(TODAY.localMidnight + 9 * 3_600_000, zone));
  setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' }));
});
afterEach(() => {
  resetTimeSource();
  resetLocalizationForTests();
});

describe('the bars of the history ranges on Wednesday 16 December 2026', () => {
  it.each<[string, number, HistoryLayout, string[], string[], number[]]>([
    [
      'last month',
      1,
      'weekly',
      ['11-22', '11-29', '12-06', '12-13'],
      ['11-28', '12-05', '12-12', '12-16'],
      [7, 7, 7, 4],
    ],
    [
      'last 6 months',
      3,
      'monthly',
      ['07-01', '08-01', '09-01', '10-01', '11-01', '12-01'],
      ['07-31', '08-31', '09-30', '10-31', '11-30', '12-16'],
      [31, 31, 30, 31, 30, 16],
    ],
    [
      'last year',
      4,
      'twoMonthly',
      ['01-01', '02-01', '04-01', '06-01', '08-01', '10-01', '12-01'],
      ['01-31', '03-31', '05-31', '07-31', '09-30', '11-30', '12-16'],
      [31, 59, 61, 61, 61, 61, 16],
    ],
  ])('%s', (_, index, layout, starts, ends, divisors) => {
    const range = makeHistoryRanges()[index]!;
    const buckets = historyBuckets(layout, range.from, range.to, TODAY);
    expect(buckets.map((bucket) => iso(bucket.start))).toEqual(starts);
    expect(buckets.map((bucket) => iso(bucket.end))).toEqual(ends);
    expect(buckets.map((bucket) => bucket.end.daysSince(bucket.start) + 1)).toEqual(divisors);
  });
});

describe('the steps chart', () => {
  const counts = (from: Day, to: Day, count: number) =>
    Array.from({ length: to.daysSince(from) + 1 }, (_, i) => ({ day: from.addDays(i), count }));

  it('averages last month by weeks from its first Sunday, leaving out the days before it', () => {
    const range = makeHistoryRanges()[1]!;
    // 16 to 21 November lie before the first Sunday: their 100,000 steps a day count nowhere.
    const records = [
      ...counts(Day.of(2026, 11, 16), Day.of(2026, 11, 21), 100_000),
      ...counts(Day.of(2026, 11, 22), Day.of(2026, 12, 12), 7000),
      ...counts(Day.of(2026, 12, 13), TODAY, 4000),
    ];
    const series = stepsChartSeries(records, 1, range.from, range.to, TODAY);
    expect(series.values).toEqual([7000, 7000, 7000, 4000]);
    expect(series.labels).toEqual(['11/22', '11/29', '12/6', '12/13']);
  });

  it('shows last week as seven days of 0 with no count, labelled with their days', () => {
    const range = makeHistoryRanges()[0]!;
    const series = stepsChartSeries([], 0, range.from, range.to, TODAY);
    expect(series.values).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(series.labels).toEqual(['12/10', '12/11', '12/12', '12/13', '12/14', '12/15', '12/16']);
  });

  it.each([
    // days back, bars, the first bar's label and value: daily up to 20 days, then from the first count's day
    // to the end of its week or month
    [20, 7, '12/10', 0],
    [21, 4, '11/25', 5000 / 4],
    [200, 8, '5/30', 5000 / 2],
    // Three years of two-monthly bars would be 19: the spans widen to four months.
    [3 * 365, 10, '12/17', 5000 / 106],
  ])(
    'shows all time with the first count %i days back in %i bars, that count in the first',
    (daysBack, bars, label, first) => {
      const range = makeHistoryRanges()[5]!;
      const records = [{ day: TODAY.subtractDays(daysBack), count: 5000 }];
      const series = stepsChartSeries(records, 5, range.from, range.to, TODAY);
      expect([series.values.length, series.labels[0]]).toEqual([bars, label]);
      expect(series.values[0]).toBeCloseTo(first, 9);
    },
  );
});
