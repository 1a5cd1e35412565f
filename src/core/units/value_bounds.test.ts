import { describe, expect, it } from 'vitest';
import { VALUE_BOUNDS, type ValueKind } from './value_bounds';

describe('value bounds', () => {
  it.each<[ValueKind, unknown, boolean]>([
    ['energyPer100Grams', 0, true],
    ['energyPer100Grams', 884, true],
    ['energyPer100Grams', -250, false],
    ['energyPer100Grams', 1e308, false],
    ['energyPer100Grams', Number.POSITIVE_INFINITY, false],
    ['energyPer100Grams', Number.NaN, false],
    ['energyPer100Grams', '52', false],
    ['energyPer100Grams', null, false],
    ['servingAmount', 0, false],
    ['servingAmount', 0.125, true],
    ['servingAmount', 999, true],
    ['servingAmount', -500, false],
    ['exerciseMinutes', -30, false],
    ['exerciseEnergy', 1e308, false],
    ['bodyWeightKilograms', 29.9, false],
    ['bodyWeightKilograms', 30, true],
    ['bodyWeightKilograms', -80, false],
    ['fastingPlanHours', -5, false],
    ['fastingPlanHours', 1e9, false],
    ['fastingPlanHours', 16, true],
  ])('%s holds %s: %s', (kind, value, held) => {
    expect(VALUE_BOUNDS[kind].contains(value)).toBe(held);
    expect(VALUE_BOUNDS[kind].checked(value)).toBe(held ? value : undefined);
  });
});
