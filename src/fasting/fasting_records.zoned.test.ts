import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Day, openAppDatabase, zonedMillisOf } from '../core';
import { CoachFastingDao } from './coach_fasting_dao';
import type { FastingRecord } from './fasting_record';
import { FastingRecordDao, totalFastingHours } from './fasting_record_dao';
import { type FastingWorld, startFastingWorld, stopFastingWorld } from './fasting_test_world';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const at = (day: number, hour: number, minute = 0) => zonedMillisOf(2026, 3, day, hour, minute, 0, 0, zone);
const span = (fromDay: number, fromHour: number, toDay: number, toHour: number) => ({
  id: 0,
  fastingLevel: 0,
  begin: at(fromDay, fromHour),
  end: at(toDay, toHour),
});
const spans = (records: FastingRecord[]) => records.map((r) => [r.begin, r.end]);

let world: FastingWorld;
const dao = () => FastingRecordDao.instance;

beforeEach(async () => {
  world = await startFastingWorld(at(20, 12), zone);
});

afterEach(stopFastingWorld);

describe('storing a fast', () => {
  it.each([
    ['a stored fast inside the new one goes', span(10, 21, 11, 7), span(10, 20, 11, 8), [span(10, 20, 11, 8)]],
    ['a stored fast around the new one goes', span(10, 20, 11, 8), span(10, 21, 11, 7), [span(10, 21, 11, 7)]],
    ['the same span is kept once', span(10, 20, 11, 8), span(10, 20, 11, 8), [span(10, 20, 11, 8)]],
    [
      'a partial overlap keeps both',
      span(10, 20, 11, 8),
      span(10, 22, 11, 10),
      [span(10, 20, 11, 8), span(10, 22, 11, 10)],
    ],
  ])('%s', async (_, stored, added, expected) => {
    const first = await dao().insert(stored);
    const second = await dao().insert(added);
    expect(second.id).not.toBe(first.id);
    expect(spans(await dao().loadAll())).toEqual(spans(expected));
  });

  it('writes the row the app has always written and tells its listeners once', async () => {
    const heard = vi.fn();
    dao().addListener(heard);
    await dao().insert(span(10, 21, 11, 7));
    await dao().insert({ ...span(10, 20, 11, 8), fastingLevel: 1 });
    expect(heard).toHaveBeenCalledTimes(2);
    const rows = await (await openAppDatabase()).query('fasting_records');
    expect(rows).toEqual([
      {
        id: 2,
        fasting_level: 1,
        begin_time: at(10, 20),
        end_time: at(11, 8),
        created_at: at(20, 12),
        updated_at: at(20, 12),
      },
    ]);
  });

  it('keeps every fast of several stored at once', async () => {
    await Promise.all([span(10, 20, 11, 8), span(11, 20, 12, 8), span(12, 20, 13, 8)].map((r) => dao().insert(r)));
    expect(await dao().loadAll()).toHaveLength(3);
  });

  it('changes an edited fast in place, removing what it now covers', async () => {
    const edited = await dao().insert(span(10, 20, 11, 8));
    await dao().insert(span(11, 21, 12, 6));
    await dao().update({ ...edited, begin: at(10, 19), end: at(12, 9), fastingLevel: 2 });
    expect(await dao().loadAll()).toEqual([{ id: edited.id, fastingLevel: 2, begin: at(10, 19), end: at(12, 9) }]);
  });

  it('skips a row that does not read or is no fast, with a log line, and reads the others', async () => {
    await dao().insert(span(10, 20, 11, 8));
    const db = await openAppDatabase();
    await db.insert('fasting_records', { fasting_level: 0, begin_time: 'soon', end_time: at(12, 8) });
    await db.insert('fasting_records', { fasting_level: null, begin_time: at(13, 1), end_time: at(13, 8) });
    // A fast that ends before it begins, and one of half a minute.
    await db.insert('fasting_records', { fasting_level: 2, begin_time: at(11, 23), end_time: at(11, 1) });
    await db.insert('fasting_records', { fasting_level: 0, begin_time: at(11, 2), end_time: at(11, 2) + 30_000 });
    expect(spans(await dao().loadAll())).toEqual(spans([span(10, 20, 11, 8)]));
    expect(world.logged.filter((line) => line.startsWith('fasting_records: skipped'))).toHaveLength(4);
    expect(spans(await dao().loadDay(Day.of(2026, 3, 11)))).toEqual([[at(11, 0), at(11, 8)]]);
    expect(await totalFastingHours()).toBe(12);
  });
});

describe('reading days and ranges', () => {
  it('reads a fast across midnight on the second day from its midnight', async () => {
    await dao().insert(span(10, 20, 11, 8));
    expect(spans(await dao().loadDay(Day.of(2026, 3, 11)))).toEqual([[at(11, 0), at(11, 8)]]);
  });

  it('reads a fast from 06:00 to 06:00 on both days, clipped, and not on the third', async () => {
    await dao().insert(span(10, 6, 11, 6));
    expect(spans(await dao().loadDay(Day.of(2026, 3, 10)))).toEqual([[at(10, 6), at(11, 0)]]);
    expect(spans(await dao().loadDay(Day.of(2026, 3, 11)))).toEqual([[at(11, 0), at(11, 6)]]);
    expect(await dao().loadDay(Day.of(2026, 3, 12))).toEqual([]);
  });

  it('reads a week of fasts by their begin', async () => {
    for (const day of [8, 9, 15, 16]) await dao().insert(span(day, 20, day + 1, 8));
    const week = await dao().loadRange(Day.of(2026, 3, 9), Day.of(2026, 3, 15));
    expect(week.map((record) => record.begin)).toEqual([at(9, 20), at(15, 20)]);
  });
});

describe('counted fasts and the total', () => {
  it('counts fasts counted since local midnight of the first day', async () => {
    const coach = CoachFastingDao.instance;
    world.time.set(at(19, 23, 59));
    await coach.insert(1);
    world.time.set(at(20, 0));
    await coach.insert(1);
    await coach.insert(2);
    const today = Day.of(2026, 3, 20);
    expect(await coach.countBetween(today, today)).toBe(2);
    expect(await coach.countBetween(today.subtractDays(1), today)).toBe(3);
    expect(await coach.countByLevel(1)).toBe(2);
  });

  it('gives the whole hours of all fasting, overlaps once', async () => {
    expect(await totalFastingHours()).toBe(0);
    await dao().insert({ id: 0, fastingLevel: 0, begin: at(10, 6), end: at(10, 6) + 119 * 60_000 });
    expect(await totalFastingHours()).toBe(1);
    await dao().insert({ id: 0, fastingLevel: 0, begin: at(10, 7), end: at(10, 9) });
    expect(await totalFastingHours()).toBe(3);
  });
});
