import { clock } from '../../platform';

/** Calendar and clock fields of an instant as seen in one time zone. */
export interface ZonedFields {
  year: number;
  /** 1 to 12. */
  month: number;
  /** 1 to 31. */
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function fieldFormatter(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

// The process's own zone is the common case; the engine's local-time methods answer it far
// faster than a formatter, and follow the same rules for skipped and repeated wall times.
let processZone = '';
let processZoneReadAt = Number.NEGATIVE_INFINITY;

function isProcessZone(zone: string): boolean {
  const now = Date.now();
  if (Math.abs(now - processZoneReadAt) >= 1000) {
    processZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    processZoneReadAt = now;
  }
  return zone === processZone;
}

function processLocalFields(millis: number): ZonedFields {
  const date = new Date(millis);
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

/** The fields of `millis` in `zone` (the clock's zone when none is given). */
export function zonedFields(millis: number, zone: string = clock.timeZone()): ZonedFields {
  if (zone === 'UTC') return utcFields(millis);
  if (isProcessZone(zone)) return processLocalFields(millis);
  const fields: ZonedFields = { year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0, millisecond: 0 };
  let isBeforeCommonEra = false;
  for (const part of fieldFormatter(zone).formatToParts(millis)) {
    switch (part.type) {
      case 'era':
        isBeforeCommonEra = part.value.startsWith('B');
        break;
      case 'year':
      case 'month':
      case 'day':
      case 'hour':
      case 'minute':
      case 'second':
        fields[part.type] = Number(part.value);
        break;
    }
  }
  if (isBeforeCommonEra) fields.year = 1 - fields.year;
  fields.millisecond = ((millis % 1000) + 1000) % 1000;
  return fields;
}

export function utcFields(millis: number): ZonedFields {
  const date = new Date(millis);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
  };
}

/** `Date.UTC` without its habit of reading years 0 to 99 as 1900 to 1999. */
export function utcMillisOf(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  return date.getTime();
}

/** How far the wall clock of `zone` is ahead of UTC at `millis`. */
export function zoneOffsetAt(millis: number, zone: string = clock.timeZone()): number {
  const f = zonedFields(millis, zone);
  const wall = utcMillisOf(f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond);
  return wall - millis;
}

/**
 * The instant whose wall clock in `zone` reads the given fields (normalised the calendar way).
 * A wall time that occurs twice when clocks go back gives the earlier instant; one that a
 * clock change skips moves forward by the gap (02:30 on a night that jumps from 02:00 to
 * 03:00 gives 03:30).
 */
export function zonedMillisOf(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
  zone: string = clock.timeZone(),
): number {
  if (zone !== 'UTC' && isProcessZone(zone)) {
    // Start from a noon, which no clock change skips, before moving to the wanted date.
    const date = new Date(2000, 0, 1, 12);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return date.getTime();
  }
  const wall = utcMillisOf(year, month, day, hour, minute, second, ms);
  if (zone === 'UTC') return wall;
  // The offsets a few hours either side cover every clock change the wall time can fall near.
  const before = zoneOffsetAt(wall - 12 * 3_600_000, zone);
  const after = zoneOffsetAt(wall + 12 * 3_600_000, zone);
  const candidates = [wall - before, wall - after].sort((a, b) => a - b);
  for (const candidate of candidates) {
    if (zoneOffsetAt(candidate, zone) === wall - candidate) return candidate;
  }
  // The wall time falls in a gap: reading it with the offset in force before the change
  // lands as far past the change as the wall time is past the gap's start.
  return wall - before;
}
