import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Day, FluidUnit, openAppDatabase, VolumeAmount } from '../../core';
import type { ManualTimeSource } from '../../platform';
import { dayWaterTotalMilliliters } from '../day_water_total';
import { DrinkRecordDao } from '../drink_record_dao';
import { DrinkType } from '../drink_type';
import { startWaterWorld, stopWaterWorld } from '../water_test_world';
import { waterHistoryBetween, waterTotalsBetween } from './day_totals';
import { WaterDao } from './water_dao';

const zone = process.env.TZ && process.env.TZ !== '' ? process.env.TZ : 'UTC';
const DAY = Day.of(2026, 12, 16);
let logged: string[];
let time: ManualTimeSource;

function at(day: Day, hours: number, minutes = 0): number {
  return day.localMidnight + (hours * 60 + minutes) * 60_000;
}

beforeEach(async () => {
  ({ logged, time } = await startWaterWorld(at(DAY, 12), zone));
});

afterEach(stopWaterWorld);

async function watersRows() {
  return (await openAppDatabase()).query('waters', { orderBy: 'id' });
}

describe('daily water totals', () => {
  it('keeps one row per day: a later total updates it in place, a total of 0 stays a row', async () => {
    const dao = WaterDao.instance;
    const heard = vi.fn();
    dao.addListener(heard);
    const first = await dao.upsertDay(DAY, 100, FluidUnit.ml);
    const [created] = await watersRows();
    expect(created).toMatchObject({ id: first.id, date: DAY.localMidnight, milliliters: 100, unit: 0 });
    expect(created?.created_at).toBe(created?.updated_at);

    const later = at(DAY, 13);
    time.set(later);
    const second = await dao.upsertDay(DAY, 0, FluidUnit.flOz);
    expect(second.id).toBe(first.id);
    expect(await watersRows()).toEqual([
      { ...created, milliliters: 0, unit: 1, updated_at: later, created_at: created?.created_at },
    ]);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('leaves one row for a day however quickly the totals follow each other', async () => {
    const dao = WaterDao.instance;
    const writes = [100, 200, 300, 400, 500].map((total) => dao.upsertDay(DAY, total, FluidUnit.ml));
    await Promise.all(writes);
    const rows = await watersRows();
    expect(rows).toHaveLength(1);
    expect(rows[0]?.milliliters).toBe(500);
  });

  it('folds the extra rows of a day into its first one on the next write', async () => {
    const db = await openAppDatabase();
    for (const milliliters of [300, 200]) {
      await db.insert('waters', { date: DAY.localMidnight, milliliters, unit: 0, created_at: 1, updated_at: 1 });
    }
    expect(await WaterDao.instance.millilitersOn(DAY)).toBe(500);
    await WaterDao.instance.upsertDay(DAY, 600, FluidUnit.ml);
    expect(await watersRows()).toEqual([expect.objectContaining({ id: 1, milliliters: 600 })]);
  });

  it('reads the days between two dates, both included, newest first, skipping rows that do not read', async () => {
    const dao = WaterDao.instance;
    for (const [offset, total] of [
      [0, 500],
      [1, 400],
      [2, 300],
      [3, 200],
    ] as const) {
      await dao.upsertDay(DAY.subtractDays(offset), total, FluidUnit.ml);
    }
    const db = await openAppDatabase();
    await db.insert('waters', { date: DAY.subtractDays(1).localMidnight, milliliters: 'lots', unit: 0 });
    const rows = await dao.queryBetween(DAY.subtractDays(2), DAY.subtractDays(1));
    expect(rows.map((row) => [row.date.formatIsoDate(), row.milliliters])).toEqual([
      ['2026-12-15', 400],
      ['2026-12-14', 300],
    ]);
    expect(logged).toContain('waters: skipped unreadable row 5 (waters.milliliters is not a number)');
    expect(await dao.queryBetween(DAY, DAY)).toHaveLength(1);
  });

  it('refuses a total that is not a number and stores nothing', async () => {
    await expect(WaterDao.instance.upsertDay(DAY, Number.NaN, FluidUnit.ml)).rejects.toThrow(RangeError);
    expect(await watersRows()).toEqual([]);
  });
});

describe('one water figure per day', () => {
  it('adds the hydration of the day’s drinks to its stored total, the same on the water page and in history', async () => {
    const drinks = DrinkRecordDao.instance;
    const coffee = DrinkType.byIcon('coffee')!;
    const alcohol = DrinkType.byIcon('alcohol')!;
    await drinks.insertDrink(coffee, new VolumeAmount(200, FluidUnit.ml), at(DAY, 0));
    await drinks.insertDrink(alcohol, new VolumeAmount(100, FluidUnit.ml), at(DAY, 23, 59));
    await drinks.insertDrink(DrinkType.byIcon('water')!, new VolumeAmount(8, FluidUnit.flOz), at(DAY, -1));
    await WaterDao.instance.upsertDay(DAY, 300, FluidUnit.ml);

    const expected = 200 * 0.9 - 100 * 0.4 + 300;
    expect(await dayWaterTotalMilliliters(DAY)).toBeCloseTo(expected, 9);
    const days = await waterTotalsBetween(DAY.subtractDays(1), DAY);
    expect(days.map((day) => [day.day.formatIsoDate(), day.milliliters])).toEqual([
      ['2026-12-16', expect.closeTo(expected, 9)],
      ['2026-12-15', expect.closeTo(8 * FluidUnit.flOz.factor, 9)],
    ]);
    expect(days[1]?.milliliters).toBeCloseTo(await dayWaterTotalMilliliters(DAY.subtractDays(1)), 9);
  });
});

describe('the history of all time, summed per day by the database', () => {
  // The run's zone (each run has one of UTC, Los Angeles, Berlin, Tokyo: clock changes of an hour, or none) and
  // Lord Howe, whose clock changes by half an hour.
  it.each([zone, 'Australia/Lord_Howe'])(
    'gives every day the figure of its drinks read one by one, in %s',
    async (zoneName) => {
      ({ time } = await startWaterWorld(at(DAY, 12), zoneName));
      const drinks = DrinkRecordDao.instance;
      const types = ['water', 'coffee', 'alcohol', 'juice'].map((icon) => DrinkType.byIcon(icon)!);
      const first = DAY.subtractDays(400);
      // A drink at each midnight, one a minute before the next (the last minute of a 25-hour day is its 25th
      // hour), and a cup at noon, every day for 400 days.
      for (let back = 0; back <= 400; back++) {
        const day = first.addDays(back);
        const type = types[back % types.length]!;
        const [unit, amounts] = back % 2 === 0 ? [FluidUnit.ml, [250, 30]] : [FluidUnit.flOz, [8, 1]];
        await drinks.insertDrink(type, new VolumeAmount(amounts[0]!, unit), day.localMidnight);
        await drinks.insertDrink(type, new VolumeAmount(amounts[1]!, unit), day.addDays(1).localMidnight - 60_000);
        await drinks.insertCupDrink({ id: 101, quantity: new VolumeAmount(100, FluidUnit.ml) } as never, at(day, 12));
      }
      await WaterDao.instance.upsertDay(first.addDays(1), 700, FluidUnit.ml);
      // Rows that do not read count in neither: an unknown drink, a unit past the list, a time with a fraction,
      // a creation time that is text, amounts no drink has.
      const db = await openAppDatabase();
      for (const row of [
        { drink_id: 99, quantity_number: 500, quantity_unit: 0, datetime: at(DAY, 9) },
        { drink_id: 1, quantity_number: 500, quantity_unit: 7, datetime: at(DAY, 9) },
        { cup_id: 101, quantity_number: 500, quantity_unit: 0, datetime: at(DAY, 9) + 0.5 },
        { cup_id: 101, quantity_number: 500, quantity_unit: 0, datetime: at(DAY, 9), created_at: 'yesterday' },
        { cup_id: 101, quantity_number: 99_999, quantity_unit: 0, datetime: at(DAY, 9) },
        { cup_id: 101, quantity_number: 0, quantity_unit: 1, datetime: at(DAY, 9) },
      ]) {
        await db.insert('drink_records', row);
      }

      const [summed, oneByOne] = await Promise.all([
        waterHistoryBetween(Day.fromMillis(0), DAY),
        waterTotalsBetween(Day.fromMillis(0), DAY),
      ]);
      expect(summed.map((day) => day.day.formatIsoDate())).toEqual(oneByOne.map((day) => day.day.formatIsoDate()));
      summed.forEach((day, index) => {
        expect(day.milliliters).toBeCloseTo(oneByOne[index]!.milliliters, 6);
        expect(day.drinkCount).toBe(oneByOne[index]!.drinks.length);
      });
      expect(summed).toHaveLength(401);
    },
  );

  it('has no days where there are no drinks and no totals', async () => {
    expect(await waterHistoryBetween(Day.fromMillis(0), DAY)).toEqual([]);
  });
});
