import { describe, expect, it } from 'vitest';
import { Day } from '../core';
import { daysFrom } from './day_minutes';
import { bucketAverageHours, bucketSchemeOf, chartBuckets } from './fasting_chart_buckets';

const iso = (day: Day) => day.formatIsoDate();
const spans = (buckets: { start: Day; end: Day }[]) => buckets.map((b) => `${iso(b.start)}..${iso(b.end)}`);

describe('chart buckets', () => {
  const today = Day.of(2026, 12, 16);

  it('cuts one month into the weeks from its first Sunday, ending on today', () => {
    const first = Day.of(2026, 11, 16);
    expect(bucketSchemeOf(1, first, today)).toBe('weekly');
    const buckets = chartBuckets('weekly', first, today, today);
    expect(spans(buckets)).toEqual([
      '2026-11-22..2026-11-28',
      '2026-11-29..2026-12-05',
      '2026-12-06..2026-12-12',
      '2026-12-13..2026-12-16',
    ]);
    const days = daysFrom(first, today).map((day) => ({ day, minutes: 240 }));
    // 16 to 21 November lie before the first Sunday and count nowhere.
    expect(bucketAverageHours(buckets, days)).toEqual([4, 4, 4, 4]);
    const onlyLast = days.map(({ day }) => ({ day, minutes: day.equals(today) ? 480 : 0 }));
    expect(bucketAverageHours(buckets, onlyLast)[3]).toBe(480 / 4 / 60);
  });

  it('cuts one year into a January and then two months at a time', () => {
    const first = Day.of(2025, 12, 16);
    expect(spans(chartBuckets('twoMonthly', first, today, today))).toEqual([
      '2026-01-01..2026-01-31',
      '2026-02-01..2026-03-31',
      '2026-04-01..2026-05-31',
      '2026-06-01..2026-07-31',
      '2026-08-01..2026-09-30',
      '2026-10-01..2026-11-30',
      '2026-12-01..2026-12-16',
    ]);
  });

  it('cuts three months into fortnights and six months into months', () => {
    expect(spans(chartBuckets('fortnightly', Day.of(2026, 9, 16), today, today))).toEqual([
      '2026-09-20..2026-10-03',
      '2026-10-04..2026-10-17',
      '2026-10-18..2026-10-31',
      '2026-11-01..2026-11-14',
      '2026-11-15..2026-11-28',
      '2026-11-29..2026-12-12',
      '2026-12-13..2026-12-16',
    ]);
    expect(spans(chartBuckets('monthly', Day.of(2026, 6, 1), today, today))[0]).toBe('2026-06-01..2026-06-30');
  });

  it('gives the week its seven days up to today', () => {
    const buckets = chartBuckets('sevenDay', Day.of(2026, 12, 10), today, today);
    expect(spans(buckets)).toEqual(daysFrom(Day.of(2026, 12, 10), today).map((d) => `${iso(d)}..${iso(d)}`));
  });

  it.each([
    [7, 'sevenDay'],
    [8, 'weekly'],
    [31, 'weekly'],
    [32, 'fortnightly'],
    [40, 'fortnightly'],
    [92, 'fortnightly'],
    [93, 'monthly'],
    [184, 'monthly'],
    [185, 'twoMonthly'],
  ])('all time beginning %d days ago is cut %s', (daysAgo, scheme) => {
    expect(bucketSchemeOf(5, today.subtractDays(daysAgo), today)).toBe(scheme);
  });
});
