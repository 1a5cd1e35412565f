// A user who has been here before, for the measurements that need one.
import { seedUserRecords } from '../../data_generator/user_records.mjs';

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
  return days > 0
    ? seedUserRecords(page, { days, seed })
    : Object.fromEntries(GENERATED_TABLES.map((table) => [table, 0]));
}

/** The user database as the engine holds it: its pages, in use and free, with the write-ahead log's. */
export async function databasePages(page) {
  return page.evaluate(async () => {
    const [pages] = await globalThis.__testDatabase.app.rawQuery(
      'SELECT (SELECT page_count FROM pragma_page_count()) AS count, (SELECT page_size FROM pragma_page_size()) AS size',
    );
    return { ...pages, bytes: pages.count * pages.size };
  });
}

/** Empties the free pages, so the size that follows is the records' own. */
export async function compactDatabase(page) {
  await page.evaluate(() => globalThis.__testDatabase.app.execute('VACUUM'));
}
