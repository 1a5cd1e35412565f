import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations, FastingLevel, resetLocalizationForTests, setLocalizationFromContext } from '../core';
import { bodyStageOf } from './body_stage/body_stage';
import { elapsedClockFontSize, fastingRingValue, plannedFastSeconds, remainingFastMillis } from './fast_progress';
import { fastingPlanLabel, isDifficultyMarkLit, LEVEL_CARD_BACKGROUNDS, LEVEL_GROUP, levelNames } from './fasting_plan';
import { fastingLevelOf, isNested, mergedFastingMinutes } from './fasting_record';
import { formatElapsedClock, formatMinutesOfDay } from './fasting_time_format';

const HOUR = 3_600_000;
const MINUTE = 60_000;

afterEach(resetLocalizationForTests);

function useLanguage(languageCode: string): void {
  setLocalizationFromContext(AppLocalizations.forLocale({ languageCode }));
}

const words = {
  hoursShort: (h: number) => `${h}h`,
  hoursMinutesShort: (h: number, m: number) => `${h}h ${m}m`,
};

describe('plan levels', () => {
  it('describes level 2 as the 16:8 Expert plan with two marks lit', () => {
    useLanguage('en');
    expect(levelNames()[2]).toBe('Expert');
    expect(LEVEL_CARD_BACKGROUNDS[LEVEL_GROUP[2]!]).toBe('fast_expert_card_bg');
    expect([0, 1, 2, 3].map((mark) => isDifficultyMarkLit(2, mark))).toEqual([true, true, false, false]);
    expect(isDifficultyMarkLit(4, 3)).toBe(false);
  });

  it.each([
    [{ isAutoRecord: true, autoMinutes: 840, isCustom: true, customHours: 11, level: 2 }, '14h 0m'],
    [{ isAutoRecord: false, autoMinutes: 840, isCustom: true, customHours: 11, level: 2 }, '11h'],
    [{ isAutoRecord: false, autoMinutes: 0, isCustom: false, customHours: 11, level: 2 }, '16:8'],
  ])('labels the plan tile %o as %s', (plan, label) => {
    expect(fastingPlanLabel(plan, words)).toBe(label);
  });
});

describe('fast levels and merged minutes', () => {
  it.each([
    [959 * MINUTE + 59_999, FastingLevel.Beginner],
    [960 * MINUTE, FastingLevel.Expert],
    [1199 * MINUTE, FastingLevel.Expert],
    [1200 * MINUTE, FastingLevel.Warrior],
  ])('a fast of %d ms is %s', (length, level) => {
    expect(fastingLevelOf(1_000, 1_000 + length)).toBe(level);
  });

  const span = (fromHour: number, toHour: number) => ({ begin: fromHour * HOUR, end: toHour * HOUR });

  it.each([
    ['nothing', [], 0],
    ['one fast', [span(20, 32)], 720],
    ['a partial overlap counted once', [span(20, 32), span(30, 34)], 840],
    ['a fast inside an earlier one adds nothing', [span(20, 32), span(21, 25), span(26, 33)], 780],
    ['a later fast inside the longest so far', [span(0, 10), span(1, 3), span(2, 4)], 600],
    ['apart', [span(0, 1), span(5, 6)], 120],
  ])('%s', (_, records, minutes) => {
    expect(mergedFastingMinutes(records)).toBe(minutes);
  });

  it('truncates each term on its own', () => {
    expect(
      mergedFastingMinutes([
        { begin: 0, end: 90_000 },
        { begin: 60_000, end: 150_000 },
      ]),
    ).toBe(2);
  });

  it.each([
    [span(21, 31), span(20, 32), true],
    [span(20, 32), span(21, 31), true],
    [span(20, 32), span(20, 32), true],
    [span(22, 34), span(20, 32), false],
  ])('nesting of %o and %o is %s', (a, b, nested) => {
    expect(isNested(a, b)).toBe(nested);
  });
});

describe('the running fast', () => {
  it('shows the example fast: 2 h 5 min 9 s into a 16-hour plan', () => {
    const now = 100 * HOUR;
    const begin = now - (2 * HOUR + 5 * MINUTE + 9_000);
    const planned = plannedFastSeconds({ isAutoRecord: false, autoMinutes: 0, fastingHours: 16 });
    expect(formatElapsedClock((now - begin) / 1000)).toBe('02:05:09');
    expect(fastingRingValue(true, now - begin, planned)).toBe(13);
    expect(formatElapsedClock(remainingFastMillis(begin + 16 * HOUR, now)! / 1000)).toBe('13:54:51');
  });

  it.each([
    ['a fast begun 2 s ago shows a dot', true, 2_000, 16, 1],
    ['outside an automatic fast the ring is empty', false, 2 * HOUR, 16, 0],
    ['past the planned end the ring stays full', true, 20 * HOUR, 16, 100],
    ['a plan of 0 hours counts as one second', true, 5_000, 0, 100],
  ])('%s', (_, isFasting, elapsed, hours, value) => {
    const planned = plannedFastSeconds({ isAutoRecord: false, autoMinutes: 0, fastingHours: hours });
    expect(fastingRingValue(isFasting, elapsed, planned)).toBe(value);
  });

  it('never divides by an automatic length not yet computed', () => {
    expect(plannedFastSeconds({ isAutoRecord: true, autoMinutes: 0, fastingHours: 16 })).toBe(1);
  });

  it('counts remaining time down to zero, never below', () => {
    expect(remainingFastMillis(null, 0)).toBeNull();
    expect(remainingFastMillis(10, 20)).toBe(0);
  });

  it.each([
    [100, 40],
    [101, 36],
    [1000, 36],
    [1001, 34],
  ])('an elapsed %d hours uses font size %d', (hours, size) => {
    expect(elapsedClockFontSize(hours * HOUR + 59 * MINUTE)).toBe(size);
  });

  it('prints hours with all their digits', () => {
    expect(formatElapsedClock(123 * 3600 + 5 * 60 + 9)).toBe('123:05:09');
    expect(formatMinutesOfDay(545)).toBe('09:05');
  });

  it.each([
    [null, 0],
    [0, 1],
    [4 * HOUR - 1_000, 1],
    [4 * HOUR, 2],
    [72 * HOUR, 9],
    [10_000 * HOUR - 1, 9],
    [10_000 * HOUR, 0],
  ])('after %s ms the body is in stage %d', (elapsed, stage) => {
    expect(bodyStageOf(elapsed)).toBe(stage);
  });
});
