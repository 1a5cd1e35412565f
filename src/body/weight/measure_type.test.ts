import { afterEach, beforeEach, expect, it } from 'vitest';
import { LengthUnit, PercentUnit, setMeasureUnit, setWeightUnit, WeightUnit } from '../../core';
import { startBodyWorld, stopBodyWorld } from '../body_test_world';
import { indexOfMeasureType, MeasureType, unitForMeasureType } from './measure_type';

beforeEach(async () => {
  await startBodyWorld(Date.UTC(2026, 4, 1));
  await setWeightUnit(WeightUnit.stones);
  await setMeasureUnit(LengthUnit.cm);
});
afterEach(stopBodyWorld);

it.each([
  ['Weight', 0, () => WeightUnit.stones],
  ['Body fat', 1, () => PercentUnit.instance],
  ['Muscle mass', 2, () => PercentUnit.instance],
  ['Waist', 3, () => LengthUnit.cm],
  ['Upper arms', 7, () => LengthUnit.cm],
])('%s has the stored code %d and shows in the settings’ unit', (name, code, unit) => {
  const type = MeasureType.values.find((candidate) => candidate.name === name)!;
  expect(indexOfMeasureType(type)).toBe(code);
  expect(unitForMeasureType(type)).toBe(unit());
});
