import { type Day, FluidUnit } from '../core';
import { hydrationMilliliters } from './drink_record';
import { DrinkRecordDao } from './drink_record_dao';
import type { DailyWaterTotals } from './totals/daily_water';
import { WaterDao } from './totals/water_dao';

/** The store of the card's daily totals; read at each call so that a store started afresh in tests is the one used. */
export function dailyWaterTotals(): DailyWaterTotals {
  return WaterDao.instance;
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
