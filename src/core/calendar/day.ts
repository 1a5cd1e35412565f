import { clock } from '../../platform';
import { calendarTexts } from './calendar_texts';
import { utcFields, utcMillisOf, zonedFields, zonedMillisOf } from './zone';

export const DAY_MILLISECONDS = 86_400_000;

/** The largest distance from the epoch a date-time may have. */
const MAX_EPOCH_MILLISECONDS = 8_640_000_000_000_000;

/** An instant: a `Date` or epoch milliseconds. */
export type Instant = Date | number;

function millisOf(instant: Instant): number {
  return typeof instant === 'number' ? instant : instant.getTime();
}

/** The seven ways a day is shown, as `Intl` options standing for their date skeletons. */
const dayDisplayOptions = {
  Md: { month: 'numeric', day: 'numeric' },
  MMMEd: { weekday: 'short', month: 'short', day: 'numeric' },
  MEd: { weekday: 'short', month: 'numeric', day: 'numeric' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  MMMd: { month: 'short', day: 'numeric' },
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DaySkeleton = keyof typeof dayDisplayOptions;

/** Dates shown outside the app language use this locale. */
export const DEFAULT_DATE_LOCALE = 'en-US';

const dayFormatters = new Map<string, Intl.DateTimeFormat>();

function formatDaySkeleton(utcMidnight: number, skeleton: DaySkeleton, locale: string): string {
  const key = `${locale}|${skeleton}`;
  let formatter = dayFormatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, { ...dayDisplayOptions[skeleton], timeZone: 'UTC' });
    dayFormatters.set(key, formatter);
  }
  return formatter.format(utcMidnight);
}

function pad(value: number, width: number): string {
  const text = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${text}` : text;
}

/**
 * A calendar day without a time of day, held as the UTC midnight (for arithmetic, order and
 * display: days there are exactly 24 hours apart) and as the local midnight of the same
 * date (what is stored and what date queries use as bounds).
 */
export class Day {
  /** Epoch milliseconds of 00:00 UTC of the day's date. */
  readonly utcMidnight: number;
  /** Epoch milliseconds of 00:00 on the device's clock of the day's date. */
  readonly localMidnight: number;
  readonly year: number;
  readonly month: number;

  private constructor(year: number, month: number, day: number) {
    this.utcMidnight = utcMillisOf(year, month, day);
    const normalised = utcFields(this.utcMidnight);
    this.year = normalised.year;
    this.month = normalised.month;
    this.localMidnight = zonedMillisOf(normalised.year, normalised.month, normalised.day);
  }

  /**
   * The day of a year, month and day, normalised the calendar way: month 0 is December of
   * the year before, day 0 the last day of the month before, 31 February runs into March.
   */
  static of(year: number, month: number, day: number): Day {
    return new Day(year, month, day);
  }

  /** The date of an instant on the device's clock, or in UTC when `isUtc` is set. */
  static fromDateTime(instant: Instant, isUtc = false): Day {
    const millis = millisOf(instant);
    const fields = isUtc ? utcFields(millis) : zonedFields(millis);
    return new Day(fields.year, fields.month, fields.day);
  }

  static fromMillis(millisecondsSinceEpoch: number): Day {
    if (!(Math.abs(millisecondsSinceEpoch) <= MAX_EPOCH_MILLISECONDS)) {
      throw new RangeError(`Invalid value: millisecondsSinceEpoch ${millisecondsSinceEpoch} is out of range`);
    }
    return Day.fromDateTime(millisecondsSinceEpoch);
  }

  static today(): Day {
    return Day.fromDateTime(clock.now());
  }

  /** This day minus the other, in milliseconds: always whole days. */
  difference(other: Day): number {
    return this.utcMidnight - other.utcMidnight;
  }

  /** Whole days from the other day to this one (negative when this one is earlier). */
  daysSince(other: Day): number {
    return Math.round(this.difference(other) / DAY_MILLISECONDS);
  }

  add(durationMillis: number): Day {
    return Day.fromDateTime(this.utcMidnight + durationMillis, true);
  }

  subtract(durationMillis: number): Day {
    return Day.fromDateTime(this.utcMidnight - durationMillis, true);
  }

  addDays(days: number): Day {
    return this.add(days * DAY_MILLISECONDS);
  }

  subtractDays(days: number): Day {
    return this.subtract(days * DAY_MILLISECONDS);
  }

  equals(other: unknown): boolean {
    return other instanceof Day && other.utcMidnight === this.utcMidnight;
  }

  /** Equal days share it, so it serves as a `Map` key. */
  get hashCode(): number {
    return this.utcMidnight;
  }

  compareTo(other: Day): number {
    return Math.sign(this.utcMidnight - other.utcMidnight);
  }

  isBefore(other: Day): boolean {
    return this.utcMidnight < other.utcMidnight;
  }

  isAfter(other: Day): boolean {
    return this.utcMidnight > other.utcMidnight;
  }

  get dayOfMonth(): number {
    return new Date(this.utcMidnight).getUTCDate();
  }

  /** 1 = Monday … 7 = Sunday. */
  get weekday(): number {
    return new Date(this.utcMidnight).getUTCDay() || 7;
  }

  /** What date columns hold: the local midnight in epoch milliseconds. */
  toMillis(): number {
    return this.localMidnight;
  }

  formatWeekdayMonthDay(): string {
    return formatDaySkeleton(this.utcMidnight, 'MMMEd', calendarTexts().localeName);
  }

  formatNumericWeekdayMonthDay(): string {
    return formatDaySkeleton(this.utcMidnight, 'MEd', calendarTexts().localeName);
  }

  formatYearMonthDay(): string {
    return formatDaySkeleton(this.utcMidnight, 'yMMMd', calendarTexts().localeName);
  }

  formatMonthNameDay(): string {
    return formatDaySkeleton(this.utcMidnight, 'MMMd', calendarTexts().localeName);
  }

  formatNumericDate(): string {
    return formatDaySkeleton(this.utcMidnight, 'yMd', DEFAULT_DATE_LOCALE);
  }

  /** Year, month and day in numbers, the app language's way ("31.3.2026" in German). */
  formatNumericDateInAppLanguage(): string {
    return formatDaySkeleton(this.utcMidnight, 'yMd', calendarTexts().localeName);
  }

  /** yyyy-MM-dd, with Latin digits whatever the locale. */
  formatIsoDate(): string {
    const f = utcFields(this.utcMidnight);
    return `${pad(f.year, 4)}-${pad(f.month, 2)}-${pad(f.day, 2)}`;
  }

  toString(): string {
    return this.formatIsoDate();
  }
}

/** The day's month and day in numbers, in the app language. */
export function formatDayAsMonthDay(day: Day): string {
  return formatDaySkeleton(day.utcMidnight, 'Md', calendarTexts().localeName);
}

export function isToday(day: Day): boolean {
  return day.equals(Day.today());
}

const patternToken = /'([^']|'')*'|y+|M+|d+|H+|h+|m+|s+|S+|a|E+/g;

const shortWeekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const fullWeekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const fullMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * An instant shown with a date pattern (letters y M d H h m s S a E, quoted literals) in the
 * default locale (US English), on the device's clock unless `isUtc` is set.
 */
export function formatDate(instant: Instant, pattern = 'yyyy-MM-dd', isUtc = false): string {
  const millis = millisOf(instant);
  const f = isUtc ? utcFields(millis) : zonedFields(millis);
  const weekday = new Date(utcMillisOf(f.year, f.month, f.day)).getUTCDay();
  return pattern.replace(patternToken, (token) => {
    const width = token.length;
    switch (token[0]) {
      case "'":
        return width === 2 ? "'" : token.slice(1, -1).replace(/''/g, "'");
      case 'y':
        return width === 2 ? pad(f.year % 100, 2) : pad(f.year, width);
      case 'M':
        if (width >= 4) return fullMonths[f.month - 1]!;
        return width === 3 ? fullMonths[f.month - 1]!.slice(0, 3) : pad(f.month, width);
      case 'd':
        return pad(f.day, width);
      case 'H':
        return pad(f.hour, width);
      case 'h':
        return pad(f.hour % 12 || 12, width);
      case 'm':
        return pad(f.minute, width);
      case 's':
        return pad(f.second, width);
      case 'S':
        return pad(f.millisecond, 3).slice(0, width).padEnd(width, '0');
      case 'a':
        return f.hour < 12 ? 'AM' : 'PM';
      default:
        return (width >= 4 ? fullWeekdays : shortWeekdays)[weekday]!;
    }
  });
}
