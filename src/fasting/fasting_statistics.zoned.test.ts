import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TodayWatch, zonedMillisOf } from '../core';
import { FastingRecordDao } from './fasting_record_dao';
import { FastingStatsController } from './fasting_stats_controller';
import { readFastingStatsAhead } from './fasting_stats_read';
import { type FastingWorld, startFastingWorld, stopFastingWorld } from './fasting_test_world';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const at = (month: number, day: number, hour: number, minute = 0) =>
  zonedMillisOf(2026, month, day, hour, minute, 0, 0, zone);

let world: FastingWorld;
let stats: FastingStatsController;

async function statsOn(now: number): Promise<FastingStatsController> {
  world.time.set(now);
  stats = new FastingStatsController();
  stats.onInit();
  await stats.reload();
  return stats;
}

function store(begin: number, end: number) {
  return FastingRecordDao.instance.insert({ id: 0, fastingLevel: 0, begin, end });
}

beforeEach(async () => {
  world = await startFastingWorld(at(12, 16, 12), zone);
});

afterEach(async () => {
  stats?.onClose();
  await stopFastingWorld();
});

describe('the recent week', () => {
  it('is seven empty days without records, and all time has no bars', async () => {
    await statsOn(at(12, 16, 12));
    expect(stats.weekValues).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(stats.weekLabels).toEqual(['12/10', '12/11', '12/12', '12/13', '12/14', '12/15', '12/16']);
    await stats.selectRange(5);
    expect([stats.periodDays, stats.periodValues, stats.periodLabels]).toEqual([[], [], []]);
    expect(stats.periodMax).toBe(24);
  });

  it('splits a fast from 20:00 to 08:00 over its two days, and counts overlaps once', async () => {
    await store(at(12, 14, 20), at(12, 15, 8));
    await store(at(12, 16, 6), at(12, 16, 10));
    await store(at(12, 16, 9), at(12, 16, 12));
    await statsOn(at(12, 16, 12));
    expect(stats.weekValues.slice(4)).toEqual([4, 8, 6]);
    expect(stats.weekDays.slice(4).map((day) => day.minutes)).toEqual([240, 480, 360]);
  });

  it('moves on to the new day at midnight', async () => {
    await statsOn(at(12, 16, 23, 59));
    world.time.set(at(12, 17, 0, 1));
    TodayWatch.instance.check();
    await expect.poll(() => stats.weekLabels.at(-1)).toBe('12/17');
  });

  it('reloads itself when the records change', async () => {
    await statsOn(at(12, 16, 12));
    await store(at(12, 16, 1), at(12, 16, 4));
    await expect.poll(() => stats.weekValues[6]).toBe(3);
  });
});

describe('a read started ahead of the tab', () => {
  it.each([
    ['is taken by the first load', () => undefined, 1, '12/16', 1],
    ['is dropped once a fast was stored since', () => store(at(12, 16, 1), at(12, 16, 4)), 2, '12/16', 2],
    ['is dropped once the day moved on', () => world.time.set(at(12, 17, 0, 1)), 2, '12/17', 1],
  ])('%s', async (_, meanwhile, reads, lastLabel, fasts) => {
    world.time.set(at(12, 16, 23, 59));
    await store(at(12, 15, 20), at(12, 16, 2));
    const loadRange = vi.spyOn(FastingRecordDao.instance, 'loadRange');
    readFastingStatsAhead();
    await meanwhile();
    stats = new FastingStatsController();
    stats.onInit();
    await expect.poll(() => stats.isLoaded).toBe(true);
    expect(loadRange).toHaveBeenCalledTimes(reads);
    expect([stats.weekLabels.at(-1), stats.records.length]).toEqual([lastLabel, fasts]);
  });
});

describe('the history range', () => {
  it('cuts one month into weeks from its first Sunday and averages each over its days', async () => {
    await store(at(11, 17, 0), at(11, 17, 12)); // before the first Sunday: in no bar
    await store(at(11, 22, 20), at(11, 23, 8));
    await store(at(12, 16, 0), at(12, 16, 8));
    await statsOn(at(12, 16, 12));
    await stats.selectRange(1);
    expect(stats.records.map((record) => record.begin)).toEqual([at(11, 17, 0), at(11, 22, 20), at(12, 16, 0)]);
    expect(stats.periodDays).toHaveLength(31);
    expect(stats.periodLabels).toEqual(['11/22', '11/29', '12/6', '12/13']);
    expect(stats.periodValues).toEqual([720 / 7 / 60, 0, 0, 480 / 4 / 60]);
  });

  it('starts all time on the first record’s day and counts that fast in its first bar', async () => {
    await store(at(11, 6, 20), at(11, 7, 8));
    await statsOn(at(12, 16, 12));
    await stats.selectRange(5);
    expect(stats.periodDays[0]!.day.formatIsoDate()).toBe('2026-11-06');
    // 40 days: the fortnights of the calendar from 1 November, the first one from 6 November to the 14th.
    expect(stats.periodLabels).toEqual(['11/6', '11/15', '11/29', '12/13']);
    expect(stats.periodValues[0]).toBe(720 / 9 / 60);
  });

  it('counts every fast since January 2023 in one bar of its own months, the last one ending today', async () => {
    const fasts = [
      [2023, 1, 10],
      [2023, 1, 31],
      [2024, 1, 1],
      [2026, 12, 15],
    ];
    for (const [year, month, day] of fasts)
      await store(
        zonedMillisOf(year!, month!, day!, 6, 0, 0, 0, zone),
        zonedMillisOf(year!, month!, day!, 18, 0, 0, 0, zone),
      );
    await statsOn(at(12, 16, 12));
    await stats.selectRange(5);
    // Seven months a bar, as a span of four years would be too many bars of two: 10 January to 31 July 2023
    // holds the first two fasts, August 2023 to February 2024 the third, July to today the last.
    expect(stats.periodLabels).toEqual(['1/10', '8/1', '3/1', '10/1', '5/1', '12/1', '7/1']);
    expect(stats.periodValues[0]).toBeCloseTo(24 / 203, 12);
    expect(stats.periodValues[1]).toBeCloseTo(12 / 213, 12);
    expect(stats.periodValues.at(-1)).toBeCloseTo(12 / 169, 12);
    expect(stats.periodValues.filter((hours) => hours > 0)).toHaveLength(3);
  });

  it('shows only the newest of two loads that overlap', async () => {
    await store(at(12, 16, 0), at(12, 16, 8));
    await statsOn(at(12, 16, 12));
    const slow = stats.selectRange(4);
    const fast = stats.selectRange(0);
    await Promise.all([slow, fast]);
    expect(stats.selectedIndex).toBe(0);
    expect(stats.periodValues).toHaveLength(7);
  });
});

describe('across a clock change', () => {
  // The nights the clocks go forward in 2026, and the real minutes after their midnight up to 08:00.
  const night = { 'Europe/Berlin': { day: 28, morning: 420 }, 'America/Los_Angeles': { day: 7, morning: 420 } }[
    zone
  ] ?? { day: 28, morning: 480 };

  it('counts the short night’s real minutes', async () => {
    await store(at(3, night.day, 20), at(3, night.day + 1, 8));
    await statsOn(at(3, night.day + 1, 12));
    expect(stats.weekDays.slice(5).map((day) => day.minutes)).toEqual([240, night.morning]);
    expect(stats.weekValues[6]).toBe(night.morning / 60);
  });
});
