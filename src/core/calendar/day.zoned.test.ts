// Dates depend on the zone: run this under several, e.g.
//   for tz in UTC America/Los_Angeles Europe/Berlin Asia/Tokyo; do TZ=$tz npx vitest run src/core/calendar; done
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualTimeSource, resetTimeSource, setTimeSource } from '../../platform';
import { AppLocalizations } from '../l10n/app_localizations';
import { resetLocalizationForTests, setLocalizationFromContext } from '../l10n/current_localization';
import { DAY_MILLISECONDS, Day, formatDate, formatDayAsMonthDay, isToday } from './day';
import { zonedFields, zonedMillisOf } from './zone';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const time = new ManualTimeSource(0, zone);

/** Epoch milliseconds of a wall time on the device's clock. */
function local(year: number, month: number, day: number, hour = 0, minute = 0): number {
  return zonedMillisOf(year, month, day, hour, minute, 0, 0, zone);
}

beforeEach(() => setTimeSource(time));
afterEach(() => {
  resetTimeSource();
  resetLocalizationForTests();
});

describe('Day', () => {
  it('drops the time of day, keeping the local date or the UTC date as asked', () => {
    expect(Day.fromDateTime(local(2026, 3, 8, 23, 59)).equals(Day.fromDateTime(local(2026, 3, 8, 0, 0)))).toBe(true);
    const instant = Date.UTC(2026, 0, 1, 23, 30);
    expect(Day.fromDateTime(instant, true).formatIsoDate()).toBe('2026-01-01');
    const localDate = zonedFields(instant, zone);
    expect(Day.fromDateTime(instant).dayOfMonth).toBe(localDate.day);
  });

  it.each([
    [2026, 2, 31, '2026-03-03'],
    [2024, 2, 31, '2024-03-02'],
    [2024, 2, 29, '2024-02-29'],
    [2026, 0, 15, '2025-12-15'],
    [2026, 13, 1, '2027-01-01'],
    [2026, 3, 0, '2026-02-28'],
    [2024, 3, 0, '2024-02-29'],
    [2100, 3, 0, '2100-02-28'],
  ])('normalises %i-%i-%i to %s', (year, month, day, iso) => {
    const value = Day.of(year, month, day);
    expect(value.formatIsoDate()).toBe(iso);
    expect(formatDate(value.localMidnight)).toBe(iso);
    expect(formatDate(value.localMidnight, 'HH:mm')).toBe('00:00');
  });

  // Nights on which the clocks change in at least one of the zones the tests run in.
  it.each([
    [2026, 3, 8],
    [2026, 3, 29],
    [2026, 10, 25],
    [2026, 11, 1],
  ])('steps exactly one day across %i-%i-%i', (year, month, day) => {
    const before = Day.of(year, month, day - 1);
    const after = Day.of(year, month, day + 1);
    expect(after.difference(before)).toBe(2 * DAY_MILLISECONDS);
    expect(after.daysSince(before)).toBe(2);
    expect(after.subtractDays(1).formatIsoDate()).toBe(Day.of(year, month, day).formatIsoDate());
    expect(before.addDays(2).equals(after)).toBe(true);
    expect(Day.fromMillis(Day.of(year, month, day).toMillis()).equals(Day.of(year, month, day))).toBe(true);
  });

  it('orders, compares and keys by date', () => {
    const a = Day.of(2026, 5, 1);
    const b = Day.of(2026, 5, 2);
    expect(a.compareTo(b)).toBe(-1);
    expect(b.compareTo(a)).toBe(1);
    expect(a.compareTo(Day.of(2026, 4, 31))).toBe(0);
    expect(a.equals(a.utcMidnight)).toBe(false);
    expect(a.hashCode).toBe(Day.of(2026, 5, 1).hashCode);
    expect([Day.of(2026, 5, 4).weekday, Day.of(2026, 5, 10).weekday]).toEqual([1, 7]);
  });

  it('rejects instants a date cannot hold', () => {
    expect(() => Day.fromMillis(8_640_000_000_000_001)).toThrow(/millisecondsSinceEpoch/);
    expect(() => Day.fromMillis(Number.NaN)).toThrow(RangeError);
  });

  it('knows today only until midnight', () => {
    time.set(local(2026, 7, 10, 0, 1));
    expect(isToday(Day.of(2026, 7, 10))).toBe(true);
    expect(isToday(Day.of(2026, 7, 9))).toBe(false);
    time.set(local(2026, 7, 10, 23, 59));
    expect(Day.today().formatIsoDate()).toBe('2026-07-10');
  });
});

describe('display formats', () => {
  const day = Day.of(2026, 3, 31);
  const cases: [string, string, string, string, string, string][] = [
    ['en', '3/31', 'Tue, Mar 31', 'Tue, 3/31', 'Mar 31, 2026', 'Mar 31'],
    ['de', '31.3.', 'Di., 31. März', 'Di., 31.3.', '31. März 2026', '31. März'],
    ['es', '31/3', 'mar, 31 mar', 'mar, 31/3', '31 mar 2026', '31 mar'],
    ['fr', '31/03', 'mar. 31 mars', 'mar. 31/03', '31 mars 2026', '31 mars'],
    ['ja', '3/31', '3月31日(火)', '3/31(火)', '2026年3月31日', '3月31日'],
    ['ko', '3. 31.', '3월 31일 (화)', '3. 31. (화)', '2026년 3월 31일', '3월 31일'],
    ['pt', '31/03', 'ter., 31 de mar.', 'ter., 31/03', '31 de mar. de 2026', '31 de mar.'],
  ];

  const numericDates: Record<string, string> = {
    en: '3/31/2026',
    de: '31.3.2026',
    es: '31/3/2026',
    fr: '31/03/2026',
    ja: '2026/3/31',
    ko: '2026. 3. 31.',
    pt: '31/03/2026',
  };

  it.each(cases)('in %s', (localeName, md, mmmEd, mEd, yMMMd, mmmd) => {
    setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: localeName }));
    expect([
      formatDayAsMonthDay(day),
      day.formatWeekdayMonthDay(),
      day.formatNumericWeekdayMonthDay(),
      day.formatYearMonthDay(),
      day.formatMonthNameDay(),
    ]).toEqual([md, mmmEd, mEd, yMMMd, mmmd]);
    expect(day.formatNumericDate()).toBe('3/31/2026');
    expect(day.formatIsoDate()).toBe('2026-03-31');
    expect(day.formatNumericDateInAppLanguage()).toBe(numericDates[localeName]);
  });

  it('fails before the localisation is set', () => {
    expect(() => day.formatYearMonthDay()).toThrow('MyLocalization has not been initialized yet.');
  });

  it('formats instants with a pattern on the device clock', () => {
    const instant = local(2026, 3, 14, 19, 30);
    expect(formatDate(instant, 'MM-dd HH:mm')).toBe('03-14 19:30');
    expect(formatDate(new Date(instant))).toBe('2026-03-14');
    expect(formatDate(Date.UTC(2026, 2, 14, 7, 5, 9), "yyyy-MM-dd'T'HH:mm:ss h a", true)).toBe(
      '2026-03-14T07:05:09 7 AM',
    );
  });
});

describe('zones whose clocks change at midnight', () => {
  it('stores the first instant of a day that starts at 01:00', () => {
    setTimeSource(new ManualTimeSource(0, 'America/Santiago'));
    const day = Day.of(2026, 9, 6);
    expect(formatDate(day.toMillis(), 'yyyy-MM-dd HH:mm')).toBe('2026-09-06 01:00');
    expect(Day.fromMillis(day.toMillis()).equals(day)).toBe(true);
    expect(Day.fromMillis(day.toMillis() - 1).equals(Day.of(2026, 9, 5))).toBe(true);
  });
});
