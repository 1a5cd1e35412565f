import { afterEach, describe, expect, it } from 'vitest';
import { Day, FluidUnit, zonedFields } from '../../core';
import { MonthPickerSelection, ServingSizeSelection, WeekPickerSelection } from './picker_dialog_models';
import { WaterAmountSelection } from './water_amount_selection';
import { nearestWaterAmountIndex, waterAmountEntries } from './water_amounts';
import { endWheelTest, startWheelTest } from './wheel_test_support';

afterEach(endWheelTest);

const dateOf = (moment: number) => {
  const f = zonedFields(moment);
  return `${f.year}-${f.month}-${f.day} ${f.hour}:${f.minute}`;
};

describe('week dialog', () => {
  it('opens a future date on the current week', () => {
    const { at } = startWheelTest('UTC', 2026, 12, 16);
    const weeks = new WeekPickerSelection(at(2027, 3, 1));
    expect(weeks.years).toEqual([2022, 2023, 2024, 2025, 2026]);
    expect(weeks.yearIndex).toBe(4);
    expect(dateOf(weeks.selected)).toBe('2026-12-13 0:0');
    expect(weeks.weekLabels()[weeks.weekIndex]).toBe('Dec 13 - Dec 19');
  });

  it('starts weeks on the first Sunday, keeps a date before it, and changes year on the same date', () => {
    const { at } = startWheelTest('UTC', 2026, 12, 16);
    // 1 January 2025 is a Wednesday.
    const weeks = new WeekPickerSelection(at(2025, 1, 3, 9));
    expect(weeks.weekLabels()[0]).toBe('Jan 5 - Jan 11');
    expect(weeks.weekIndex).toBe(0);
    expect(weeks.selected).toBe(at(2025, 1, 3, 9));
    expect(weeks.onChanged([10, 1])).toBe(true);
    // The eleventh week of 2025 starts on 16 March; 16 March 2023 lies in the week from the 12th.
    expect(dateOf(weeks.selected)).toBe('2023-3-12 0:0');
    expect(weeks.weekLabels()[weeks.weekIndex]).toBe('Mar 12 - Mar 18');
    expect(weeks.onChanged([weeks.weekIndex + 1, 1])).toBe(false);
    expect(dateOf(weeks.selected)).toBe('2023-3-19 0:0');
  });

  it('keeps every week start on a Sunday midnight across clock changes, and opens an old date on the oldest year', () => {
    const { at } = startWheelTest('Europe/Berlin', 2026, 12, 16);
    const weeks = new WeekPickerSelection(at(2026, 4, 1));
    expect(weeks.weekStarts.every((start) => start.weekday === 7)).toBe(true);
    expect(weeks.weekStarts.every((start) => zonedFields(start.localMidnight).hour === 0)).toBe(true);
    const old = new WeekPickerSelection(at(2001, 7, 4));
    expect(old.yearIndex).toBe(0);
    expect(Day.fromDateTime(old.selected).year).toBe(2022);
  });
});

describe('month dialog', () => {
  it.each([
    { name: 'a later month of this year', selection: [11, 4], expected: [2026, 6], rebuilt: true },
    { name: 'a month of an earlier year', selection: [11, 3], expected: [2025, 12], rebuilt: false },
  ])('$name', ({ selection, expected, rebuilt }) => {
    startWheelTest('UTC', 2026, 6, 16);
    const months = new MonthPickerSelection(2026, 3);
    expect(months.onChanged(selection)).toBe(rebuilt);
    expect([months.year, months.month]).toEqual(expected);
  });

  it('opens a year outside the five on the nearest end', () => {
    startWheelTest('UTC', 2026, 6, 16);
    expect(new MonthPickerSelection(2015, 8).yearIndex).toBe(0);
    const later = new MonthPickerSelection(2030, 8);
    expect([later.yearIndex, later.month]).toEqual([4, 6]);
  });
});

describe('serving size dialog', () => {
  // The caller's table: here halves and exact thirds.
  const fractions = [
    { label: '0', value: 0 },
    { label: '⅓', value: 1 / 3 },
    { label: '½', value: 0.5 },
  ];
  const cup = { id: 3, name: 'cup', pluralName: 'cups' };
  const serving = { id: 11, name: 'serving', pluralName: 'servings' };

  it('starts on the serving unit and amount 1, or on the first unit and 100 without it', () => {
    const withServing = new ServingSizeSelection(fractions);
    withServing.applyLoadedUnits([cup, { id: 5, name: 'g', pluralName: 'g' }, serving]);
    expect([withServing.unitIndex, withServing.amountIndex]).toEqual([2, 1]);
    const without = new ServingSizeSelection(fractions);
    without.applyLoadedUnits([cup]);
    expect([without.unitIndex, without.amountIndex]).toEqual([0, 100]);
  });

  it('resets amount and fraction when the unit wheel rests, and confirms whole plus fraction', () => {
    const selection = new ServingSizeSelection(fractions);
    selection.applyLoadedUnits([cup, serving]);
    selection.copyFrom([7, 3, 0]);
    selection.onUnitSettled();
    expect([selection.amountIndex, selection.fractionIndex]).toEqual([100, 0]);
    selection.copyFrom([2, 1, 1]);
    expect(selection.amount).toBe(2 + 1 / 3);
    expect(selection.unit).toBe(serving);
  });

  it.each([
    [[0, 0, 0], false],
    [[0, 2, 0], true],
    [[999, 0, 0], true],
    [[999, 1, 0], false],
  ])('confirms the wheels at %j: %s', (rows, confirmable) => {
    const selection = new ServingSizeSelection(fractions);
    selection.applyLoadedUnits([cup, serving]);
    selection.copyFrom(rows);
    expect(selection.canConfirm).toBe(confirmable);
  });

  it('confirms the single serving unit before the catalogue has answered', () => {
    const selection = new ServingSizeSelection(fractions);
    expect([selection.amount, selection.unit.id]).toEqual([1, 11]);
  });
});

describe('water amount picker', () => {
  it('offers 990 ml entries and 335 fl oz entries', () => {
    startWheelTest('UTC', 2026, 6, 16);
    expect(waterAmountEntries(FluidUnit.ml)).toHaveLength(990);
    expect(waterAmountEntries(FluidUnit.flOz).at(-1)).toBe(335);
  });

  it.each([
    [250, 250],
    [255, 250],
    [5, 10],
    [12000, 9900],
  ])('starts %d ml on %d ml', (amount, expected) => {
    startWheelTest('UTC', 2026, 6, 16);
    const entries = waterAmountEntries(FluidUnit.ml);
    expect(entries[nearestWaterAmountIndex(entries, amount)]).toBe(expected);
  });

  it.each([
    { amount: 10, from: 0, to: 1, expected: 1 },
    { amount: 8, from: 1, to: 0, expected: 240 },
    { amount: 9900, from: 0, to: 1, expected: 335 },
  ])('switches $amount in unit $from to $expected', ({ amount, from, to, expected }) => {
    const { timeline } = startWheelTest('UTC', 2026, 6, 16);
    const reports: Array<[number, string]> = [];
    const model = new WaterAmountSelection(amount, FluidUnit.values[from]!, (value, unit) =>
      reports.push([value, unit.symbol]),
    );
    model.onUnitChanged(to, 'user');
    expect(reports).toEqual([[expected, FluidUnit.values[to]!.symbol]]);
    timeline.advance(400);
    expect(model.amountWheel.position).toBe(model.amountIndex);
    expect(model.entries[model.amountIndex]).toBe(expected);
  });
});
