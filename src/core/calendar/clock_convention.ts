// How dates and times of day are written and picked in the app language: the order of a date's fields and the
// clock. The app and the kit take both from here wherever they write a time or order a date wheel themselves,
// so every page of one language agrees; texts come from `Intl` in the language's locale, like the dates beside
// them.

export type DateField = 'year' | 'month' | 'day';

/** The order in which the language writes a date's fields: month, day, year in English, year first in Japanese. */
export function dateFieldOrder(localeName: string): DateField[] {
  const parts = new Intl.DateTimeFormat(localeName, { year: 'numeric', month: 'long', day: 'numeric' }).formatToParts(
    Date.UTC(2001, 10, 22),
  );
  const order = parts
    .map((part) => part.type)
    .filter((type): type is DateField => ['year', 'month', 'day'].includes(type));
  return order.length === 3 ? order : ['month', 'day', 'year'];
}

/**
 * Whether times of day are written on the 24-hour clock. The one convention of the app: the device's own, as the
 * reminder rows have it, so that the wheels and the rows of one user agree.
 */
export function usesTwentyFourHourClock(): boolean {
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h23' || cycle === 'h24';
}

/** The language's words for before and after noon ("AM", "PM"; "午前", "午後"), and whether they come first. */
export function dayPeriods(localeName: string): { labels: [string, string]; comesFirst: boolean } {
  const format = new Intl.DateTimeFormat(localeName, { hour: 'numeric', hourCycle: 'h12', timeZone: 'UTC' });
  const periodOf = (hour: number) => {
    const parts = format.formatToParts(Date.UTC(2001, 0, 1, hour));
    return { text: parts.find((part) => part.type === 'dayPeriod')?.value, first: parts[0]?.type === 'dayPeriod' };
  };
  const morning = periodOf(9);
  const evening = periodOf(21);
  return { labels: [morning.text ?? 'AM', evening.text ?? 'PM'], comesFirst: morning.first };
}

/** The weekdays' short names in the language, Sunday first. */
export function weekdayShortNames(localeName: string): string[] {
  const format = new Intl.DateTimeFormat(localeName, { weekday: 'short', timeZone: 'UTC' });
  // 7 January 2001 was a Sunday.
  return Array.from({ length: 7 }, (_, day) => format.format(Date.UTC(2001, 0, 7 + day)));
}
