import { type FastingLevel, fastingLevelForMinutes } from '../core';

const MINUTE_MILLISECONDS = 60_000;

/** A finished fast: one row of `fasting_records`. Times are epoch milliseconds. */
export interface FastingRecord {
  /** 0 before the record is stored. */
  readonly id: number;
  /** The `FastingLevel` index the fast reached: 0, 1 or 2. */
  readonly fastingLevel: number;
  readonly begin: number;
  readonly end: number;
}

/** Why a begin and end make no fast: the end lies before the begin, or the fast lasts less than a minute. */
export type FastSpanProblem = 'endBeforeBegin' | 'tooShort';

/** A fast ends after it begins and lasts at least one minute. */
export function fastSpanProblem(begin: number, end: number): FastSpanProblem | null {
  if (end < begin) return 'endBeforeBegin';
  return end - begin < MINUTE_MILLISECONDS ? 'tooShort' : null;
}

/** Whole minutes from one instant to a later one, the remainder dropped. */
export function wholeMinutesBetween(begin: number, end: number): number {
  return Math.trunc((end - begin) / MINUTE_MILLISECONDS);
}

/** The level a fast from `begin` to `end` reached by its whole minutes. */
export function fastingLevelOf(begin: number, end: number): FastingLevel {
  return fastingLevelForMinutes(wholeMinutesBetween(begin, end));
}

/** Whether one span lies inside the other, bounds included: an equal span counts. */
export function isNested(a: Pick<FastingRecord, 'begin' | 'end'>, b: Pick<FastingRecord, 'begin' | 'end'>): boolean {
  return (a.begin >= b.begin && a.end <= b.end) || (b.begin >= a.begin && b.end <= a.end);
}

/**
 * Fasted minutes of records in begin order, time covered by more than one record counted once. Each record adds
 * its whole minutes after the latest end seen so far; a record lying inside an earlier one adds nothing.
 */
export function mergedFastingMinutes(records: readonly Pick<FastingRecord, 'begin' | 'end'>[]): number {
  let total = 0;
  let latestEnd = Number.NEGATIVE_INFINITY;
  for (const record of records) {
    const from = Math.max(record.begin, latestEnd);
    if (record.end > from) total += wholeMinutesBetween(from, record.end);
    latestEnd = Math.max(latestEnd, record.end);
  }
  return total;
}

/** The part of a record between two instants; its id and level stay. */
export function clipRecord(record: FastingRecord, from: number, to: number): FastingRecord {
  return { ...record, begin: Math.max(record.begin, from), end: Math.min(record.end, to) };
}
