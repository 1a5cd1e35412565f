import { describe, expect, it } from 'vitest';
import { MedicalConditionType } from '../../core';
import { eatingWindowEnd, firstMealBucket, toggleMedicalChoice, withMedicalConditions } from './guide_answers';

describe('the medical choices', () => {
  it.each([
    ['a condition takes the place of None', [0], 3, [3]],
    ['None takes the place of the conditions', [3, 1], 0, [0]],
    ['a chosen None stays chosen', [0], 0, [0]],
    ['conditions add up in the order tapped', [3], 1, [3, 1]],
    ['taking away the last condition leaves nothing', [3], 3, []],
    ['None from nothing', [], 0, [0]],
  ])('%s', (_case, selection, tapped, after) => {
    expect(toggleMedicalChoice(selection, tapped)).toEqual(after);
  });

  it('adds the chosen conditions to those the profile has and takes none away', () => {
    const anorexia = MedicalConditionType.values[0]!;
    expect([...withMedicalConditions([anorexia], [1, 3, 5])].map((c) => c.name)).toEqual([
      'anorexia',
      'diabetes',
      'mental',
    ]);
  });
});

describe('the first meal', () => {
  it.each([
    [8, 0, '[7,9)'],
    [13, 30, '[13,24)'],
    [6, 59, '[0,7)'],
  ])('%d:%d is reported as %s', (hour, minute, bucket) => {
    expect(firstMealBucket({ hour, minute })).toBe(bucket);
  });

  it.each([
    [8, 0, 8, 16, 0],
    [16, 0, 8, 0, 0],
    [20, 30, 10, 6, 30],
  ])(
    'a first meal at %d:%d with %d eating hours ends at %d:%d, within the day',
    (hour, minute, hours, endHour, endMinute) => {
      expect(eatingWindowEnd({ hour, minute }, hours)).toEqual({ hour: endHour, minute: endMinute });
    },
  );
});
