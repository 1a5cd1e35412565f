import { describe, expect, it } from 'vitest';
import { FailureReason, FastingGoalType, FastingLevel, fastingLevelForMinutes, Gender, TrackerType } from './enums';

describe('enumerations', () => {
  it('text form is the enumeration name, a point and the member name', () => {
    expect(String(Gender.female)).toBe('Gender.female');
    expect(Gender.female.index).toBe(1);
    expect(TrackerType.steps.index).toBe(5);
  });

  it.each([
    [0, []],
    [5, ['loseWeight', 'reduceStress']],
    [256, ['other']],
    [511, FastingGoalType.values.map((member) => member.name)],
    // Bits beyond the last member and malformed values carry nothing.
    [512 + 2, ['boostImmunity']],
    [2 ** 40 + 1, ['loseWeight']],
    [-1, []],
    [2.5, []],
  ])('reads the mask %s', (mask, names) => {
    expect(FastingGoalType.fromMask(mask).map((member) => member.name)).toEqual(names);
  });

  it('round-trips every subset of a set through its mask', () => {
    const all = FailureReason.values;
    for (let mask = 0; mask < 2 ** all.length; mask++) {
      expect(FailureReason.toMask(FailureReason.fromMask(mask))).toBe(mask);
    }
  });

  it('masks high bits without 32-bit wrap-around', () => {
    expect(FastingGoalType.toMask([FastingGoalType.other, FastingGoalType.other])).toBe(256);
  });

  it('reads stored indexes', () => {
    expect([0, 1, 2, 3, 4].map((index) => TrackerType.byIndex(index).name)).toEqual([
      'calories',
      'water',
      'mood',
      'weight',
      'macros',
    ]);
    expect(TrackerType.tryByIndex(6)).toBeUndefined();
    expect(() => TrackerType.byIndex(6)).toThrow(RangeError);
  });

  it.each([
    [0, FastingLevel.Beginner],
    [959, FastingLevel.Beginner],
    [960, FastingLevel.Expert],
    [1199, FastingLevel.Expert],
    [1200, FastingLevel.Warrior],
  ])('a fast of %i minutes reaches %s', (minutes, level) => {
    expect(fastingLevelForMinutes(minutes)).toBe(level);
  });
});
