import { Day, VALUE_BOUNDS, zonedFields } from '../../core';
import { clock } from '../../platform';

/** A serving unit of the food catalogue; two are the same unit when their ids are equal. */
export interface ServingUnit {
  id: number;
  name: string;
  pluralName: string;
}

export const SERVING_UNIT_ID = 11;
export const SERVING_UNIT: ServingUnit = Object.freeze({
  id: SERVING_UNIT_ID,
  name: 'serving',
  pluralName: 'servings',
});

export type ServingUnitLoader = () => Promise<ServingUnit[]>;

// The food feature reads the catalogue's units; until it connects its loader the dialog offers the one
// "serving" unit it would fall back to anyway.
let servingUnitLoader: ServingUnitLoader = async () => [SERVING_UNIT];

/** Where the serving-size dialog loads every catalogue unit from, ordered by id. */
export function setServingUnitLoader(loader: ServingUnitLoader | null): void {
  servingUnitLoader = loader ?? (async () => [SERVING_UNIT]);
}

export function loadServingUnits(): Promise<ServingUnit[]> {
  return servingUnitLoader();
}

export const SERVING_AMOUNT_TEXTS: readonly string[] = Array.from({ length: 1000 }, (_, i) => String(i));
/** One row of the fraction wheel: its glyph and the part of a unit it adds. The caller owns the table. */
export interface ServingFraction {
  readonly label: string;
  readonly value: number;
}

/** The selection of the serving-size dialog: a whole amount, one of the caller's fractions and a unit. */
export class ServingSizeSelection {
  units: ServingUnit[] = [SERVING_UNIT];
  unitNames: string[] = [SERVING_UNIT.name];
  amountIndex = 1;
  fractionIndex = 0;
  unitIndex = 0;
  /** Until the catalogue's units arrive the dialog shows no wheels; a confirm meanwhile takes "serving". */
  hasLoadedUnits = false;

  constructor(readonly fractions: readonly ServingFraction[]) {}

  applyLoadedUnits(units: ServingUnit[]): void {
    if (units.length === 0) return;
    this.units = units;
    this.unitNames = units.map((unit) => unit.name);
    this.unitIndex = Math.max(
      0,
      units.findIndex((unit) => unit.id === SERVING_UNIT_ID),
    );
    this.amountIndex = this.defaultAmountIndex();
    this.hasLoadedUnits = true;
  }

  copyFrom(selection: readonly number[]): void {
    this.amountIndex = selection[0] ?? this.amountIndex;
    this.fractionIndex = selection[1] ?? this.fractionIndex;
    this.unitIndex = selection[2] ?? this.unitIndex;
  }

  /** The unit wheel came to rest: the amount starts again at 100 for the first unit, at 1 for the others. */
  onUnitSettled(): void {
    this.fractionIndex = 0;
    this.amountIndex = this.defaultAmountIndex();
  }

  get amount(): number {
    return this.amountIndex + (this.fractions[this.fractionIndex]?.value ?? 0);
  }

  get unit(): ServingUnit {
    return this.units[this.unitIndex] ?? SERVING_UNIT;
  }

  /** A serving of 0, or of more than 999, is none a food can be given for: the dialog does not confirm it. */
  get canConfirm(): boolean {
    return VALUE_BOUNDS.servingAmount.contains(this.amount);
  }

  private defaultAmountIndex(): number {
    return this.unitIndex === 0 ? 100 : 1;
  }
}

/** Five years up to the current one, oldest first. */
export function lastFiveYears(): number[] {
  const year = zonedFields(clock.now()).year;
  return [year - 4, year - 3, year - 2, year - 1, year];
}

function sameDateInYear(moment: number, year: number): number {
  const fields = zonedFields(moment);
  return Day.of(year, fields.month, fields.day).localMidnight;
}

/**
 * The selection of the week dialog: a year of the last five and a week of it. Weeks start on Sundays, the first
 * on the first Sunday of the year. Weeks are counted in calendar days, so a clock change never moves a week's start
 * off its Sunday's midnight.
 */
export class WeekPickerSelection {
  readonly years = lastFiveYears();
  weekStarts: Day[] = [];
  yearIndex = 0;
  weekIndex = 0;
  /** Epoch milliseconds. */
  selected: number;

  constructor(initial: number) {
    const now = clock.now();
    this.selected = Math.min(initial, now);
    const year = zonedFields(this.selected).year;
    // A day before the five years opens on the same date of the oldest one.
    if (year < this.years[0]!) this.selected = sameDateInYear(this.selected, this.years[0]!);
    this.yearIndex = Math.max(0, this.years.indexOf(zonedFields(this.selected).year));
    this.buildWeeks();
  }

  buildWeeks(): void {
    const now = clock.now();
    if (this.selected > now) this.selected = now;
    const year = zonedFields(this.selected).year;
    const newYear = Day.of(year, 1, 1);
    const selectedDay = Day.fromDateTime(this.selected);
    this.weekStarts = [];
    for (let start = newYear.addDays(7 - newYear.weekday); start.year === year; start = start.addDays(7)) {
      const daysIn = selectedDay.daysSince(start);
      if (daysIn >= 0 && daysIn < 7) {
        this.weekIndex = this.weekStarts.length;
        this.selected = start.localMidnight;
      }
      this.weekStarts.push(start);
    }
    this.weekIndex = Math.min(this.weekIndex, Math.max(0, this.weekStarts.length - 1));
  }

  weekLabels(): string[] {
    return this.weekStarts.map((start) => `${start.formatMonthNameDay()} - ${start.addDays(6).formatMonthNameDay()}`);
  }

  /** A wheel moved; answers whether the dialog must rebuild (the year changed). */
  onChanged(selection: readonly number[]): boolean {
    this.weekIndex = selection[0] ?? this.weekIndex;
    const week = this.weekStarts[this.weekIndex];
    if (week) this.selected = week.localMidnight;
    const yearIndex = selection[1] ?? this.yearIndex;
    if (yearIndex === this.yearIndex) return false;
    this.yearIndex = yearIndex;
    this.selected = sameDateInYear(this.selected, this.years[yearIndex]!);
    this.buildWeeks();
    return true;
  }
}

/** The selection of the month dialog: a month of the last five years, never later than the current month. */
export class MonthPickerSelection {
  readonly years = lastFiveYears();
  year: number;
  month: number;

  constructor(year: number, month: number) {
    this.year = year;
    this.month = month;
    // Outside the five years the wheel opens on the nearest end of them.
    if (year < this.years[0]!) this.year = this.years[0]!;
    this.clampToCurrentMonth();
  }

  get yearIndex(): number {
    return this.years.indexOf(this.year);
  }

  /** A wheel moved; answers whether the dialog must rebuild (the month was later than the current one). */
  onChanged(selection: readonly number[]): boolean {
    this.month = (selection[0] ?? this.month - 1) + 1;
    this.year = this.years[selection[1] ?? this.yearIndex] ?? this.year;
    return this.clampToCurrentMonth();
  }

  private clampToCurrentMonth(): boolean {
    const now = zonedFields(clock.now());
    if (this.year > now.year || (this.year === now.year && this.month > now.month)) {
      this.year = now.year;
      this.month = now.month;
      return true;
    }
    return false;
  }
}
