/*
 * Runs the exercise code against databases started fresh by the test world, from pure energy
 * arithmetic up to records, custom exercises and the catalogue. Before each test the world is
 * started with its clock at a fixed moment, and one catalogue exercise is fetched for records that
 * have to resolve. Tests write through the record and custom exercise objects where normal
 * behaviour is checked, and straight into the tables where a row must be one those objects would
 * refuse. The world's collected log lines are then counted, since a skipped row shows itself only
 * there and by its absence from the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Day, ExerciseType, MeasureDao, openAppDatabase, openStaticFoodDatabase } from '../../core';
import { type BodyTestWorld, saveTestProfile, stopBodyWorld } from '../body_test_world';
import { CustomExerciseDao } from './custom_exercise_dao';
import { CustomExercise, type Exercise, type ExerciseRecord, OfficialExercise } from './exercise';
import { ExerciseCatalog, ExerciseGroupDao, findExercise } from './exercise_catalog';
import { bodyWeightForEstimate, catalogueEstimate, customScaling } from './exercise_energy';
import { ExerciseRecordDao, exerciseEnergyOfDay } from './exercise_record_dao';
import { startExerciseWorld } from './exercise_test_world';

/**
 * An unset and an empty TZ both fall back to UTC, so the same tests can be run under several time
 * zones by setting the variable.
 */
const zone = process.env.TZ && process.env.TZ !== '' ? process.env.TZ : 'UTC';
const HOUR = 3_600_000;
/**
 * Months count from 1 here, so this is 10 June. Day offsets in the tests below are taken from it,
 * not from the machine's clock.
 */
const TODAY = Day.of(2026, 6, 10);
let world: BodyTestWorld;
/** A catalogue exercise, for records that must resolve. */
let catalogued: OfficialExercise;

// The world has to be up before the catalogue is read. The clock stands 15 hours after midnight,
// so a value taken from the clock can be told from one taken from the day's midnight.
beforeEach(async () => {
  world = await startExerciseWorld(TODAY.localMidnight + 15 * HOUR, zone);
  catalogued = (await ExerciseCatalog.findOfficialExercise(1))!;
});
afterEach(stopBodyWorld);

/**
 * Built by hand rather than read, because the estimate table below is evaluated while the tests
 * are being collected, before any database is started.
 */
const running = new OfficialExercise(1, 'Running', '8 km/h', 8.0);

/**
 * The id of 0 marks the record as not yet stored; the insert hands back a record with its real id.
 */
function recordOf(exercise: Exercise, dateTime: number, minutes = 30, energy = 100): ExerciseRecord {
  return { id: 0, exercise, dateTime, minutes, energy };
}

/**
 * Minutes stay at 30 so that a test can tell its records apart by energy alone. The promise gives
 * the stored record, whose id later lookups and deletions use.
 */
const log = (exercise: Exercise, dateTime: number, energy = 100) =>
  ExerciseRecordDao.instance.insert(recordOf(exercise, dateTime, 30, energy));

// The 294 agrees with the usual MET formula: 8 × 3.5 × 70 / 200 is 9.8 kcal a minute, times 30.
// Custom exercises scale in proportion: 400 / 30 × 45 = 600. A stored length of 0 minutes must
// give 0, where a bare division would give Infinity.
describe('the energy estimate', () => {
  it.each([
    ['METs 8, 70 kg, 30 minutes', catalogueEstimate(running, 70, 30), 294],
    ['no option', catalogueEstimate(undefined, 70, 30), 0],
    ['no weight read yet', catalogueEstimate(running, 0, 30), 0],
    ['0 minutes', catalogueEstimate(running, 70, 0), 0],
    ['400 kcal in 30 minutes, done for 45', customScaling(new CustomExercise(1, 'Yoga', 30, 400), 45), 600],
    ['200 kcal in 45 minutes, done for 30', customScaling(new CustomExercise(1, 'Yoga', 45, 200), 30), 133.333],
    ['a stored exercise of 0 minutes', customScaling(new CustomExercise(1, 'Yoga', 0, 200), 30), 0],
  ])('%s', (_case, kcal, expected) => {
    // Three digits allow a difference below 0.0005, which lets 133.3333… match the 133.333 written
    // in the table.
    expect(kcal).toBeCloseTo(expected, 3);
  });

  it('weighs the weight nearest today, else the profile’s start weight, else nothing', async () => {
    expect(await bodyWeightForEstimate()).toBe(0);
    await saveTestProfile((profile) => {
      profile.start_weight = 82;
    });
    expect(await bodyWeightForEstimate()).toBe(82);
    // A measurement three days ahead still beats the profile's start weight, so days after today
    // count as well.
    await MeasureDao.instance.saveWeight(TODAY.addDays(3), 76);
    expect(await bodyWeightForEstimate()).toBe(76);
    await MeasureDao.instance.saveWeight(TODAY.subtractDays(20), 75);
    await MeasureDao.instance.saveWeight(TODAY.subtractDays(2), 74);
    // The distances from today are now 3, 20 and 2 days, so the 74 kg of two days ago wins.
    expect(await bodyWeightForEstimate()).toBe(74);
  });
});

describe('exercise records', () => {
  // The days the clocks change in Europe and in North America (and two plain days in Tokyo and UTC).
  it.each([Day.of(2026, 3, 8), Day.of(2026, 3, 29), Day.of(2026, 10, 25), Day.of(2026, 11, 1)])(
    'of %s are read from its midnight up to, not including, the next midnight',
    async (day) => {
      // The end comes from the next calendar day, not from adding 24 hours: where the clocks
      // change, the day lasts 23 or 25 hours.
      const next = day.addDays(1).localMidnight;
      const times = [day.localMidnight - 1, day.localMidnight, next - 1, next];
      // Each record's energy is its index, 0 to 3, so the two inside the day add up to 1 + 2 = 3.
      // Counting the next midnight as well would give 6.
      for (const [index, time] of times.entries()) await log(catalogued, time, index);
      const records = await ExerciseRecordDao.instance.queryRange(day, day);
      expect(records.map((record) => record.dateTime)).toEqual([day.localMidnight, next - 1]);
      expect(await exerciseEnergyOfDay(day)).toBe(1 + 2);
    },
  );

  it('store the record’s own time as both stored times, come back with their exercise and tell the listeners', async () => {
    let told = 0;
    ExerciseRecordDao.instance.addListener(() => told++);
    const yoga = await CustomExerciseDao.save(new CustomExercise(0, 'Yoga', 30, 400));
    const first = await log(catalogued, TODAY.localMidnight, 294);
    await log(yoga, TODAY.localMidnight + HOUR, 200);
    const [row] = await (await openAppDatabase()).query('exercise_records', { where: 'id=?', whereArgs: [first.id] });
    // The creation time equals the logged midnight, not the 15:00 of the test clock.
    expect(row).toMatchObject({ datetime: TODAY.localMidnight, created_at: TODAY.localMidnight, exercise_type: 0 });
    // The third argument turns the order round; without it records come oldest first, as the
    // day-boundary test expects.
    const newestFirst = await ExerciseRecordDao.instance.queryRange(TODAY.subtractDays(6), TODAY, true);
    expect(newestFirst.map((record) => [record.exercise.name, record.exercise.optionText, record.energy])).toEqual([
      ['Yoga', null, 200],
      [catalogued.name, catalogued.option, 294],
    ]);
    await ExerciseRecordDao.instance.deleteById(first);
    expect(await exerciseEnergyOfDay(TODAY)).toBe(200);
    // Two inserts and one deletion make three calls. Saving the custom exercise, done after the
    // listener was added, does not count.
    expect(told).toBe(3);
  });

  it('leave out a row whose exercise cannot be found, with a log line, and load the rest', async () => {
    await log(catalogued, TODAY.localMidnight);
    const db = await openAppDatabase();
    // In turn: a custom exercise that was never saved, a kind that does not exist, and a catalogue
    // id that does not exist. They go straight into the table, next to one good record.
    for (const [type, id] of [
      [1, 999],
      [5, 1],
      [0, 999_999],
    ]) {
      await db.insert('exercise_records', { datetime: TODAY.localMidnight, exercise_type: type, exercise_id: id });
    }
    const records = await ExerciseRecordDao.instance.queryRange(TODAY, TODAY);
    expect(records.map((record) => record.exercise.id)).toEqual([catalogued.id]);
    expect(world.logged.filter((line) => line.startsWith('exercise_records: skipped'))).toHaveLength(3);
  });
});

describe('exercise minutes and energy no dialog could log', () => {
  // Each entry breaks one limit and keeps its other value ordinary; the last is 1,441 minutes.
  // Both the reading and the storing test use the list, so a new case is checked on both paths.
  const impossible = [
    ['energy 1e308', 30, 1e308],
    ['minutes -30', -30, 100],
    ['energy -50', 30, -50],
    ['more than a day', 24 * 60 + 1, 100],
  ] as const;

  it('in stored rows are left out with a log line each, while 0 minutes and 0 kcal count', async () => {
    const db = await openAppDatabase();
    // The added row of 0 and 0 is the one that must survive, which leaves four log lines for five
    // rows.
    for (const [, minutes, energy] of [...impossible, ['none', 0, 0] as const]) {
      await db.insert('exercise_records', {
        datetime: TODAY.localMidnight,
        exercise_type: 0,
        exercise_id: catalogued.id,
        minutes,
        energy,
      });
    }
    const records = await ExerciseRecordDao.instance.queryRange(TODAY, TODAY);
    expect(records.map((record) => [record.minutes, record.energy])).toEqual([[0, 0]]);
    expect(world.logged.filter((line) => /exercise_records: skipped .*out of range/.test(line))).toHaveLength(4);
    expect(await exerciseEnergyOfDay(TODAY)).toBe(0);
  });

  it.each(impossible)('are never stored: %s', async (_, minutes, energy) => {
    await expect(
      ExerciseRecordDao.instance.insert(recordOf(catalogued, TODAY.localMidnight, minutes, energy)),
    ).rejects.toThrow('An exercise record needs');
    // The refusal must come before anything is written, so the table is still empty afterwards.
    expect(await (await openAppDatabase()).query('exercise_records')).toEqual([]);
  });

  it('leave a custom exercise off the list, while its records still find it', async () => {
    const db = await openAppDatabase();
    const yoga = await CustomExerciseDao.save(new CustomExercise(0, 'Yoga', 30, 400));
    const damaged = await CustomExerciseDao.save(new CustomExercise(0, 'Archery', 20, 90));
    await log(damaged, TODAY.localMidnight, 90);
    // The damage is done after logging, directly in the table, so a valid record now points at an
    // exercise with impossible minutes.
    await db.update('custom_exercises', { minutes: -30 }, { where: 'id=?', whereArgs: [damaged.id] });
    const huge = await db.insert('custom_exercises', { name: 'Cycling', minutes: 30, energy: 1e308 });
    expect((await CustomExerciseDao.queryAll()).map((exercise) => exercise.id)).toEqual([yoga.id]);
    // Counted before the records are read, so the two lines, for Archery and Cycling, come from
    // the list query.
    expect(world.logged.filter((line) => /custom_exercises: skipped .*out of range/.test(line))).toHaveLength(2);
    expect((await ExerciseRecordDao.instance.queryRange(TODAY, TODAY)).map((record) => record.energy)).toEqual([90]);
    expect(huge).toBeGreaterThan(0);
  });
});

describe('custom exercises', () => {
  it('are inserted once and then updated in their row, keeping their first save time', async () => {
    const yoga = new CustomExercise();
    yoga.name = 'Yoga';
    await CustomExerciseDao.save(yoga);
    // Saving writes the new id into the object passed in. The second save relies on that to update
    // the row instead of adding another.
    expect(yoga.id).toBeGreaterThan(0);
    world.time.advance(60_000);
    yoga.minutes = 45;
    await CustomExerciseDao.save(yoga);
    await CustomExerciseDao.save(new CustomExercise(0, 'Archery', 20, 90));
    const rows = await (await openAppDatabase()).query('custom_exercises', { orderBy: 'id' });
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatchObject({ name: 'Yoga', minutes: 45, energy: 400 });
    // The clock moved 60,000 ms between the two saves, so the gap shows that only the update time
    // changed.
    expect(Number(rows[0]!.updated_at) - Number(rows[0]!.created_at)).toBe(60_000);
    expect((await CustomExerciseDao.queryAll()).map((exercise) => exercise.name)).toEqual(['Archery', 'Yoga']);
    expect(await CustomExerciseDao.findById(yoga.id)).toEqual(yoga);
  });

  it('taken off the list keep the days they were logged on; one never logged is deleted', async () => {
    const logged = await CustomExerciseDao.save(new CustomExercise(0, 'Yoga', 30, 400));
    const unused = await CustomExerciseDao.save(new CustomExercise(0, 'Archery', 20, 90));
    await log(logged, TODAY.localMidnight, 400);
    // What happens depends on whether a record refers to the exercise: a logged one is only
    // hidden, so its record can still resolve its name.
    expect(await CustomExerciseDao.remove(logged)).toBe('hidden');
    expect(await CustomExerciseDao.remove(unused)).toBe('deleted');
    expect(await CustomExerciseDao.queryAll()).toEqual([]);
    const [record] = await ExerciseRecordDao.instance.queryRange(TODAY, TODAY);
    expect(record?.exercise.name).toBe('Yoga');
    expect(await exerciseEnergyOfDay(TODAY)).toBe(400);
    expect(await CustomExerciseDao.findById(unused.id)).toBeUndefined();
  });
});

describe('the catalogue', () => {
  it('gives every group by name with its options in order and its default among them', async () => {
    const groups = await ExerciseGroupDao.queryAll();
    expect(groups).toHaveLength(56);
    const names = groups.map((group) => group.name);
    // Compares by code unit rather than by locale, so the expected order does not vary with the
    // machine's language.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    for (const group of groups) {
      expect(group.options.map((option) => option.id)).toContain(group.defaultExercise.id);
      expect(group.options.every((option) => option.name === group.name && option.mets > 0)).toBe(true);
    }
    // The totals of 56 groups and 153 options are those of the catalogue file and have to change
    // along with it.
    expect(groups.reduce((count, group) => count + group.options.length, 0)).toBe(153);
  });

  it('skips a row that does not read and a group that cannot be opened, one log line each', async () => {
    const catalogue = await openStaticFoodDatabase();
    await catalogue.update('exercises', { mets: 'fast' }, { where: 'id = 1' });
    await catalogue.insert('exercise_groups', { id: 901, name: 'Juggling', default_exercise_id: 1 });
    // A second Aerobics row whose default, exercise 10, belongs to another group.
    await catalogue.insert('exercise_groups', { id: 902, name: 'Aerobics', default_exercise_id: 10 });
    // Emptied because the comparison below is exact and would fail on lines logged earlier.
    world.logged.length = 0;
    const groups = await ExerciseGroupDao.queryAll();
    expect(groups).toHaveLength(56);
    expect(groups.find((group) => group.name === 'Aerobics')!.options.map((option) => option.id)).not.toContain(1);
    // Exercises are read in full before the groups are matched, so their line comes first. Groups
    // follow by name, which puts Aerobics (902) ahead of Juggling (901).
    expect(world.logged).toEqual([
      'exercises: skipped unreadable row 1 (exercises.mets is not a number)',
      'exercise_groups: skipped unreadable row 902 (exercise_groups.default_exercise_id names no exercise of the group)',
      'exercise_groups: skipped unreadable row 901 (exercise_groups.name names no exercises)',
    ]);
    expect(await ExerciseCatalog.findOfficialExercise(1)).toBeUndefined();
  });

  it('finds an exercise by kind and id, and nothing for an id or kind it does not have', async () => {
    const [group] = await ExerciseGroupDao.queryAll();
    const official = group!.defaultExercise;
    const custom = await CustomExerciseDao.save(new CustomExercise(0, 'Yoga', 30, 400));
    // The two objects come from separate reads, so they are compared by content, not identity.
    expect(await findExercise(ExerciseType.official, official.id)).toEqual(official);
    expect(await findExercise(ExerciseType.custom, custom.id)).toEqual(custom);
    expect(await findExercise(ExerciseType.official, 999_999)).toBeUndefined();
    expect(await findExercise(undefined, official.id)).toBeUndefined();
    expect(await ExerciseCatalog.optionsByName('No such exercise')).toBeUndefined();
  });
});
