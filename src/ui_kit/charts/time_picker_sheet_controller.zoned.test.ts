import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualFrameClock, setFrameClock } from '../animation/frame_clock';
import {
  TimePickerSheetController,
  TimePickerSheetOpening,
  type TimePickerSheetOptions,
} from './time_picker_sheet_controller';

let timeline: ManualFrameClock;

beforeEach(() => {
  timeline = new ManualFrameClock();
  setFrameClock(timeline);
});
afterEach(() => setFrameClock(null));

/** An opening whose wheels report to it the way the sheet's wheels do. */
function open(options: Omit<TimePickerSheetOptions, 'onConfirm'>) {
  const confirmed: unknown[] = [];
  const controller = new TimePickerSheetController();
  controller.onInit();
  const opening = new TimePickerSheetOpening(controller, { ...options, onConfirm: (value) => confirmed.push(value) });
  opening.hourWheel.addListener({ onSelectedItemChanged: (index, cause) => opening.onHourChanged(index, cause) });
  opening.minuteWheel.addListener({ onSelectedItemChanged: (index, cause) => opening.onMinuteChanged(index, cause) });
  return { controller, opening, confirmed };
}

describe('time picker sheet', () => {
  it('without a weekday confirms [time, 0]; with one it keeps that weekday', () => {
    const plain = open({ initialTime: { hour: 7, minute: 45 } });
    expect(plain.controller.hourValues).toHaveLength(24);
    expect(plain.opening.hasWeekday).toBe(false);
    plain.opening.confirm();
    expect(plain.confirmed).toEqual([[{ hour: 7, minute: 45 }, 0]]);
    const weekly = open({ initialTime: { hour: 7, minute: 45 }, weekdayIndex: 3 });
    expect(weekly.opening.hasWeekday).toBe(true);
    expect(weekly.opening.confirmedValue()[1]).toBe(3);
  });

  it('an hour past the latest time turns back to it, hour first, then the minute', () => {
    const { controller, opening } = open({ initialTime: { hour: 12, minute: 30 }, latest: { hour: 15, minute: 59 } });
    opening.hourWheel.jumpToItem(17);
    opening.onHourChanged(17, 'user');
    // At first the wheels still stand past the bound; a confirm then takes the bound, not the rows they pass.
    timeline.advance(40);
    expect(controller.totalMinutes).toBeGreaterThan(959);
    expect(opening.confirmedValue()).toEqual([{ hour: 15, minute: 59 }, 0]);
    timeline.advance(120);
    // Midway the hour is on its way back while the minute has only just set off.
    expect(controller.hour).toBeLessThan(17);
    timeline.advance(400);
    expect([controller.hour, controller.minute, controller.totalMinutes]).toEqual([15, 59, 959]);
  });

  it('an initial time outside the bounds is confirmed as it is until a wheel moves', () => {
    const { opening } = open({ initialTime: { hour: 20, minute: 0 }, latest: { hour: 16, minute: 0 } });
    expect(opening.confirmedValue()).toEqual([{ hour: 20, minute: 0 }, 0]);
  });

  it('a time before the earliest one goes forward to it', () => {
    const { controller, opening } = open({ initialTime: { hour: 9, minute: 30 }, earliest: { hour: 8, minute: 1 } });
    opening.hourWheel.jumpToItem(7);
    opening.onHourChanged(7, 'user');
    timeline.advance(500);
    expect(opening.confirmedValue()).toEqual([{ hour: 8, minute: 1 }, 0]);
    expect(controller.totalMinutes).toBe(481);
  });
});
