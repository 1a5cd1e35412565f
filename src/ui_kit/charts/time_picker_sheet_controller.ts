import { minutesToTimeOfDay, type TimeOfDay } from '../../core';
import { PageController } from '../../platform';
import { WHEEL_STAGGER_MS } from '../wheels/wheel_curve';
import type { WheelMoveCause } from '../wheels/wheel_scroll_controller';
import { WheelScrollController } from '../wheels/wheel_scroll_controller';

/** The time picker sheet's selection; it stays registered while the page that opened it lives. */
export class TimePickerSheetController extends PageController {
  hourValues: number[] = [];
  minuteValues: number[] = [];
  weekdayIndex = 0;
  hour = 0;
  minute = 0;
  totalMinutes = 0;

  override onInit(): void {
    this.hourValues = Array.from({ length: 24 }, (_, hour) => hour);
    this.minuteValues = Array.from({ length: 60 }, (_, minute) => minute);
  }
}

export interface TimePickerSheetOptions {
  initialTime: TimeOfDay;
  /** Receives [time of day, weekday index (0 when none was given)] once the sheet has closed. */
  onConfirm: (value: [TimeOfDay, number]) => void;
  /** Shows a weekday wheel (0 = Sunday) when given. */
  weekdayIndex?: number;
  earliest?: TimeOfDay;
  latest?: TimeOfDay;
}

const minutesOf = (time: TimeOfDay) => time.hour * 60 + time.minute;

/**
 * One opening of the sheet: its wheels, bounds and confirm callback over the shared controller. A choice outside
 * the bounds turns the wheels back to the bound, the hour first and the minute a moment later.
 */
export class TimePickerSheetOpening {
  readonly weekdayWheel: WheelScrollController;
  readonly hourWheel: WheelScrollController;
  readonly minuteWheel: WheelScrollController;
  readonly hasWeekday: boolean;
  /** The bound the wheels are turning back to after the user's last choice, or null when that choice was within. */
  private turningBackTo: TimeOfDay | null = null;

  constructor(
    readonly controller: TimePickerSheetController,
    private readonly options: TimePickerSheetOptions,
  ) {
    this.hasWeekday = options.weekdayIndex !== undefined;
    controller.weekdayIndex = options.weekdayIndex ?? 0;
    controller.hour = options.initialTime.hour;
    controller.minute = options.initialTime.minute;
    controller.totalMinutes = minutesOf(options.initialTime);
    this.weekdayWheel = new WheelScrollController(controller.weekdayIndex);
    this.weekdayWheel.configure({ itemCount: 7, looping: true });
    this.hourWheel = new WheelScrollController(controller.hour);
    this.hourWheel.configure({ itemCount: 24, looping: false });
    this.minuteWheel = new WheelScrollController(controller.minute);
    this.minuteWheel.configure({ itemCount: 60, looping: false });
  }

  onWeekdayChanged(index: number): void {
    this.controller.weekdayIndex = index;
    this.controller.update();
  }

  onHourChanged(hour: number, cause: WheelMoveCause = 'user'): void {
    this.controller.hour = hour;
    this.changed(cause);
  }

  onMinuteChanged(minute: number, cause: WheelMoveCause = 'user'): void {
    this.controller.minute = minute;
    this.changed(cause);
  }

  /**
   * The value the confirm callback receives. A confirm while the wheels are still turning back to a bound takes the
   * bound, not the row they happen to be passing, which may lie outside it.
   */
  confirmedValue(): [TimeOfDay, number] {
    const time = this.turningBackTo ?? minutesToTimeOfDay(this.controller.totalMinutes);
    return [time, this.controller.weekdayIndex];
  }

  /** Hands the callback the value taken when the confirm icon was tapped. */
  confirm(value: [TimeOfDay, number] = this.confirmedValue()): void {
    this.options.onConfirm(value);
  }

  dispose(): void {
    this.weekdayWheel.dispose();
    this.hourWheel.dispose();
    this.minuteWheel.dispose();
  }

  private changed(cause: WheelMoveCause): void {
    const c = this.controller;
    c.totalMinutes = c.hour * 60 + c.minute;
    c.update();
    // The wheels' own turn back to a bound reports the rows it crosses; only the user's choice is checked.
    if (cause !== 'user') return;
    const { earliest, latest } = this.options;
    if (earliest && c.totalMinutes < minutesOf(earliest)) this.turningBackTo = earliest;
    else if (latest && minutesOf(latest) < c.totalMinutes) this.turningBackTo = latest;
    else this.turningBackTo = null;
    if (this.turningBackTo) this.moveTo(this.turningBackTo);
  }

  private moveTo(time: TimeOfDay): void {
    this.hourWheel.animateToItem(time.hour);
    this.minuteWheel.animateToItem(time.minute, { delayMs: WHEEL_STAGGER_MS });
  }
}
