import { Day } from '../../core';
import { type DrinkRecord, hydrationMilliliters } from '../drink_record';
import { DrinkRecordDao } from '../drink_record_dao';
import type { DailyWater } from './daily_water';
import { WaterDao } from './water_dao';

/** A day's one water figure, with the rows it was made of. */
export interface DayWaterTotal {
  readonly day: Day;
  /** The hydration of the day's drinks plus the day's stored totals, in millilitres. */
  readonly milliliters: number;
  readonly stored: readonly DailyWater[];
  readonly drinks: readonly DrinkRecord[];
}

interface DayParts {
  day: Day;
  stored: DailyWater[];
  drinks: DrinkRecord[];
}

/**
 * The days from `from` to `to` (both included) that hold a drink or a stored total, newest first. Each day's figure
 * is the same sum the water page shows for today (`dayWaterTotalMilliliters`).
 */
export async function waterTotalsBetween(
  from: Day,
  to: Day,
  drinks: DrinkRecordDao = DrinkRecordDao.instance,
  stored: WaterDao = WaterDao.instance,
): Promise<DayWaterTotal[]> {
  const [records, rows] = await Promise.all([drinks.recordsBetween(from, to), stored.queryBetween(from, to)]);
  const days = new Map<number, DayParts>();
  const partsOf = (day: Day): DayParts => {
    let parts = days.get(day.utcMidnight);
    if (!parts) {
      parts = { day, stored: [], drinks: [] };
      days.set(day.utcMidnight, parts);
    }
    return parts;
  };
  for (const row of rows) partsOf(row.date).stored.push(row);
  for (const record of records) partsOf(Day.fromMillis(record.datetime)).drinks.push(record);
  return [...days.values()]
    .sort((a, b) => b.day.utcMidnight - a.day.utcMidnight)
    .map(({ day, stored: dayRows, drinks: dayDrinks }) => {
      let milliliters = hydrationMilliliters(dayDrinks);
      for (const row of dayRows) milliliters += row.milliliters;
      return { day, milliliters, stored: dayRows, drinks: dayDrinks };
    });
}

/** A day of the water history: its one figure and its stored totals, with the number of its drinks. */
export interface WaterHistoryDay {
  readonly day: Day;
  /** The hydration of the day's drinks plus the day's stored totals, in millilitres. */
  readonly milliliters: number;
  readonly stored: readonly DailyWater[];
  readonly drinkCount: number;
}

/**
 * The same days and figures as `waterTotalsBetween`, with the drinks summed per day by the database instead of
 * read one by one: the history of all time stays as quick with years of drinks as with a week.
 */
export async function waterHistoryBetween(
  from: Day,
  to: Day,
  drinks: DrinkRecordDao = DrinkRecordDao.instance,
  stored: WaterDao = WaterDao.instance,
): Promise<WaterHistoryDay[]> {
  const [drinkDays, rows] = await Promise.all([drinks.dailyWaterBetween(from, to), stored.queryBetween(from, to)]);
  const days = new Map<number, { day: Day; milliliters: number; stored: DailyWater[]; drinkCount: number }>();
  for (const { day, milliliters, drinks: count } of drinkDays) {
    days.set(day.utcMidnight, { day, milliliters, stored: [], drinkCount: count });
  }
  for (const row of rows) {
    let entry = days.get(row.date.utcMidnight);
    if (!entry) {
      entry = { day: row.date, milliliters: 0, stored: [], drinkCount: 0 };
      days.set(row.date.utcMidnight, entry);
    }
    entry.stored.push(row);
    entry.milliliters += row.milliliters;
  }
  return [...days.values()].sort((a, b) => b.day.utcMidnight - a.day.utcMidnight);
}
