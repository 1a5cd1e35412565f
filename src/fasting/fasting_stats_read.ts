import { type DateRangePreset, Day, makeHistoryRanges } from '../core';
import { ALL_TIME_RANGE_INDEX } from './fasting_chart_buckets';
import type { FastingRecord } from './fasting_record';
import { FastingRecordDao } from './fasting_record_dao';

/** What the fasting statistics read for one of the history's ranges. */
export interface FastingStatsRead {
  readonly today: Day;
  readonly ranges: DateRangePreset[];
  /** The fasts that began in the range. */
  readonly records: FastingRecord[];
  /** The range's first day: for all time, the day the earliest fast began. */
  readonly periodFirst: Day;
  /** The first day of the period or of the week, whichever is earlier. */
  readonly queryFirst: Day;
  /** The fasts overlapping the days from `queryFirst` to today. */
  readonly overlapping: FastingRecord[];
}

export async function readFastingStats(dao: FastingRecordDao, selectedIndex: number): Promise<FastingStatsRead> {
  const ranges = makeHistoryRanges();
  const range = ranges[selectedIndex] ?? ranges[0]!;
  const today = Day.today();
  const week = ranges[0]!;
  const records = await dao.loadRange(range.from, range.to);
  const earliest = records[0];
  const periodFirst = selectedIndex === ALL_TIME_RANGE_INDEX && earliest ? Day.fromMillis(earliest.begin) : range.from;
  const queryFirst = periodFirst.isBefore(week.from) ? periodFirst : week.from;
  const overlapping = await dao.loadOverlapping(queryFirst, today);
  return { today, ranges, records, periodFirst, queryFirst, overlapping };
}

interface AheadRead {
  readonly dao: FastingRecordDao;
  /** The day the read's ranges end on. */
  readonly today: Day;
  readonly read: Promise<FastingStatsRead>;
  readonly stopWatching: () => void;
}

let ahead: AheadRead | null = null;

function drop(): void {
  ahead?.stopWatching();
  ahead = null;
}

/**
 * Starts reading the fasting tab's statistics (its first range, the week) as the tab is asked for, so the reads
 * run while its page is loaded and built instead of after. A change of the fasts makes the read stale, and it is
 * dropped.
 */
export function readFastingStatsAhead(dao: FastingRecordDao = FastingRecordDao.instance): void {
  drop();
  const entry: AheadRead = {
    dao,
    today: Day.today(),
    read: readFastingStats(dao, 0),
    stopWatching: () => dao.removeListener(drop),
  };
  dao.addListener(drop);
  ahead = entry;
  entry.read.catch(() => {
    if (ahead === entry) drop();
  });
}

/**
 * The read started ahead on `dao` for the first range, handed over once; null when there is none, or it was made
 * on an earlier day.
 */
export function takeFastingStatsAhead(dao: FastingRecordDao, selectedIndex: number): Promise<FastingStatsRead> | null {
  const entry = ahead;
  drop();
  if (entry?.dao !== dao || selectedIndex !== 0 || !entry.today.equals(Day.today())) return null;
  return entry.read;
}
