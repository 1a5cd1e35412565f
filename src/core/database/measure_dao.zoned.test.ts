import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  type AppFileStore,
  ManualTimeSource,
  MemoryAppFileStore,
  resetDebugLogHook,
  resetMemoryDatabasesForTests,
  resetTimeSource,
  setAppFileStoreForTests,
  setDebugLogHook,
  setTimeSource,
} from '../../platform';
import { AppSupportDirectory } from '../app_state/app_support_directory';
import { copyPhotoToAppDir } from '../app_state/progress_photos';
import { Day } from '../calendar/day';
import { openAppDatabase, resetDatabaseSlotsForTests } from './app_database';
import { MeasureDao, measureRecordOf, measureRecordToMap } from './measure_dao';
import { measuresTable } from './tables/body_tables';

const zone = process.env.TZ && process.env.TZ !== '' ? process.env.TZ : 'UTC';
let time: ManualTimeSource;
let files: MemoryAppFileStore;
const dao = () => MeasureDao.instance;
const rows = async () => (await openAppDatabase()).query('measures', { orderBy: 'id' });
const photoFiles = () => [...files.files.keys()].map((path) => path.replace('/app_support/', '')).sort();

beforeEach(async () => {
  await resetMemoryDatabasesForTests();
  resetDatabaseSlotsForTests();
  MeasureDao.resetForTests();
  time = new ManualTimeSource(Day.of(2026, 5, 20).localMidnight + 9 * 3_600_000, zone);
  setTimeSource(time);
  files = new MemoryAppFileStore();
  setAppFileStoreForTests(files);
  AppSupportDirectory.resetForTests();
  await AppSupportDirectory.instance.init(async () => '/app_support');
});

afterEach(() => {
  setAppFileStoreForTests(null);
  resetTimeSource();
  resetDebugLogHook();
});

const picture = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

describe('saveWeight', () => {
  it('inserts the day’s row once, then updates it in place, writing photo and second value as given', async () => {
    const day = Day.of(2026, 5, 20);
    const photo = await copyPhotoToAppDir(picture());
    const first = await dao().saveWeight(day, 70.4, { photo, value2: 1.5, updatedAt: 1000 });
    // A body-fat row of the same day is another kind and stays as it is.
    await (await openAppDatabase()).insert('measures', { date: day.localMidnight, type: 1, value: 21, updated_at: 5 });
    const second = await dao().saveWeight(day, 69.9, { updatedAt: 2000 });

    expect(second.id).toBe(first.id);
    expect(await rows()).toEqual([
      expect.objectContaining({
        id: first.id,
        date: day.localMidnight,
        type: 0,
        value: 69.9,
        value2: null,
        photo: null,
        created_at: 1000,
        updated_at: 2000,
      }),
      expect.objectContaining({ type: 1, value: 21, updated_at: 5 }),
    ]);
    // The photo the second save dropped has gone with it.
    expect(photoFiles()).toEqual([]);
  });

  it('keeps one row for the day when saves overlap, holding the last of them', async () => {
    const day = Day.today();
    let notified = 0;
    dao().addListener(() => notified++);
    await Promise.all([70.1, 70.2, 70.3, 70.4].map((kg) => dao().saveWeight(day, kg)));
    expect(await rows()).toEqual([expect.objectContaining({ value: 70.4, created_at: time.now() })]);
    expect(notified).toBe(4);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, -80, 0, 29.9, 999.1, 1e308])(
    'refuses %d kg and stores nothing',
    async (kilograms) => {
      await expect(dao().saveWeight(Day.today(), kilograms)).rejects.toThrow('from 30 to 999');
      expect(await rows()).toEqual([]);
    },
  );
});

describe('stored weights no weight dialog could have taken', () => {
  it('are left out of the list with a log line each and passed over by the nearest-day look-up', async () => {
    const logged: string[] = [];
    setDebugLogHook((line) => logged.push(line));
    const db = await openAppDatabase();
    await dao().saveWeight(Day.of(2026, 5, 1), 72);
    for (const [day, value] of [
      [10, -80],
      [12, 1e308],
    ] as const)
      await db.insert('measures', { date: Day.of(2026, 5, day).localMidnight, type: 0, value, updated_at: 1 });
    expect((await dao().weightRecordsExcept(0)).map((record) => record.value)).toEqual([72]);
    expect(logged.filter((line) => line.includes('measures.value is no body weight'))).toHaveLength(2);
    expect((await dao().weightNearDay(Day.of(2026, 5, 15)))?.value).toBe(72);
    await db.delete('measures', { where: 'value=72' });
    expect(await dao().weightNearDay(Day.of(2026, 5, 15))).toBeNull();
  });
});

describe('weightNearDay', () => {
  beforeEach(async () => {
    await dao().saveWeight(Day.of(2026, 3, 1), 71);
    await dao().saveWeight(Day.of(2026, 3, 10), 70);
    await (await openAppDatabase()).insert('measures', { date: Day.of(2026, 3, 5).localMidnight, type: 3, value: 80 });
  });

  it.each([
    ['the 5th', Day.of(2026, 3, 5), 71],
    ['the 10th', Day.of(2026, 3, 10), 70],
    ['a later day', Day.of(2026, 4, 2), 70],
    ['the day before the first weight', Day.of(2026, 2, 28), 71],
  ])('of %s is the nearest weight on or before it, else the first after it', async (_, day, kilograms) => {
    expect((await dao().weightNearDay(day))?.value).toBe(kilograms);
  });

  it('is none without weights', async () => {
    await (await openAppDatabase()).delete('measures', { where: 'type=0' });
    expect(await dao().weightNearDay(Day.of(2026, 3, 5))).toBeNull();
  });
});

describe('photos and records', () => {
  it('read back from the map form equal, the day from its stored local midnight', async () => {
    const record = await dao().saveWeight(Day.of(2026, 10, 25), 80.5, { value2: 2, photo: 'photos/abc' });
    const map = measureRecordToMap(record);
    expect(map.date).toBe(Day.of(2026, 10, 25).localMidnight);
    expect(measureRecordOf(measuresTable.read({ ...map }))).toEqual(record);
  });

  it('delete their files once the update or delete that drops them is stored, and keep one still in use', async () => {
    const day = Day.of(2026, 5, 19);
    const [a = '', b = '', c = ''] = await Promise.all([1, 2, 3].map(() => copyPhotoToAppDir(picture())));
    expect(photoFiles()).toHaveLength(3);
    expect(a).toMatch(/^photos\/[0-9a-f-]{36}$/);

    const withA = await dao().saveWeight(day, 70, { photo: a });
    await dao().updateRecord({ ...withA, photo: b });
    const withC = await dao().saveWeight(Day.today(), 69, { photo: c });
    await dao().saveWeight(Day.today(), 68.8, { photo: c });
    expect(photoFiles()).toEqual([b, c].sort());

    await dao().updateRecord({ ...withA, photo: null });
    await dao().deleteById(withC);
    expect(photoFiles()).toEqual([]);
    expect(await rows()).toEqual([expect.objectContaining({ id: withA.id, photo: null })]);
  });

  it('keep the write when a file cannot be deleted, with a log line', async () => {
    const logged: string[] = [];
    setDebugLogHook((line) => logged.push(line));
    const failing: AppFileStore = {
      isPersistent: false,
      write: (path, data) => files.write(path, data),
      read: (path) => files.read(path),
      list: (folder) => files.list(folder),
      remove: async () => {
        throw new DOMException('busy', 'InvalidStateError');
      },
    };
    setAppFileStoreForTests(failing);
    const record = await dao().saveWeight(Day.today(), 70, { photo: await copyPhotoToAppDir(picture()) });
    await dao().deleteById(record);
    expect(await rows()).toEqual([]);
    expect(logged.filter((line) => line.startsWith('progress photo'))).toEqual([
      'progress photo: deleting failed (InvalidStateError)',
    ]);
  });
});

describe('photos picked and never saved', () => {
  // Files an earlier load of the page copied: written straight into the folder, as they stay after a reload.
  const earlierPick = (name: string) => files.write(`/app_support/photos/${name}`, picture());

  it('are deleted, while photos rows name and this page’s own picks stay', async () => {
    await earlierPick('kept');
    await earlierPick('left-over');
    await dao().saveWeight(Day.of(2026, 5, 1), 70, { photo: 'photos/kept' });
    const pickedNow = await copyPhotoToAppDir(picture());
    await files.write('/app_support/calories-notes.txt', picture());
    await dao().deleteUnsavedPhotos();
    expect(photoFiles()).toEqual(['calories-notes.txt', 'photos/kept', pickedNow].sort());
  });

  it('are all kept in a start that kept damaged records aside', async () => {
    await earlierPick('left-over');
    (await openAppDatabase()).keptAside = true;
    await dao().deleteUnsavedPhotos();
    expect(photoFiles()).toEqual(['photos/left-over']);
  });
});
