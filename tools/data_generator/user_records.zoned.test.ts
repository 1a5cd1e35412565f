import { afterEach, describe, expect, it } from 'vitest';
import { Day, MeasureDao, openAppDatabase } from '../../src/core';
import { FoodRecordDao, RecentFoodDao } from '../../src/food';
import { waterTotalsBetween } from '../../src/water/totals/day_totals';
import { WaterDao } from '../../src/water/totals/water_dao';
import { startWaterWorld, stopWaterWorld } from '../../src/water/water_test_world';
import { generateUserRecords, localDayStarts, THREE_YEAR_DAYS, YEAR_DAYS } from './user_records.mjs';

const zone = process.env.TZ && process.env.TZ !== '' ? process.env.TZ : 'UTC';
const NOW = Day.of(2026, 12, 16).localMidnight + 13.5 * 3_600_000;

/** The app's own local midnights of the `days` days up to today, oldest first. */
function appDayStarts(days: number): number[] {
  const today = Day.fromMillis(NOW);
  return Array.from({ length: days }, (_, i) => today.subtractDays(days - 1 - i).localMidnight);
}

afterEach(stopWaterWorld);

describe('generated user records', () => {
  it('are the same for a seed, differ between seeds, and never lie after now', () => {
    const dayStarts = localDayStarts(60, new Date(NOW));
    const first = generateUserRecords({ seed: 3, dayStarts, now: NOW });
    expect(generateUserRecords({ seed: 3, dayStarts, now: NOW })).toEqual(first);
    expect(generateUserRecords({ seed: 4, dayStarts, now: NOW }).tables.drink_records).not.toEqual(
      first.tables.drink_records,
    );
    for (const rows of Object.values(first.tables)) {
      for (const row of rows) {
        for (const column of ['datetime', 'date', 'begin_time', 'end_time', 'created_at', 'updated_at']) {
          if (column in row) expect(row[column] as number).toBeLessThanOrEqual(NOW);
        }
      }
    }
  });

  it('keep one card total, step count and weight per day, and fasts that never hold one another', () => {
    const { tables } = generateUserRecords({ seed: 9, dayStarts: localDayStarts(YEAR_DAYS, new Date(NOW)), now: NOW });
    for (const table of ['waters', 'steps', 'measures'] as const) {
      const days = tables[table].map((row) => row.date);
      expect(new Set(days).size).toBe(days.length);
    }
    const fasts = tables.fasting_records;
    for (let i = 1; i < fasts.length; i++) {
      expect(fasts[i]!.begin_time as number).toBeGreaterThan(fasts[i - 1]!.end_time as number);
    }
    // A realistic year: several drinks a day, most days weighed now and then.
    expect(tables.drink_records.length).toBeGreaterThan(5 * YEAR_DAYS);
    expect(tables.drink_records.length).toBeLessThan(11 * YEAR_DAYS);
    expect(tables.measures.length).toBeGreaterThan(100);
  });

  it('go into the app database as created by the app, and its stores read every row back', async () => {
    const { logged } = await startWaterWorld(NOW, zone);
    const db = await openAppDatabase();
    const { profile, tables } = generateUserRecords({ seed: 1, dayStarts: appDayStarts(THREE_YEAR_DAYS), now: NOW });
    const batch = db.batch();
    batch.insert('profiles', profile);
    for (const [table, rows] of Object.entries(tables)) for (const row of rows) batch.insert(table, row);
    await batch.commit();

    const today = Day.fromMillis(NOW);
    const days = await waterTotalsBetween(Day.fromMillis(0), today, undefined, WaterDao.instance);
    const drinks = days.reduce((sum, day) => sum + day.drinks.length, 0);
    const stored = days.reduce((sum, day) => sum + day.stored.length, 0);
    expect(drinks).toBe(tables.drink_records.length);
    expect(stored).toBe(tables.waters.length);
    expect(days[0]!.day.equals(today)).toBe(true);
    expect(days.at(-1)!.day.equals(today.subtractDays(THREE_YEAR_DAYS - 1))).toBe(true);
    expect(await MeasureDao.instance.weightRecordsExcept(0)).toHaveLength(tables.measures.length);
    expect(await FoodRecordDao.instance.loadDay(Day.fromMillis(0), today)).toHaveLength(tables.food_records.length);
    // Five a day, but none later than now on the last day.
    expect(tables.food_records.length).toBeGreaterThan(5 * (THREE_YEAR_DAYS - 1));
    expect(await RecentFoodDao.loadAll()).toHaveLength(tables.recent_foods.length);
    expect(logged.filter((line) => line.startsWith('Error') || line.includes('skipped'))).toEqual([]);
  });
});
