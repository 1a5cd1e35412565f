// The size of the user database as the app leaves it on the device, its write-ahead log included: with a year and
// with three years of a user's records (drinks, day totals, steps, weights, fasts, mood notes and workouts from
// the data generator), and without any, where each table and index holds one page of its own. Each is read twice:
// at once after the records went in, when the log still holds them, and settled, once the app has folded the log
// into the file after the writes paused (as it does on the device). Each starts from an empty browser profile, so
// no rows of an earlier measurement leave free pages behind.
import { THREE_YEAR_DAYS, YEAR_DAYS } from '../data_generator/user_records.mjs';
import { becomeUserWithRecords, databaseFileBytes } from './lib/app_user.mjs';

/** The app folds the log into the file once writes have paused 5 s; this leaves it time to finish. */
const SETTLED_AFTER_MS = 7000;

async function sizeWith(bench, days, { settled }) {
  await bench.restartBrowser({ fresh: true });
  const page = await bench.openApp();
  const counts = await becomeUserWithRecords(page, { days });
  if (settled) await page.waitForTimeout(SETTLED_AFTER_MS);
  const { main, wal, bytes } = await databaseFileBytes(bench, page);
  const rows = Object.values(counts).reduce((sum, count) => sum + count, 0);
  return {
    value: bytes / 1024,
    note: `${rows} rows, ${counts.drink_records} of them drinks; file ${Math.round(main / 1024)} KB, write-ahead log ${Math.round(wal / 1024)} KB`,
  };
}

export const measurements = [
  ['no records', 0],
  ['a year of records', YEAR_DAYS],
  ['three years of records', THREE_YEAR_DAYS],
].flatMap(([label, days]) => [
  { name: `database size, ${label}`, unit: 'KB', run: (bench) => sizeWith(bench, days, { settled: false }) },
  {
    name: `database size, ${label}, settled`,
    unit: 'KB',
    run: (bench) => sizeWith(bench, days, { settled: true }),
  },
]);
