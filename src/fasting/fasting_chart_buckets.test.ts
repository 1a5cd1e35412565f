import { describe, expect, it } from 'vitest';
import { Day } from '../core';
import { daysFrom } from './day_minutes';
import { ALL_TIME_RANGE_INDEX, barAverageHours, fastingChartBars, fastingChartLayout } from './fasting_chart_buckets';

const iso = (day: Day) => day.formatIsoDate();
const spans = (bars: { start: Day; end: Day }[]) => bars.map((b) => `${iso(b.start)}..${iso(b.end)}`);
const length = (bar: { start: Day; end: Day }) => bar.end.daysSince(bar.start) + 1;

describe('the bars of the fixed ranges', () => {
  const today = Day.of(2026, 12, 16);

  it('cut one month into the weeks from its first Sunday, ending on today', () => {
    const first = Day.of(2026, 11, 16);
    const bars = fastingChartBars(1, first, today, today);
    expect(spans(bars)).toEqual([
      '2026-11-22..2026-11-28',
      '2026-11-29..2026-12-05',
      '2026-12-06..2026-12-12',
      '2026-12-13..2026-12-16',
    ]);
    const days = daysFrom(first, today).map((day) => ({ day, minutes: 240 }));
    // 16 to 21 November lie before the first Sunday and count nowhere.
    expect(barAverageHours(bars, days)).toEqual([4, 4, 4, 4]);
    const onlyLast = days.map(({ day }) => ({ day, minutes: day.equals(today) ? 480 : 0 }));
    expect(barAverageHours(bars, onlyLast)[3]).toBe(480 / 4 / 60);
  });

  it('cut one year into a January and then two months at a time', () => {
    expect(spans(fastingChartBars(4, Day.of(2025, 12, 16), today, today))).toEqual([
      '2026-01-01..2026-01-31',
      '2026-02-01..2026-03-31',
      '2026-04-01..2026-05-31',
      '2026-06-01..2026-07-31',
      '2026-08-01..2026-09-30',
      '2026-10-01..2026-11-30',
      '2026-12-01..2026-12-16',
    ]);
  });

  it('cut three months into fortnights and give the week its seven days', () => {
    expect(spans(fastingChartBars(2, Day.of(2026, 9, 16), today, today))[0]).toBe('2026-09-20..2026-10-03');
    expect(spans(fastingChartBars(0, Day.of(2026, 12, 10), today, today))).toEqual(
      daysFrom(Day.of(2026, 12, 10), today).map((d) => `${iso(d)}..${iso(d)}`),
    );
  });
});

describe('the all-time bars', () => {
  it.each([
    [7, 'daily'],
    [8, 'weekly'],
    [31, 'weekly'],
    [32, 'twoWeekly'],
    [92, 'twoWeekly'],
    [93, 'monthly'],
    [184, 'monthly'],
    [185, 'twoMonthly'],
  ])('beginning %d days ago are cut %s', (daysAgo, layout) => {
    const today = Day.of(2026, 12, 16);
    expect(fastingChartLayout(ALL_TIME_RANGE_INDEX, today.subtractDays(daysAgo), today)).toBe(layout);
  });

  const periodDays = { daily: 1, weekly: 7, twoWeekly: 14 } as Record<string, number>;

  it.each([
    // first record, today, the first bar, the last bar
    [
      'fasts since 10 January 2023',
      Day.of(2023, 1, 10),
      Day.of(2026, 12, 16),
      '2023-01-10..2023-07-31',
      '2026-07-01..2026-12-16',
    ],
    ['a week and a day', Day.of(2026, 12, 9), Day.of(2026, 12, 16), '2026-12-09..2026-12-09', '2026-12-16..2026-12-16'],
    [
      'a Friday 40 days back',
      Day.of(2026, 11, 6),
      Day.of(2026, 12, 16),
      '2026-11-06..2026-11-14',
      '2026-12-13..2026-12-16',
    ],
    [
      'a 31st, 99 days back',
      Day.of(2026, 8, 31),
      Day.of(2026, 12, 8),
      '2026-08-31..2026-08-31',
      '2026-12-01..2026-12-08',
    ],
    [
      'the 14th of a month, half a year back',
      Day.of(2026, 6, 14),
      Day.of(2026, 12, 16),
      '2026-06-14..2026-07-31',
      '2026-12-01..2026-12-16',
    ],
  ])('%s: every day from the first record to today in exactly one bar', (_, first, today, firstBar, lastBar) => {
    const bars = fastingChartBars(ALL_TIME_RANGE_INDEX, first, today, today);
    expect([spans(bars)[0], spans(bars).at(-1)]).toEqual([firstBar, lastBar]);
    bars.forEach((bar, i) => {
      if (i > 0) expect(bar.start.equals(bars[i - 1]!.end.addDays(1))).toBe(true);
    });
    // No bar runs past the span of its layout: a week or a fortnight, or the months of the ones before it.
    const layout = fastingChartLayout(ALL_TIME_RANGE_INDEX, first, today);
    const longest = periodDays[layout] ?? Math.max(...bars.slice(1, -1).map(length), 62);
    for (const bar of bars) expect(length(bar)).toBeLessThanOrEqual(longest);
    // A fast on every day counts once: the bars' averages add back up to every day's minutes.
    const days = daysFrom(first, today).map((day) => ({ day, minutes: 60 }));
    const counted = barAverageHours(bars, days).reduce((sum, hours, i) => sum + hours * length(bars[i]!), 0);
    expect(counted).toBeCloseTo(days.length, 6);
  });
});
