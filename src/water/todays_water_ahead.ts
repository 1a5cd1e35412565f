import { type Day, whenAppDatabaseOpen } from '../core';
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

interface AheadRead {
  readonly day: Day;
  readonly drinks: DrinkRecordDao;
  readonly totals: DailyWaterTotals;
  readonly read: Promise<DayWaterRead>;
  ready?: DayWaterRead;
  readonly stopWatching: () => void;
}

let ahead: AheadRead | null = null;

function drop(): void {
  ahead?.stopWatching();
  ahead = null;
}

/**
 * Starts reading `today`'s water as soon as start-up has opened the database, so the first tab's first reload
 * finds it read instead of asking only once the home page is built. The read waits for start-up's open rather
 * than opening the file itself. A write to the drinks or to the stored totals makes it stale, and it is dropped.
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
    read: whenAppDatabaseOpen().then(() => readDayWater(today, drinks, totals)),
    stopWatching: () => {
      for (const unsubscribe of unsubscribes) unsubscribe();
    },
  };
  ahead = entry;
  entry.read.then(
    (read) => {
      entry.ready = read;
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
  return entry.ready ? { ready: entry.ready } : { pending: entry.read };
}
