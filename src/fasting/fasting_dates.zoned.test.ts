import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizations, Day, resetLocalizationForTests, setLocalizationFromContext, zonedMillisOf } from '../core';
import { ManualTimeSource, resetTimeSource, setTimeSource } from '../platform';
import { daysFrom, fastingMinutesPerDay } from './day_minutes';
import { formatFastingDateTime } from './fasting_time_format';
import { fastingRecordLines } from './history/fasting_record_lines';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const HOUR = 3_600_000;

/** The night each zone's clocks go forward in 2026, and how long its second half is; a zone without one: 8 h. */
const springNight: Record<string, { month: number; day: number; morningMinutes: number }> = {
  'Europe/Berlin': { month: 3, day: 28, morningMinutes: 420 },
  'America/Los_Angeles': { month: 3, day: 7, morningMinutes: 420 },
};
const night = springNight[zone] ?? { month: 3, day: 28, morningMinutes: 480 };

const at = (month: number, day: number, hour: number, minute = 0) =>
  zonedMillisOf(2026, month, day, hour, minute, 0, 0, zone);

beforeEach(() => setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' })));

afterEach(() => {
  resetTimeSource();
  resetLocalizationForTests();
});

describe('date-time labels', () => {
  it.each([
    [16, 8, 5, 'Today, 08:05'],
    [15, 20, 0, 'Yesterday, 20:00'],
    [17, 0, 0, 'Tomorrow, 00:00'],
    [6, 20, 0, '3/6, 20:00'],
  ])('on 16 March a time on the %dth at %d:%d reads %s', (day, hour, minute, label) => {
    setTimeSource(new ManualTimeSource(at(3, 16, 12), zone));
    expect(formatFastingDateTime(at(3, day, hour, minute))).toBe(label);
  });

  it('compares calendar dates, not 24-hour distances', () => {
    setTimeSource(new ManualTimeSource(at(3, 16, 0, 30), zone));
    expect(formatFastingDateTime(at(3, 15, 23, 50))).toBe('Yesterday, 23:50');
  });

  it('writes other days the language’s way', () => {
    setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'de' }));
    setTimeSource(new ManualTimeSource(at(3, 16, 12), zone));
    expect(formatFastingDateTime(at(3, 14, 19, 30))).toBe('14.3., 19:30');
  });

  it('a history row of a fast across midnight dates its begin and writes both ends with their days', () => {
    expect(fastingRecordLines({ begin: at(3, 14, 19, 30), end: at(3, 15, 11, 45) })).toEqual([
      '2026-03-14',
      '03-14 19:30 to 03-15 11:45',
    ]);
  });
});

describe('day minutes', () => {
  it('splits a fast from 20:00 to 08:00 at midnight, also on the night of a clock change', () => {
    const record = { id: 1, fastingLevel: 0, begin: at(3, night.day, 20), end: at(3, night.day + 1, 8) };
    const days = daysFrom(Day.of(2026, 3, night.day - 1), Day.of(2026, 3, night.day + 2));
    const minutes = fastingMinutesPerDay(days, [record]).map((day) => day.minutes);
    expect(minutes).toEqual([0, 240, night.morningMinutes, 0]);
  });

  it('counts two overlapping fasts of one morning once', () => {
    const morning = at(5, 12, 6);
    const records = [
      { id: 1, fastingLevel: 0, begin: morning, end: morning + 4 * HOUR },
      { id: 2, fastingLevel: 0, begin: morning + 3 * HOUR, end: morning + 6 * HOUR },
    ];
    expect(fastingMinutesPerDay([Day.of(2026, 5, 12)], records)[0]!.minutes).toBe(360);
  });

  it('counts a fast from 06:00 to 06:00 on both days and not on the third', () => {
    const record = { id: 1, fastingLevel: 0, begin: at(6, 10, 6), end: at(6, 11, 6) };
    const days = daysFrom(Day.of(2026, 6, 10), Day.of(2026, 6, 12));
    expect(fastingMinutesPerDay(days, [record]).map((day) => day.minutes)).toEqual([1080, 360, 0]);
  });
});
