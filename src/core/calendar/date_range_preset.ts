import { calendarTexts, thisMonthLabel, thisWeekLabel } from './calendar_texts';
import { Day } from './day';

/** Sunday = 0 … Saturday = 6: how many days the day lies after the Sunday of its week. */
function daysAfterSunday(day: Day): number {
  return day.weekday % 7;
}

function lastDayOfMonth(year: number, month: number): Day {
  return Day.of(year, month + 1, 0);
}

/**
 * An inclusive range of days with the label shown for it. Month ranges step by calendar
 * months; every other range steps by its own length.
 */
export class DateRangePreset {
  constructor(
    readonly from: Day,
    readonly to: Day,
    readonly label: string,
    readonly isMonth: boolean,
  ) {}

  static today(): DateRangePreset {
    const today = Day.today();
    return new DateRangePreset(today, today, DateRangePreset.labelFor(today, today), false);
  }

  static singleDay(day: Day): DateRangePreset {
    return new DateRangePreset(day, day, DateRangePreset.labelFor(day, day), false);
  }

  /** The Sunday-to-Saturday week that holds the day. */
  static weekOf(day: Day): DateRangePreset {
    const from = day.subtractDays(daysAfterSunday(day));
    const to = from.addDays(6);
    return new DateRangePreset(from, to, DateRangePreset.labelFor(from, to), false);
  }

  static thisWeek(): DateRangePreset {
    return DateRangePreset.weekOf(Day.today());
  }

  static month(year: number, month: number): DateRangePreset {
    const from = Day.of(year, month, 1);
    const to = lastDayOfMonth(year, month);
    return new DateRangePreset(from, to, DateRangePreset.labelFor(from, to), true);
  }

  static thisMonth(): DateRangePreset {
    const today = Day.today();
    return DateRangePreset.month(today.year, today.month);
  }

  get dayCount(): number {
    return this.to.daysSince(this.from) + 1;
  }

  next(): DateRangePreset {
    const start = this.to.addDays(1);
    const end = this.isMonth ? lastDayOfMonth(start.year, start.month) : start.addDays(this.dayCount - 1);
    return new DateRangePreset(start, end, DateRangePreset.labelFor(start, end), this.isMonth);
  }

  previous(): DateRangePreset {
    const end = this.from.subtractDays(1);
    const start = this.isMonth ? Day.of(end.year, end.month, 1) : end.subtractDays(this.dayCount - 1);
    return new DateRangePreset(start, end, DateRangePreset.labelFor(start, end), this.isMonth);
  }

  static labelFor(from: Day, to: Day): string {
    const today = Day.today();
    if (from.equals(today) && to.equals(today)) return calendarTexts().today;
    if (from.equals(to)) return from.formatYearMonthDay();
    if (from.equals(Day.of(today.year, today.month, 1)) && to.equals(lastDayOfMonth(today.year, today.month))) {
      return thisMonthLabel();
    }
    if (to.daysSince(from) === 6 && from.equals(today.subtractDays(daysAfterSunday(today)))) {
      return thisWeekLabel();
    }
    return `${from.formatNumericWeekdayMonthDay()} - ${to.formatNumericWeekdayMonthDay()}`;
  }
}

function historyRange(from: Day, to: Day, label: string): DateRangePreset {
  return new DateRangePreset(from, to, label, false);
}

// Japanese and Korean write a count and its word as one ("1週間", "1개월"), as their "3 months" messages do.
const COUNT_JOINED_LANGUAGES: ReadonlySet<string> = new Set(['ja', 'ko']);

/** "1 week", "1 Woche", "1週間": one of the word, as the app language writes it. */
function oneOf(word: string): string {
  return COUNT_JOINED_LANGUAGES.has(calendarTexts().localeName) ? `1${word}` : `1 ${word}`;
}

/** Seven days ending today. */
export function makeLastWeekRange(): DateRangePreset {
  const today = Day.today();
  return historyRange(today.subtractDays(6), today, oneOf(calendarTexts().week));
}

export function makeLastMonthRange(): DateRangePreset {
  const today = Day.today();
  return historyRange(Day.of(today.year, today.month - 1, today.dayOfMonth), today, oneOf(calendarTexts().month));
}

export function makeLastThreeMonthsRange(): DateRangePreset {
  const today = Day.today();
  return historyRange(Day.of(today.year, today.month - 3, today.dayOfMonth), today, calendarTexts().threeMonths);
}

export function makeLastSixMonthsRange(): DateRangePreset {
  const today = Day.today();
  return historyRange(Day.of(today.year, today.month - 6, today.dayOfMonth), today, calendarTexts().sixMonths);
}

export function makeLastYearRange(): DateRangePreset {
  const today = Day.today();
  return historyRange(Day.of(today.year - 1, today.month, today.dayOfMonth), today, oneOf(calendarTexts().year));
}

/** From the calendar day of the epoch on the device's clock: 31 December 1969 west of UTC. */
export function makeAllTimeRange(): DateRangePreset {
  return historyRange(Day.fromMillis(0), Day.today(), calendarTexts().all);
}

/** The six history ranges in the order pages list them. */
export function makeHistoryRanges(): DateRangePreset[] {
  return [
    makeLastWeekRange(),
    makeLastMonthRange(),
    makeLastThreeMonthsRange(),
    makeLastSixMonthsRange(),
    makeLastYearRange(),
    makeAllTimeRange(),
  ];
}
