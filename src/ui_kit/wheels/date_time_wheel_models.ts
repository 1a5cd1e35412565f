import { currentLocalization, Day, zonedFields, zonedMillisOf } from '../../core';
import { clock } from '../../platform';
import { WHEEL_STAGGER_MS } from './wheel_curve';
import { type WheelMoveCause, WheelScrollController } from './wheel_scroll_controller';

export type DayTimeWheel = 'day' | 'hour' | 'minute';

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local date-time of a day at an hour and minute, in epoch milliseconds. */
export function momentOf(day: Day, hour: number, minute: number): number {
  return zonedMillisOf(day.year, day.month, day.dayOfMonth, hour, minute);
}

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), count - 1);
}

/** Days either side of today on the date wheel. */
const DATE_WHEEL_REACH = 365;

/**
 * The selection of `DateWheelPicker`: a day within a year either side of today, an hour and a minute, never before
 * the first day's midnight nor after the latest moment. Days are counted on the calendar, so a clock change
 * inside the year does not move the first or last day.
 */
export class DateWheelSelection {
  readonly today: Day;
  readonly days: Day[];
  /** Local midnight of the first day: the earliest moment. */
  readonly first: number;
  readonly end: number;
  readonly dayWheel: WheelScrollController;
  readonly hourWheel: WheelScrollController;
  readonly minuteWheel: WheelScrollController;
  dayIndex: number;
  hourIndex: number;
  minuteIndex: number;

  constructor(
    initial: number,
    private readonly latest: () => number,
    private readonly onChange: (moment: number) => void,
  ) {
    this.today = Day.today();
    const firstDay = this.today.subtractDays(DATE_WHEEL_REACH);
    this.first = firstDay.localMidnight;
    this.end = this.today.addDays(DATE_WHEEL_REACH).localMidnight;
    this.days = Array.from({ length: 2 * DATE_WHEEL_REACH + 1 }, (_, i) => firstDay.addDays(i));
    const fields = zonedFields(initial);
    // A value outside the two years opens on the nearest end rather than off the wheel.
    this.dayIndex = clampIndex(Day.fromDateTime(initial).daysSince(firstDay), this.days.length);
    this.hourIndex = fields.hour;
    this.minuteIndex = fields.minute;
    this.dayWheel = new WheelScrollController(this.dayIndex);
    this.hourWheel = new WheelScrollController(this.hourIndex);
    this.minuteWheel = new WheelScrollController(this.minuteIndex);
    this.dayWheel.configure({ itemCount: this.days.length, looping: false });
    this.hourWheel.configure({ itemCount: 24, looping: true });
    this.minuteWheel.configure({ itemCount: 60, looping: true });
  }

  dayLabel(index: number): string {
    const day = this.days[index]!;
    return day.equals(this.today) ? currentLocalization().today : day.formatWeekdayMonthDay();
  }

  get moment(): number {
    return momentOf(this.days[this.dayIndex]!, this.hourIndex, this.minuteIndex);
  }

  /** A wheel moved: the selection is clamped into range (the wheels jump there) and the moment is reported. */
  onWheelChanged(wheel: DayTimeWheel, index: number, cause: WheelMoveCause): void {
    // The jumps below are already in the selection.
    if (cause === 'kit') return;
    this.store(wheel, index);
    const moment = this.moment;
    if (moment < this.first) this.select(this.first);
    else if (moment > this.latest()) this.select(this.latest());
    this.onChange(this.moment);
  }

  /** A wheel came to rest away from the selection (a touch stopped a jump's report): the wheel wins. */
  onWheelScrollEnd(wheel: DayTimeWheel, index: number): void {
    if (index !== this.indexOf(wheel)) this.onWheelChanged(wheel, index, 'user');
  }

  dispose(): void {
    this.dayWheel.dispose();
    this.hourWheel.dispose();
    this.minuteWheel.dispose();
  }

  private indexOf(wheel: DayTimeWheel): number {
    return { day: this.dayIndex, hour: this.hourIndex, minute: this.minuteIndex }[wheel];
  }

  private store(wheel: DayTimeWheel, index: number): void {
    if (wheel === 'day') this.dayIndex = index;
    else if (wheel === 'hour') this.hourIndex = index;
    else this.minuteIndex = index;
  }

  private select(moment: number): void {
    const fields = zonedFields(moment);
    this.dayIndex = clampIndex(Day.fromDateTime(moment).daysSince(this.days[0]!), this.days.length);
    this.hourIndex = fields.hour;
    this.minuteIndex = fields.minute;
    this.dayWheel.jumpToItem(this.dayIndex);
    this.hourWheel.jumpToItem(this.hourIndex);
    this.minuteWheel.jumpToItem(this.minuteIndex);
  }
}

/** Slot of today on the day-and-time wheel; 49 days back and 20 ahead. */
export const DAY_TIME_TODAY_SLOT = 49;
export const DAY_TIME_SLOT_COUNT = 70;

export interface DayTimeBounds {
  lower?: number;
  upper?: number;
}

/**
 * The selection of `DayTimeWheelPicker`: a day from 49 days back to 20 ahead, an hour and a minute between
 * optional bounds (now by default above). A choice outside the bounds turns the wheels back to the bound, day
 * first and then hour and minute 10 ms apart; what is reported is always inside the bounds, so a confirm
 * while the wheels are still turning back takes an allowed moment.
 */
export class DayTimeSelection {
  readonly now: number;
  readonly today: Day;
  readonly dayWheel: WheelScrollController;
  readonly hourWheel: WheelScrollController;
  readonly minuteWheel: WheelScrollController;
  dayIndex: number;
  hour: number;
  minute: number;
  private readonly lower: number | undefined;
  private readonly upper: number;

  constructor(
    initial: number,
    private readonly onChange: (moment: number) => void,
    bounds: DayTimeBounds = {},
  ) {
    this.now = clock.now();
    this.today = Day.fromDateTime(this.now);
    this.lower = bounds.lower;
    this.upper = bounds.upper ?? this.now;
    const fields = zonedFields(initial);
    this.dayIndex = this.slotOf(initial);
    this.hour = fields.hour;
    this.minute = fields.minute;
    this.dayWheel = new WheelScrollController(this.dayIndex);
    this.hourWheel = new WheelScrollController(this.hour);
    this.minuteWheel = new WheelScrollController(this.minute);
    this.dayWheel.configure({ itemCount: DAY_TIME_SLOT_COUNT, looping: false });
    this.hourWheel.configure({ itemCount: 24, looping: false });
    this.minuteWheel.configure({ itemCount: 60, looping: false });
  }

  dayOfSlot(slot: number): Day {
    return this.today.addDays(slot - DAY_TIME_TODAY_SLOT);
  }

  dayLabel(slot: number): string {
    const l = currentLocalization();
    if (slot === DAY_TIME_TODAY_SLOT) return l.today;
    if (slot === DAY_TIME_TODAY_SLOT - 1) return l.yesterday;
    if (slot === DAY_TIME_TODAY_SLOT + 1) return l.tomorrow;
    return this.dayOfSlot(slot).formatNumericWeekdayMonthDay();
  }

  get moment(): number {
    return momentOf(this.dayOfSlot(this.dayIndex), this.hour, this.minute);
  }

  onWheelChanged(wheel: DayTimeWheel, index: number): void {
    if (wheel === 'day') this.dayIndex = index;
    else if (wheel === 'hour') this.hour = index;
    else this.minute = index;
    let moment = this.moment;
    if (this.lower !== undefined && moment < this.lower) {
      this.turnBackTo(this.lower);
      moment = this.lower;
    } else if (moment > this.upper) {
      this.turnBackTo(this.upper);
      moment = this.upper;
    }
    this.onChange(moment);
  }

  dispose(): void {
    this.dayWheel.dispose();
    this.hourWheel.dispose();
    this.minuteWheel.dispose();
  }

  /** Slot of an instant's day; one outside the 70 days takes the nearest end. */
  private slotOf(instant: number): number {
    return clampIndex(DAY_TIME_TODAY_SLOT + Day.fromDateTime(instant).daysSince(this.today), DAY_TIME_SLOT_COUNT);
  }

  private turnBackTo(bound: number): void {
    const fields = zonedFields(bound);
    this.dayWheel.animateToItem(this.slotOf(bound));
    this.hourWheel.animateToItem(fields.hour, { delayMs: WHEEL_STAGGER_MS });
    this.minuteWheel.animateToItem(fields.minute, { delayMs: 2 * WHEEL_STAGGER_MS });
  }
}
