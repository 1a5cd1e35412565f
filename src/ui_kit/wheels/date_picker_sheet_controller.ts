import { currentLocalization, zonedFields, zonedMillisOf } from '../../core';
import { clock, PageController } from '../../platform';
import { WHEEL_STAGGER_MS } from './wheel_curve';
import type { WheelMoveCause } from './wheel_scroll_controller';
import { WheelScrollController } from './wheel_scroll_controller';

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The localised full month names, January first. */
export function localizedMonthNames(): string[] {
  const l = currentLocalization();
  return [
    l.january,
    l.february,
    l.march,
    l.april,
    l.may,
    l.june,
    l.july,
    l.august,
    l.september,
    l.october,
    l.november,
    l.december,
  ];
}

/** The selection of the date wheel sheet; it outlives one opening and is reused by the next from the same page. */
export class DatePickerSheetController extends PageController {
  readonly monthNames: string[] = localizedMonthNames();
  monthIndex = 0;
  daysInMonth = 30;
  dayIndex = 0;
  readonly firstYear = 1900;
  readonly lastYear = 2049;
  yearIndex = 0;
  readonly thirtyOneDayMonths: readonly number[] = [1, 3, 5, 7, 8, 10, 12];

  override onInit(): void {
    super.onInit();
    this.updateDaysInMonth(this.yearIndex + this.firstYear, this.monthIndex + 1);
  }

  get yearCount(): number {
    return this.lastYear - this.firstYear + 1;
  }

  updateDaysInMonth(year: number, month: number): void {
    if (this.thirtyOneDayMonths.includes(month)) this.daysInMonth = 31;
    else if (month !== 2) this.daysInMonth = 30;
    else this.daysInMonth = isLeapYear(year) ? 29 : 28;
  }

  /** Local midnight of the selected day, in epoch milliseconds. */
  selectedMidnight(): number {
    return zonedMillisOf(this.yearIndex + this.firstYear, this.monthIndex + 1, this.dayIndex + 1);
  }
}

type DateWheel = 'month' | 'day' | 'year';

/**
 * One opening of the date wheel sheet: the opening day, the three wheels and what their moves do to the
 * controller's selection. A move that would pick a later day than today sends the wheels back to the opening day;
 * the selection takes the opening day at once, so a confirm while the wheels are still on their way never
 * delivers the later day.
 */
export class DatePickerSheetOpening {
  readonly openedAt: number;
  readonly openingYear: number;
  readonly openingMonth: number;
  readonly openingDay: number;
  readonly monthWheel: WheelScrollController;
  readonly dayWheel: WheelScrollController;
  readonly yearWheel: WheelScrollController;

  constructor(
    readonly controller: DatePickerSheetController,
    selected: number,
    readonly onConfirm: (localMidnight: number) => void,
  ) {
    this.openedAt = clock.now();
    const opening = zonedFields(this.openedAt);
    this.openingYear = opening.year;
    this.openingMonth = opening.month;
    this.openingDay = opening.day;
    const given = zonedFields(selected);
    // A day outside the year wheel opens on the nearest end of it.
    const year = Math.min(Math.max(given.year, controller.firstYear), controller.lastYear);
    controller.monthIndex = given.month - 1;
    controller.yearIndex = year - controller.firstYear;
    controller.updateDaysInMonth(year, given.month);
    controller.dayIndex = Math.min(given.day, controller.daysInMonth) - 1;
    this.monthWheel = new WheelScrollController(controller.monthIndex);
    this.dayWheel = new WheelScrollController(controller.dayIndex);
    this.yearWheel = new WheelScrollController(controller.yearIndex);
    this.monthWheel.configure({ itemCount: 12, looping: false });
    this.dayWheel.configure({ itemCount: controller.daysInMonth, looping: false });
    this.yearWheel.configure({ itemCount: controller.yearCount, looping: false });
  }

  wheelOf(wheel: DateWheel): WheelScrollController {
    return { month: this.monthWheel, day: this.dayWheel, year: this.yearWheel }[wheel];
  }

  /** A wheel reported a row. The kit's own moves are already in the selection and are not acted on again. */
  onWheelChanged(wheel: DateWheel, index: number, cause: WheelMoveCause): void {
    if (cause === 'kit') return;
    const c = this.controller;
    if (wheel === 'month') c.monthIndex = index;
    else if (wheel === 'day') c.dayIndex = index;
    else c.yearIndex = index;
    if (wheel !== 'day') {
      c.updateDaysInMonth(c.yearIndex + c.firstYear, c.monthIndex + 1);
      if (c.daysInMonth < c.dayIndex + 1) {
        c.dayIndex = c.daysInMonth - 1;
        this.dayWheel.animateToItem(c.dayIndex);
      }
      this.dayWheel.configure({ itemCount: c.daysInMonth, looping: false });
    }
    if (c.selectedMidnight() > clock.now()) this.returnToOpeningDay();
    c.update();
  }

  /**
   * A wheel came to rest. Where a touch stopped a kit move short of its row, the wheel and the selection differ;
   * the wheel is what the user sees, so it wins.
   */
  onWheelScrollEnd(wheel: DateWheel, index: number): void {
    const c = this.controller;
    const current = { month: c.monthIndex, day: c.dayIndex, year: c.yearIndex }[wheel];
    if (index !== current && !this.wheelOf(wheel).isMoving) this.onWheelChanged(wheel, index, 'user');
  }

  /** The "Today" link: back to the opening day. */
  goToOpeningDay(): void {
    this.returnToOpeningDay();
    this.controller.update();
  }

  /** The day the confirm delivers: the selection, never later than today. */
  confirmedMidnight(): number {
    const chosen = this.controller.selectedMidnight();
    const today = zonedFields(clock.now());
    return Math.min(chosen, zonedMillisOf(today.year, today.month, today.day));
  }

  dispose(): void {
    this.monthWheel.dispose();
    this.dayWheel.dispose();
    this.yearWheel.dispose();
  }

  private returnToOpeningDay(): void {
    const c = this.controller;
    c.monthIndex = this.openingMonth - 1;
    c.yearIndex = this.openingYear - c.firstYear;
    c.updateDaysInMonth(this.openingYear, this.openingMonth);
    c.dayIndex = this.openingDay - 1;
    this.monthWheel.animateToItem(c.monthIndex);
    this.dayWheel.animateToItem(c.dayIndex, { delayMs: WHEEL_STAGGER_MS });
    this.yearWheel.animateToItem(c.yearIndex, { delayMs: 2 * WHEEL_STAGGER_MS });
    this.dayWheel.configure({ itemCount: c.daysInMonth, looping: false });
  }
}
