// The size of the user database with a year and with three years of a user's records (drinks, day totals,
// steps, weights, fasts, mood notes and workouts from the data generator), after its free pages were emptied;
// and without any, where each table and index holds one page of its own.
import { THREE_YEAR_DAYS, YEAR_DAYS } from '../data_generator/user_records.mjs';
import { becomeUserWithRecords, compactDatabase, databasePages } from './lib/app_user.mjs';

async function sizeWith(bench, days) {
  // A page of an earlier measurement may still hold the database.
  await bench.restartBrowser();
  const page = await bench.openApp();
  const counts = await becomeUserWithRecords(page, { days });
  await compactDatabase(page);
  const pages = await databasePages(page);
  await page.close();
  const rows = Object.values(counts).reduce((sum, count) => sum + count, 0);
  return {
    value: pages.bytes / 1024,
    note: `${rows} rows, ${counts.drink_records} of them drinks; ${pages.count} pages of ${pages.size / 1024} KB`,
  };
}

export const measurements = [
  { name: 'database size, no records', unit: 'KB', run: (bench) => sizeWith(bench, 0) },
  { name: 'database size, a year of records', unit: 'KB', run: (bench) => sizeWith(bench, YEAR_DAYS) },
  { name: 'database size, three years of records', unit: 'KB', run: (bench) => sizeWith(bench, THREE_YEAR_DAYS) },
];
