/*
 * Drives ProfileStore against the database that openAppDatabase returns and checks its two sides
 * against each other: the profile held in memory and the row in `profiles`. Saves go through the
 * store, while the `db` handle reads or plants rows behind its back, so a mismatch between memory
 * and table shows. The hook set before each test collects log lines in `logged`, which the tests
 * read to see what was reported and what must stay out of the log. The last test swaps the
 * database source for one that fails halfway through a transaction.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Database, setDebugLogHook } from '../../platform';
import { leaveTestWorld, startTestWorld } from '../app_test_setup';
import { openAppDatabase } from '../database/app_database';
import { defaultProfile } from '../profile_record/profile';
import { type ProfileDatabase, ProfileStore } from './profile_store';

let db: Database;
let logged: string[];

/**
 * Counts in SQL rather than through the store, which reads with a limit of 1 and so could not
 * reveal a second row.
 */
async function rowCount(): Promise<number> {
  const [row] = await db.rawQuery('SELECT count(*) AS n FROM profiles');
  return Number(row?.n);
}

beforeEach(async () => {
  await startTestWorld({ language: null, openStores: false });
  db = await openAppDatabase();
  logged = [];
  setDebugLogHook((line) => logged.push(line));
});

afterEach(leaveTestWorld);

describe('ProfileStore', () => {
  it('holds nothing while the table is empty', async () => {
    await ProfileStore.instance.load();
    expect(ProfileStore.instance.profile).toBeNull();
    expect(ProfileStore.instance.hasProfile).toBe(false);
  });

  it('inserts a new profile, then updates its row', async () => {
    const store = ProfileStore.instance;
    let notified = 0;
    store.addListener(() => notified++);

    const first = await store.saveProfile(defaultProfile());
    expect(first.id).not.toBeNull();
    expect(store.profile?.id).toBe(first.id);

    first.start_weight = 70.2;
    const second = await store.saveProfile(first);
    expect(second.id).toBe(first.id);
    expect(await rowCount()).toBe(1);
    expect(notified).toBe(2);

    // Dropping the instance discards the held profile, so the 70.2 expected below can only come
    // from the table.
    ProfileStore.resetForTests();
    await ProfileStore.instance.load();
    expect(ProfileStore.instance.profile?.start_weight).toBe(70.2);
    // The row stays out of every log line.
    expect(logged.join('\n')).not.toMatch(/70\.2|63\.5/);
  });

  it('skips an unreadable row and writes over it with the next save', async () => {
    // Only `gender` is bad here; the id stays readable, and that is what lets the next save find
    // this row.
    const row = { ...defaultProfile().toMap(), id: 4, gender: 7, start_weight: 81.3 };
    await db.insert('profiles', row);
    await ProfileStore.instance.load();
    expect(ProfileStore.instance.hasProfile).toBe(false);
    expect(logged).toContain('profiles: skipped unreadable row 4 (profiles.gender is no Gender)');

    const saved = await ProfileStore.instance.saveProfile(defaultProfile());
    // The new profile has no id and nothing is held, so `write` falls back to the id in the table,
    // 4, and updates that row instead of inserting one.
    expect(saved.id).toBe(4);
    expect(await rowCount()).toBe(1);
  });

  it('lets readers edit only their copy', async () => {
    await ProfileStore.instance.saveProfile(defaultProfile());
    const copy = ProfileStore.instance.profile!;
    copy.goal_weight = 55;
    expect(ProfileStore.instance.profile?.goal_weight).toBe(63.5);
  });

  it('keeps one row when a new profile is saved twice in quick succession', async () => {
    const profile = defaultProfile();
    // Both calls take their row while the id is still null. The second write waits for the first,
    // then finds the id of the profile now held and updates.
    const [a, b] = await Promise.all([
      ProfileStore.instance.saveProfile(profile),
      ProfileStore.instance.saveProfile(profile),
    ]);
    expect(a.id).toBe(b.id);
    expect(await rowCount()).toBe(1);
  });

  it('leaves memory and row as they were when a save fails', async () => {
    const saved = await ProfileStore.instance.saveProfile(defaultProfile());
    // The row is written, then reading it back fails: the transaction takes the write back too.
    const failing: ProfileDatabase = {
      query: (...args) => db.query(...args),
      insert: (...args) => db.insert(...args),
      update: (...args) => db.update(...args),
      transaction: (action) =>
        db.transaction((txn) =>
          action({
            query: () => Promise.reject(new Error('disk I/O error')),
            insert: (...args) => txn.insert(...args),
            update: (...args) => txn.update(...args),
          }),
        ),
    };
    // The source is replaced on the live instance as well, so the profile saved above is still
    // held when the failing save starts.
    ProfileStore.useDatabase(async () => failing);
    saved.goal_weight = 50;
    await expect(ProfileStore.instance.saveProfile(saved)).rejects.toThrow('disk I/O error');
    expect(ProfileStore.instance.profile?.goal_weight).toBe(63.5);
    expect((await db.query('profiles'))[0]?.goal_weight).toBe(63.5);

    // A value that could not be read back is refused before anything is written.
    ProfileStore.useDatabase(openAppDatabase);
    // `saved` still carries the goal weight of 50 from the failed save, so finding 63.5 in the row
    // below proves that no column was written.
    saved.height = Number.NaN;
    await expect(ProfileStore.instance.saveProfile(saved)).rejects.toThrow(TypeError);
    const [row] = await db.query('profiles');
    expect(row).toMatchObject({ height: 160, goal_weight: 63.5 });
  });
});
