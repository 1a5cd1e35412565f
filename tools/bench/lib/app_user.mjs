// A user who has been here before, for the measurements that need one.
import { generateUserRecords, seedUserRecords } from '../../data_generator/user_records.mjs';

/** Tables the generator fills; emptied before a fresh set of records goes in. */
const GENERATED_TABLES = [
  'drink_records',
  'waters',
  'steps',
  'measures',
  'fasting_records',
  'coach_fasting',
  'mood_notes',
  'custom_exercises',
  'exercise_records',
  'custom_foods',
  'food_records',
  'recent_foods',
];

/** The stand-in ad network fills nothing, so no app-open ad stands between the splash and home. */
export async function withoutAds(page) {
  await page.addInitScript(() => {
    const quiet = () => {
      if (globalThis.__adHost) globalThis.__adHost.host.setNetworkMode('none');
      else setTimeout(quiet, 5);
    };
    quiet();
  });
}

/**
 * Makes the user of `page` (an open app) a returning one with `days` days of records in place of any before:
 * a profile, the onboarding, the home page's guides and its rate alert done. Returns the rows stored per table.
 */
export async function becomeUserWithRecords(page, { days, seed = 1 }) {
  await page.evaluate(async (tables) => {
    const db = globalThis.__testDatabase.app;
    const batch = db.batch();
    for (const table of tables) batch.execute(`DELETE FROM ${table}`);
    await batch.commit();
    for (const key of [
      'isGuideFinished',
      'is_new_user_guide_shown',
      'is_fasting_guide_steps_shown',
      'is_rate_alert_shown',
    ]) {
      localStorage.setItem(`calorie.kv.${key}`, 'true');
    }
  }, GENERATED_TABLES);
  if (days > 0) return seedUserRecords(page, { days, seed });
  // No records, but the profile the records would have come with.
  const { profile } = generateUserRecords({ seed, dayStarts: [Date.now()] });
  await page.evaluate(async (row) => {
    const db = globalThis.__testDatabase.app;
    if ((await db.rawQuery('SELECT COUNT(*) AS n FROM profiles'))[0].n === 0) await db.insert('profiles', row);
  }, profile);
  return Object.fromEntries(GENERATED_TABLES.map((table) => [table, 0]));
}

/**
 * Stores a returning user with `days` days of records through the test build, in a browser started afresh on the
 * bench's profile, for the shipped build to start with. Returns the rows stored per table.
 */
export async function storeUserWithRecords(bench, days) {
  await bench.restartBrowser();
  const store = await bench.openApp();
  const counts = await becomeUserWithRecords(store, { days });
  await store.close();
  return counts;
}

/**
 * What the user database takes in the origin's private file system: the bytes of its file and of its write-ahead
 * log, as the engine's file pool holds them (a pool file starts with a 4 KB header that names the file it holds).
 * Read once `page`, whose database worker holds the pool, has closed.
 */
export async function databaseFileBytes(bench, page, file = 'calories.db') {
  await page.close();
  const reader = await bench.context.newPage();
  await reader.goto(new URL('manifest.webmanifest', bench.baseURL).href);
  const sizes = await reader.evaluate(async (name) => {
    const headerBytes = 4096;
    const root = await navigator.storage.getDirectory();
    const pool = await (await root.getDirectoryHandle(`.pool-${name}`)).getDirectoryHandle('.opaque');
    const found = {};
    for await (const handle of pool.values()) {
      if (handle.kind !== 'file') continue;
      // The worker of the closed page may take a moment to let go of its handles.
      let blob;
      for (let attempt = 0; attempt < 50 && !blob; attempt++) {
        try {
          blob = await handle.getFile();
        } catch {
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      }
      if (!blob || blob.size <= headerBytes) continue;
      const header = new Uint8Array(await blob.slice(0, 512).arrayBuffer());
      const end = header.indexOf(0);
      const path = new TextDecoder().decode(header.subarray(0, end < 0 ? header.length : end));
      if (path !== '') found[path] = blob.size - headerBytes;
    }
    return found;
  }, file);
  await reader.close();
  const main = sizes[`/${file}`] ?? 0;
  const wal = sizes[`/${file}-wal`] ?? 0;
  return { main, wal, bytes: main + wal };
}
