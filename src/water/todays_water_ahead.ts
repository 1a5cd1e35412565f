import { type Day, whenAppDatabaseOpen } from '../core';
import { clock, type Row } from '../platform';
import { dailyWaterTotals } from './day_water_total';
import type { DrinkRecord } from './drink_record';
import { DrinkRecordDao } from './drink_record_dao';
import type { DailyWaterTotals } from './totals/daily_water';

/** What the water page reads of a day: its drinks, newest first, and the card's stored totals in millilitres. */
export interface DayWaterRead {
  readonly records: readonly DrinkRecord[];
  readonly storedMilliliters: number;
}

/** A read handed over: its answer when it is already in (so the page can draw it at once), else the running read. */
export type TakenWaterRead = { readonly ready: DayWaterRead } | { readonly pending: Promise<DayWaterRead> };

export function readDayWater(day: Day, drinks: DrinkRecordDao, totals: DailyWaterTotals): Promise<DayWaterRead> {
  return Promise.all([drinks.todayRecords(day, day), totals.millilitersOn(day)]).then(
    ([records, storedMilliliters]) => ({ records, storedMilliliters }),
  );
}

/**
 * A read is kept for the first tab of the start it was made for, which opens after the splash. A page built later
 * (at the end of a new user's onboarding) reads afresh.
 */
const KEPT_FOR_MS = 10_000;

interface StoredDay {
  readonly rows: readonly Row[];
  readonly storedMilliliters: number;
}

interface AheadRead {
  readonly day: Day;
  readonly drinks: DrinkRecordDao;
  readonly totals: DailyWaterTotals;
  readonly read: Promise<StoredDay>;
  ready?: { stored: StoredDay; at: number };
  readonly stopWatching: () => void;
}

let ahead: AheadRead | null = null;

function drop(): void {
  ahead?.stopWatching();
  ahead = null;
}

/**
 * Starts reading `today`'s water as soon as start-up has opened the database, so the first tab's first reload
 * finds it read instead of asking only once the home page is built, when the page's drawing holds up each answer.
 * The read waits for start-up's open rather than opening the file itself, and it keeps the drinks' stored rows:
 * they are read into drinks when the page takes them, once start-up has set the app's texts. A write to the drinks
 * or to the stored totals makes it stale, and it is dropped.
 */
export function readTodaysWaterAhead(
  today: Day,
  drinks: DrinkRecordDao = DrinkRecordDao.instance,
  totals: DailyWaterTotals = dailyWaterTotals(),
): void {
  drop();
  const unsubscribes = [drinks.addListener(drop), totals.addListener(drop)];
  const entry: AheadRead = {
    day: today,
    drinks,
    totals,
    read: whenAppDatabaseOpen().then(async () => {
      const [rows, storedMilliliters] = await Promise.all([
        drinks.rowsBetween(today, today),
        totals.millilitersOn(today),
      ]);
      return { rows, storedMilliliters };
    }),
    stopWatching: () => {
      for (const unsubscribe of unsubscribes) unsubscribe();
    },
  };
  ahead = entry;
  entry.read.then(
    (stored) => {
      entry.ready = { stored, at: clock.now() };
    },
    () => {
      if (ahead === entry) drop();
    },
  );
}

/**
 * The read started ahead for `day` from these stores, handed over once; null when there is none, or it was for
 * another day or other stores.
 */
export function takeTodaysWaterAhead(
  day: Day,
  drinks: DrinkRecordDao,
  totals: DailyWaterTotals,
): TakenWaterRead | null {
  const entry = ahead;
  drop();
  if (!entry?.day.equals(day) || entry.drinks !== drinks || entry.totals !== totals) return null;
  const readOf = ({ rows, storedMilliliters }: StoredDay): DayWaterRead => ({
    records: drinks.recordsOf(rows),
    storedMilliliters,
  });
  if (!entry.ready) return { pending: entry.read.then(readOf) };
  return clock.now() - entry.ready.at <= KEPT_FOR_MS ? { ready: readOf(entry.ready.stored) } : null;
}
