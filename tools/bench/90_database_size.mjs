// The size of the user database as the app leaves it on the device, its write-ahead log included: with a year and
// with three years of a user's records (drinks, day totals, steps, weights, fasts, mood notes and workouts from
// the data generator), and without any, where each table and index holds one page of its own. Each starts from
// an empty browser profile, so no rows of an earlier measurement leave free pages behind.
import { THREE_YEAR_DAYS, YEAR_DAYS } from '../data_generator/user_records.mjs';
import { becomeUserWithRecords, databaseFileBytes } from './lib/app_user.mjs';

async function sizeWith(bench, days) {
  await bench.restartBrowser({ fresh: true });
  const page = await bench.openApp();
  const counts = await becomeUserWithRecords(page, { days });
  const { main, wal, bytes } = await databaseFileBytes(bench, page);
  const rows = Object.values(counts).reduce((sum, count) => sum + count, 0);
  return {
    value: bytes / 1024,
    note: `${rows} rows, ${counts.drink_records} of them drinks; file ${Math.round(main / 1024)} KB, write-ahead log ${Math.round(wal / 1024)} KB`,
  };
}

export const measurements = [
  { name: 'database size, no records', unit: 'KB', run: (bench) => sizeWith(bench, 0) },
  { name: 'database size, a year of records', unit: 'KB', run: (bench) => sizeWith(bench, YEAR_DAYS) },
  { name: 'database size, three years of records', unit: 'KB', run: (bench) => sizeWith(bench, THREE_YEAR_DAYS) },
];
