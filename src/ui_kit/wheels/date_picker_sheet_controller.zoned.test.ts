import { afterEach, describe, expect, it } from 'vitest';
import { zonedFields } from '../../core';
import { DatePickerSheetController, DatePickerSheetOpening } from './date_picker_sheet_controller';
import { endWheelTest, startWheelTest } from './wheel_test_support';

afterEach(endWheelTest);

function open(selected: [number, number, number]) {
  const test = startWheelTest('Europe/Berlin', 2026, 12, 21);
  const controller = new DatePickerSheetController();
  controller.onInit();
  const confirmed: number[] = [];
  const opening = new DatePickerSheetOpening(controller, test.at(...selected), (day) => confirmed.push(day));
  return { ...test, controller, opening, confirmed };
}

describe('date wheel sheet', () => {
  it('opens on the given day with its month length', () => {
    const { controller } = open([2024, 4, 15]);
    expect([
      controller.monthNames[controller.monthIndex],
      controller.dayIndex + 1,
      controller.yearIndex + 1900,
    ]).toEqual(['April', 15, 2024]);
    expect(controller.daysInMonth).toBe(30);
  });

  it.each([
    { from: [2023, 3, 31], wheel: 'month', to: 1, days: 28 },
    { from: [2024, 3, 31], wheel: 'month', to: 1, days: 29 },
    { from: [2024, 2, 29], wheel: 'year', to: 2023 - 1900, days: 28 },
    { from: [2024, 2, 29], wheel: 'year', to: 2000 - 1900, days: 29 },
    { from: [2024, 2, 29], wheel: 'year', to: 1900 - 1900, days: 28 },
  ] as const)('turning the $wheel wheel from $from clamps the day to $days', ({ from, wheel, to, days }) => {
    const { controller, opening, timeline } = open([...from]);
    opening.onWheelChanged(wheel, to, 'user');
    expect(controller.daysInMonth).toBe(days);
    expect(controller.dayIndex + 1).toBe(Math.min(from[2], days));
    timeline.advance(400);
    expect(opening.dayWheel.position).toBe(controller.dayIndex);
  });

  it('turns a later day back to the opening day, month, day and year 10 ms apart, and a quick confirm takes today', () => {
    const { controller, opening, timeline, at } = open([2026, 12, 1]);
    opening.onWheelChanged('year', 2027 - 1900, 'user');
    // The selection is the opening day at once, while the wheels are still on their way.
    expect([controller.monthIndex, controller.dayIndex, controller.yearIndex + 1900]).toEqual([11, 20, 2026]);
    expect(opening.confirmedMidnight()).toBe(at(2026, 12, 21));
    expect(opening.monthWheel.isKitMove && opening.dayWheel.isKitMove && opening.yearWheel.isKitMove).toBe(true);
    timeline.advance(5);
    expect(opening.dayWheel.position).toBe(0);
    timeline.advance(10);
    expect(opening.dayWheel.position).toBeGreaterThan(0);
    expect(opening.yearWheel.position).toBe(2026 - 1900);
    timeline.advance(400);
    expect([opening.monthWheel.position, opening.dayWheel.position, opening.yearWheel.position]).toEqual([11, 20, 126]);
  });

  it('accepts today and delivers its local midnight', () => {
    const { opening, at, confirmed } = open([2026, 12, 20]);
    opening.onWheelChanged('day', 20, 'user');
    opening.onConfirm(opening.confirmedMidnight());
    expect(confirmed).toEqual([at(2026, 12, 21)]);
    expect(zonedFields(confirmed[0]!).hour).toBe(0);
  });

  it('opens a day before the year wheel on its first year', () => {
    const { controller, opening } = open([1850, 6, 30]);
    expect(controller.yearIndex).toBe(0);
    expect(opening.yearWheel.selectedItem).toBe(0);
  });
});
