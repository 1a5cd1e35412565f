import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualTimeSource, resetTimeSource, setTimeSource } from '../../platform';
import { AppLocalizations } from '../l10n/app_localizations';
import { resetLocalizationForTests, setLocalizationFromContext } from '../l10n/current_localization';
import {
  DateRangePreset,
  makeAllTimeRange,
  makeHistoryRanges,
  makeLastMonthRange,
  makeLastSixMonthsRange,
  makeLastYearRange,
} from './date_range_preset';
import { Day } from './day';
import { zonedMillisOf, zoneOffsetAt } from './zone';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const time = new ManualTimeSource(0, zone);

function useLanguage(languageCode: string): void {
  setLocalizationFromContext(AppLocalizations.forLocale({ languageCode }));
}

function setToday(year: number, month: number, day: number, hour = 12): void {
  time.set(zonedMillisOf(year, month, day, hour, 0, 0, 0, zone));
}

function span(range: DateRangePreset): string {
  return `${range.from.formatIsoDate()}..${range.to.formatIsoDate()}`;
}

beforeEach(() => {
  setTimeSource(time);
  useLanguage('en');
});
afterEach(() => {
  resetTimeSource();
  resetLocalizationForTests();
});

describe('history ranges', () => {
  it('lists the six ranges with their labels, each ending today', () => {
    setToday(2026, 6, 15);
    const ranges = makeHistoryRanges();
    expect(ranges.map((range) => range.label)).toEqual(['1 week', '1 month', '3 months', '6 months', '1 year', 'All']);
    expect(ranges.every((range) => range.to.equals(Day.today()) && !range.isMonth)).toBe(true);
    expect(span(ranges[0]!)).toBe('2026-06-09..2026-06-15');
    expect(ranges[0]!.dayCount).toBe(7);
    expect(span(ranges[2]!)).toBe('2026-03-15..2026-06-15');
  });

  it.each([
    ['de', ['1 Woche', '1 Monat', '3 Monate', '6 Monate', '1 Jahr', 'Alle']],
    ['fr', ['1 semaine', '1 mois', '3 mois', '6 mois', '1 an', 'Tous']],
    ['ja', ['1週間', '1か月', '3か月', '6か月', '1年', 'すべて']],
    ['ko', ['1주', '1개월', '3개월', '6개월', '1년', '모두']],
  ])('labels the ranges in %s as the language counts them', (code, labels) => {
    useLanguage(code);
    expect(makeHistoryRanges().map((range) => range.label)).toEqual(labels);
  });

  it.each([
    [[2026, 3, 31], makeLastMonthRange, '2026-03-03'],
    [[2024, 3, 31], makeLastMonthRange, '2024-03-02'],
    [[2024, 2, 29], makeLastYearRange, '2023-03-01'],
    [[2026, 8, 31], makeLastSixMonthsRange, '2026-03-03'],
    [[2024, 8, 31], makeLastSixMonthsRange, '2024-03-02'],
    [[2026, 1, 15], makeLastMonthRange, '2025-12-15'],
  ] as const)('on %j starts on %s', ([year, month, day], make, from) => {
    setToday(year, month, day, 0);
    expect(make().from.formatIsoDate()).toBe(from);
  });

  it('starts all time on the epoch date of the device clock', () => {
    setToday(2026, 6, 15);
    const expected = zoneOffsetAt(0, zone) < 0 ? '1969-12-31' : '1970-01-01';
    expect(makeAllTimeRange().from.formatIsoDate()).toBe(expected);
  });

  it('starts all time on 31 December 1969 west of UTC', () => {
    setTimeSource(new ManualTimeSource(Date.UTC(2026, 5, 15), 'America/Los_Angeles'));
    expect(makeAllTimeRange().from.formatIsoDate()).toBe('1969-12-31');
  });

  it('labels in the app language', () => {
    useLanguage('de');
    setToday(2026, 6, 15);
    expect(makeHistoryRanges().map((range) => range.label)).toEqual([
      '1 Woche',
      '1 Monat',
      '3 Monate',
      '6 Monate',
      '1 Jahr',
      'Alle',
    ]);
  });
});

describe('week, month and day ranges', () => {
  it.each([
    ['2026-05-10', '2026-05-10..2026-05-16'], // a Sunday starts its own week
    ['2026-05-16', '2026-05-10..2026-05-16'], // a Saturday ends it
    ['2026-05-13', '2026-05-10..2026-05-16'],
    ['2026-03-01', '2026-03-01..2026-03-07'],
    ['2026-11-01', '2026-11-01..2026-11-07'],
    ['2027-01-01', '2026-12-27..2027-01-02'],
  ])('the week of %s is %s', (iso, expected) => {
    const [year, month, day] = iso.split('-').map(Number) as [number, number, number];
    expect(span(DateRangePreset.weekOf(Day.of(year, month, day)))).toBe(expected);
  });

  it.each([
    [2026, 2, '2026-02-01..2026-02-28'],
    [2024, 2, '2024-02-01..2024-02-29'],
    [2026, 12, '2026-12-01..2026-12-31'],
    [2026, 4, '2026-04-01..2026-04-30'],
  ])('the month %i-%i is %s', (year, month, expected) => {
    const range = DateRangePreset.month(year, month);
    expect(span(range)).toBe(expected);
    expect(range.isMonth).toBe(true);
  });

  it.each([
    ['next of January', () => DateRangePreset.month(2026, 1).next(), '2026-02-01..2026-02-28', true],
    ['next of January in a leap year', () => DateRangePreset.month(2024, 1).next(), '2024-02-01..2024-02-29', true],
    ['previous of March', () => DateRangePreset.month(2026, 3).previous(), '2026-02-01..2026-02-28', true],
    ['previous of January', () => DateRangePreset.month(2026, 1).previous(), '2025-12-01..2025-12-31', true],
    ['next of December', () => DateRangePreset.month(2026, 12).next(), '2027-01-01..2027-01-31', true],
    ['previous week', () => DateRangePreset.weekOf(Day.of(2026, 3, 11)).previous(), '2026-03-01..2026-03-07', false],
    [
      'next week over a clock change',
      () => DateRangePreset.weekOf(Day.of(2026, 3, 25)).next(),
      '2026-03-29..2026-04-04',
      false,
    ],
    ['next day', () => DateRangePreset.singleDay(Day.of(2026, 10, 24)).next(), '2026-10-25..2026-10-25', false],
  ])('%s', (_, make, expected, isMonth) => {
    const range = make();
    expect(span(range)).toBe(expected);
    expect(range.isMonth).toBe(isMonth);
  });
});

describe('labels', () => {
  beforeEach(() => setToday(2026, 5, 13)); // a Wednesday

  it.each([
    ['today', () => DateRangePreset.today(), 'Today'],
    ['another single day', () => DateRangePreset.singleDay(Day.of(2026, 5, 12)), 'May 12, 2026'],
    ['this month', () => DateRangePreset.thisMonth(), 'This month'],
    ['this week', () => DateRangePreset.thisWeek(), 'This week'],
    ['last week', () => DateRangePreset.thisWeek().previous(), 'Sun, 5/3 - Sat, 5/9'],
    ['last month', () => DateRangePreset.thisMonth().previous(), 'Wed, 4/1 - Thu, 4/30'],
  ])('of %s', (_, make, label) => {
    expect(make().label).toBe(label);
  });

  it.each([
    ['de', 'Dieser Monat', 'Diese Woche'],
    ['fr', 'Ce mois-ci', 'Cette semaine'],
    ['ja', '今月', '今週'],
  ])('of the current month and week in %s', (localeName, thisMonth, thisWeek) => {
    useLanguage(localeName);
    expect([DateRangePreset.thisMonth().label, DateRangePreset.thisWeek().label]).toEqual([thisMonth, thisWeek]);
  });

  it('follows the clock past midnight', () => {
    const range = DateRangePreset.today();
    setToday(2026, 5, 14, 0);
    expect(DateRangePreset.labelFor(range.from, range.to)).toBe('May 13, 2026');
  });
});
