import { ChangeNotifier, type Day, FluidUnit, openAppDatabase } from '../core';
import { hydrationMilliliters } from './drink_record';
import { DrinkRecordDao } from './drink_record_dao';

/**
 * What the water page reads of the daily totals of table `waters`, which the water card writes. The store that owns
 * that table takes this place when it joins (`setDailyWaterTotals`); its change notifications make the page reload.
 */
export interface DailyWaterTotals {
  /** The sum of the day's `waters` rows, in millilitres. */
  millilitersOn(day: Day): Promise<number>;
  addListener(listener: () => void): () => void;
}

/** Reads the table directly and hears of no change; enough until the owning store is connected. */
class WatersTableReader extends ChangeNotifier implements DailyWaterTotals {
  async millilitersOn(day: Day): Promise<number> {
    const db = await openAppDatabase();
    const rows = await db.query('waters', {
      columns: ['milliliters'],
      where: 'date=?',
      whereArgs: [day.localMidnight],
    });
    let total = 0;
    for (const row of rows)
      if (typeof row.milliliters === 'number' && Number.isFinite(row.milliliters)) total += row.milliliters;
    return total;
  }
}

let dailyTotals: DailyWaterTotals | null = null;

export function dailyWaterTotals(): DailyWaterTotals {
  dailyTotals ??= new WatersTableReader();
  return dailyTotals;
}

export function setDailyWaterTotals(totals: DailyWaterTotals | null): void {
  dailyTotals = totals;
}

/** One water figure per day wherever it is shown: the drinks' hydration plus the day's stored totals. */
export async function dayWaterTotalMilliliters(day: Day): Promise<number> {
  const [records, stored] = await Promise.all([
    DrinkRecordDao.instance.recordsBetween(day, day),
    dailyWaterTotals().millilitersOn(day),
  ]);
  return hydrationMilliliters(records) + stored;
}

/** The same in a fluid unit, unrounded. */
export async function dayWaterTotalIn(day: Day, unit: FluidUnit = FluidUnit.ml): Promise<number> {
  return (await dayWaterTotalMilliliters(day)) / unit.factor;
}
