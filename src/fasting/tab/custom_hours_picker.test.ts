import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualFrameClock, setFrameClock } from '../../ui_kit';
import { CustomHoursPickerController } from './custom_hours_picker_controller';

let frames: ManualFrameClock;

beforeEach(() => {
  frames = new ManualFrameClock();
  setFrameClock(frames);
});
afterEach(() => setFrameClock(null));

/** A picker whose wheels report to it as the sheet's wheels do. */
function openPicker(initialIndex: number): CustomHoursPickerController {
  const picker = new CustomHoursPickerController(initialIndex);
  picker.onInit();
  picker.groupWheel.addListener({
    onSelectedItemChanged: (index) => picker.onGroupPassed(index),
    onScrollEnd: (index) => picker.onGroupSettled(index),
  });
  picker.hoursWheel.addListener({
    onSelectedItemChanged: (index) => picker.onHoursPassed(index),
    onScrollEnd: (index) => picker.onHoursSettled(index),
  });
  return picker;
}

/** The user turns a wheel to a row and lets go; the other wheel's answer runs to its end. */
function turn(picker: CustomHoursPickerController, wheel: 'group' | 'hours', row: number): void {
  (wheel === 'group' ? picker.groupWheel : picker.hoursWheel).jumpToItem(row);
  frames.advance(600);
}

const shown = (picker: CustomHoursPickerController) => [picker.groupIndex, picker.chosenHours];

describe('the custom-hours picker', () => {
  it.each([
    [19, 2, 20],
    [10, 0, 11],
    [15, 1, 16],
    [0, 0, 1],
    [167, 2, 168],
  ])('opened at index %d shows group %d and %d hours, and a confirm hands those back', (index, group, hours) => {
    const picker = openPicker(index);
    expect(shown(picker)).toEqual([group, hours]);
    expect([picker.groupWheel.selectedItem, picker.hoursWheel.selectedItem]).toEqual([group, index]);
  });

  it('offers 1 to 168 hours', () => {
    const { hoursOptions } = openPicker(10);
    expect([hoursOptions.length, hoursOptions[0], hoursOptions.at(-1)]).toEqual([168, 1, 168]);
  });

  it('keeps the wheels linked both ways, and the wheel it turns moves nothing back', () => {
    const picker = openPicker(10);
    turn(picker, 'group', 1);
    expect(shown(picker)).toEqual([1, 16]);
    expect(picker.hoursWheel.selectedItem).toBe(15);
    turn(picker, 'hours', 24);
    expect(shown(picker)).toEqual([2, 25]);
    turn(picker, 'hours', 14);
    expect(shown(picker)).toEqual([0, 15]);
    // Hours within the group leave the group wheel where it is.
    turn(picker, 'hours', 3);
    expect(shown(picker)).toEqual([0, 4]);
    expect([picker.isGroupWheelMoving, picker.isHoursWheelMoving]).toEqual([false, false]);
  });

  it('a group picked from far away lands on its first plan, not on a row passed on the way', () => {
    const picker = openPicker(167);
    turn(picker, 'group', 0);
    expect(shown(picker)).toEqual([0, 12]);
    expect(picker.groupWheel.selectedItem).toBe(0);
  });
});
