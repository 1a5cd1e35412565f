import type { Transaction } from '../../platform';
import type { Table } from './table';
import {
  customExercisesTable,
  exerciseRecordsTable,
  measuresTable,
  moodNotesTable,
  stepsTable,
} from './tables/body_tables';
import { coachFastingTable, fastingRecordsTable } from './tables/fasting_tables';
import {
  customFoodsTable,
  customRecipesTable,
  foodRecordsTable,
  quickFoodsTable,
  recentFoodsTable,
} from './tables/food_tables';
import { profilesTable } from './tables/profile_tables';
import { prefsTable } from './tables/settings_tables';
import { cupsTable, drinkRecordsTable, watersTable } from './tables/water_tables';

/** The stored version of `calories.db` this app reads and writes. */
export const APP_DATABASE_VERSION = 3;

// biome-ignore lint/suspicious/noExplicitAny: the tables differ in their columns.
type AnyTable = Table<any>;

/**
 * The 17 tables in the order a new file creates them. Files written by earlier versions of the app must open
 * unchanged, so the column lists, their order and their constraint words are fixed.
 */
export const appTables: readonly AnyTable[] = [
  coachFastingTable,
  prefsTable,
  customExercisesTable,
  watersTable,
  stepsTable,
  foodRecordsTable,
  exerciseRecordsTable,
  customFoodsTable,
  customRecipesTable,
  measuresTable,
  recentFoodsTable,
  profilesTable,
  moodNotesTable,
  fastingRecordsTable,
  quickFoodsTable,
  cupsTable,
  drinkRecordsTable,
];

/** Every statement of a new file, tables in their fixed order, each followed by its index. */
export const createStatements: readonly string[] = appTables.flatMap((table) => table.createStatements);

/** Statements each upgrade step adds, by the version it brings the file to. */
function upgradeStatements(toVersion: number, fromVersion: number): string[] {
  switch (toVersion) {
    case 2:
      return [
        'ALTER TABLE profiles ADD extra_info TEXT',
        ...cupsTable.createStatements,
        ...drinkRecordsTable.createStatements,
      ];
    case 3:
      // A file that started at version 1 got drink_records with drink_id in step 2 already.
      return fromVersion === 2 ? ['ALTER TABLE drink_records ADD drink_id INTEGER'] : [];
    default:
      return [];
  }
}

export async function createSchema(db: Transaction): Promise<void> {
  const batch = db.batch();
  for (const statement of createStatements) batch.execute(statement);
  await batch.commit();
}

/** Every step from the stored version up is gathered into one batch: all take effect, or none. */
export async function upgradeSchema(db: Transaction, oldVersion: number, newVersion: number): Promise<void> {
  const batch = db.batch();
  for (let version = oldVersion + 1; version <= newVersion; version++) {
    for (const statement of upgradeStatements(version, oldVersion)) batch.execute(statement);
  }
  if (batch.length > 0) await batch.commit();
}
