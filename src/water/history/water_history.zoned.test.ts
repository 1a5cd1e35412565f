import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEvents, Day, EventBus, FluidUnit, ProfileStore, VolumeAmount } from '../../core';
import { DrinkRecordDao } from '../drink_record_dao';
import { DrinkType } from '../drink_type';
import { WaterDao } from '../totals/water_dao';
import { startWaterWorld, stopWaterWorld } from '../water_test_world';
import { presetScheme, type WaterChartRange, waterChartBuckets } from './water_chart_buckets';
import { WaterHistoryController } from './water_history_controller';

const zone = process.env.TZ && process.env.TZ !== '' ? process.env.TZ : 'UTC';
const TODAY = Day.of(2026, 12, 16);
const day = (year: number, month: number, date: number) => Day.of(year, month, date);

/** Daily figures in millilitres; 16 November is the first day of the month range that falls before its first Sunday. */
const FIXTURE = [
  { day: day(2025, 12, 16), milliliters: 4700 },
  { day: day(2026, 11, 16), milliliters: 1300 },
  { day: day(2026, 11, 28), milliliters: 1300 },
  { day: day(2026, 12, 1), milliliters: 700 },
  { day: day(2026, 12, 10), milliliters: 700 },
  { day: day(2026, 12, 13), milliliters: 1400 },
  { day: day(2026, 12, 16), milliliters: 2000 },
];

beforeEach(async () => {
  await startWaterWorld(TODAY.localMidnight + 12 * 3_600_000, zone);
  WaterDao.resetForTests();
});
afterEach(stopWaterWorld);

function range(presetIndex: number, from: Day): WaterChartRange {
  return { from, to: TODAY, today: TODAY, scheme: presetScheme(presetIndex) };
}

describe('water chart buckets', () => {
  it.each([
    {
      name: '1 week: one bar per day',
      range: range(0, TODAY.subtractDays(6)),
      values: [700, 0, 0, 1400, 0, 0, 2000],
      labels: ['12/10', '12/11', '12/12', '12/13', '12/14', '12/15', '12/16'],
    },
    {
      // The days before the first Sunday count in the first bar instead of in none.
      name: '1 month: weeks from Sunday, the first bar from the range’s first day',
      range: range(1, day(2026, 11, 16)),
      values: [2600 / 13, 700 / 7, 700 / 7, 3400 / 4],
      labels: ['11/16', '11/29', '12/6', '12/13'],
    },
    {
      name: '1 year: the first month, then two-month spans, then this month so far',
      range: range(4, day(2025, 12, 16)),
      values: [4700 / 47, 0, 0, 0, 0, 2600 / 61, 4800 / 16],
      labels: ['12/16', '2/1', '4/1', '6/1', '8/1', '10/1', '12/1'],
    },
  ])('$name', ({ range: chartRange, values, labels }) => {
    const buckets = waterChartBuckets(FIXTURE, chartRange);
    expect(buckets.labels).toEqual(labels);
    expect(buckets.values.map((value) => Math.round(value * 1000) / 1000)).toEqual(
      values.map((value) => Math.round(value * 1000) / 1000),
    );
    // Every day of the range lies in exactly one bar.
    const days = buckets.ends.reduce((sum, end, j) => sum + end.daysSince(buckets.starts[j]!) + 1, 0);
    expect(days).toBe(TODAY.daysSince(chartRange.from) + 1);
  });

  it('6 months ending on the last day of a month ends its last bar there once', () => {
    const end = day(2026, 12, 31);
    const buckets = waterChartBuckets([], { from: day(2026, 7, 1), to: end, today: end, scheme: 'months' });
    expect(buckets.values).toHaveLength(6);
    expect(buckets.ends.at(-1)?.equals(end)).toBe(true);
  });
});

describe('water history page', () => {
  const services = { confirmDelete: async () => true };

  it('charts all time from the first day with water, not from 1970, with drinks and card totals as one figure', async () => {
    const coffee = DrinkType.byIcon('coffee')!;
    await DrinkRecordDao.instance.insertDrink(
      coffee,
      new VolumeAmount(200, FluidUnit.ml),
      TODAY.localMidnight + 3600_000,
    );
    await WaterDao.instance.upsertDay(TODAY, 300, FluidUnit.ml);
    await WaterDao.instance.upsertDay(TODAY.subtractDays(40), 800, FluidUnit.ml);
    const controller = new WaterHistoryController(services);
    await controller.selectRange(5);
    expect(controller.records.map((row) => [row.day.formatIsoDate(), row.milliliters])).toEqual([
      ['2026-12-16', 480],
      ['2026-11-06', 800],
    ]);
    expect(controller.chartRange?.from.formatIsoDate()).toBe('2026-11-06');
    expect(controller.chartRange?.scheme).toBe('weeks');
    expect(controller.chartLabels[0]).toBe('11/6');
    const covered = controller.chartValues.length;
    expect(covered).toBeGreaterThan(4);
    expect(controller.chartValues.at(-1)).toBeCloseTo(480 / (TODAY.daysSince(day(2026, 12, 13)) + 1), 6);
  });

  it('has no goal to divide by without a profile or with a goal of 0', async () => {
    await WaterDao.instance.upsertDay(TODAY, 500, FluidUnit.ml);
    const controller = new WaterHistoryController(services);
    await controller.reload();
    expect(ProfileStore.instance.profile).toBeNull();
    expect(controller.goalInDisplayUnit).toBe(0);
    expect(controller.chartMaximum).toBe(500);
    expect(controller.chartValues.every(Number.isFinite)).toBe(true);
  });

  it('applies only the newest of overlapping loads', async () => {
    await WaterDao.instance.upsertDay(TODAY.subtractDays(20), 900, FluidUnit.ml);
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const slow = Object.create(WaterDao.instance) as WaterDao;
    let calls = 0;
    slow.queryBetween = async (from, to) => {
      calls += 1;
      if (calls === 1) await held;
      return WaterDao.instance.queryBetween(from, to);
    };
    const controller = new WaterHistoryController(services, DrinkRecordDao.instance, slow);
    const month = controller.selectRange(1);
    await controller.selectRange(0);
    release();
    await month;
    expect(controller.selectedIndex).toBe(0);
    expect(controller.records).toEqual([]);
    expect(controller.chartValues).toHaveLength(7);
  });

  it('deletes a day with its drinks and its card total', async () => {
    await DrinkRecordDao.instance.insertCupDrink(
      { id: 101, icon: 'cup1', quantity: new VolumeAmount(100, FluidUnit.ml) } as never,
      TODAY.localMidnight + 3600_000,
    );
    await WaterDao.instance.upsertDay(TODAY, 300, FluidUnit.ml);
    const reloads: unknown[] = [];
    EventBus.instance.on(AppEvents.reloadWater, (argument) => reloads.push(argument));
    const controller = new WaterHistoryController(services);
    await controller.reload();
    await controller.deleteDay(controller.records[0]!);
    expect(controller.records).toEqual([]);
    expect(reloads).toEqual([{ animated: false }]);
    expect(await DrinkRecordDao.instance.recordsBetween(TODAY, TODAY)).toEqual([]);
  });
});
