import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildCatalogue } from '../../../tools/assets/20_catalogue.mjs';
import { type Database, memoryDatabaseFiles, setMemoryAssetLoader } from '../../platform';
import { leaveTestWorld, startTestWorld } from '../app_test_setup';
import {
  openAppDatabase,
  openStaticFoodDatabase,
  prepareAppDatabases,
  resetDatabaseSlotsForTests,
  whenAppDatabaseOpen,
} from './app_database';
import { MeasureDao } from './measure_dao';
import { catalogueTables } from './tables/catalogue_tables';

const root = join(import.meta.dirname, '..', '..', '..');

// The version-3 schema as the app has always stored it.
const expectedTables: Record<string, string> = {
  coach_fasting:
    'id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL; fasting_level INTEGER; created_at DATETIME; updated_at DATETIME',
  prefs:
    'id INTEGER PRIMARY KEY AUTOINCREMENT; pref_key TEXT NOT NULL; pref_value TEXT NOT NULL; created_at DATETIME NOT NULL; updated_at DATETIME NOT NULL',
  custom_exercises:
    'id INTEGER PRIMARY KEY AUTOINCREMENT; name TEXT; icon_name TEXT; minutes INTEGER; energy DOUBLE; created_at DATETIME; updated_at DATETIME',
  waters:
    'id INTEGER PRIMARY KEY AUTOINCREMENT; date DATE; milliliters DOUBLE; unit INTEGER; created_at DATETIME; updated_at DATETIME',
  steps: 'id INTEGER PRIMARY KEY AUTOINCREMENT; date DATE; count INTEGER; created_at DATETIME; updated_at DATETIME',
  food_records:
    'id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL; meal_date DATETIME; meal_type INTEGER; food_type INTEGER; food_id INTEGER; unit_id INTEGER; amount DOUBLE; uses_fraction INTEGER; created_at DATETIME; updated_at DATETIME',
  exercise_records:
    'id INTEGER PRIMARY KEY AUTOINCREMENT; datetime DATETIME; exercise_type INTEGER; exercise_id INTEGER; minutes DOUBLE; energy DOUBLE; created_at DATETIME; updated_at DATETIME',
  custom_foods:
    'id INTEGER PRIMARY KEY AUTOINCREMENT; name TEXT; brand TEXT; NUTRIENTS; serving_size_amount DOUBLE; serving_size_unit_id INTEGER; created_at DATETIME; updated_at DATETIME',
  custom_recipes:
    'id INTEGER PRIMARY KEY AUTOINCREMENT; name TEXT; NUTRIENTS; serving_size_amount DOUBLE; serving_size_unit_id INTEGER; ingredients TEXT; created_at DATETIME; updated_at DATETIME',
  measures:
    'id INTEGER PRIMARY KEY AUTOINCREMENT; date DATE; type INTEGER; value DOUBLE; value2 DOUBLE; photo TEXT; created_at DATETIME; updated_at DATETIME',
  recent_foods:
    'id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL; food_type INTEGER; food_id INTEGER; created_at DATETIME; updated_at DATETIME',
  profiles:
    'id INTEGER PRIMARY KEY; username TEXT; gender INTEGER; birthday DATE; height DOUBLE; start_date DATE; activity_level INTEGER; start_weight DOUBLE; goal_weight DOUBLE; goal_step DOUBLE; fasting_goals INTEGER; familiarity_level INTEGER; other_weight_loss_methods INTEGER; failure_reasons INTEGER; work_schedule_type INTEGER; medical_condition_types INTEGER; fasting_level INTEGER; first_meal_time INTEGER; daily_water_goal DOUBLE; daily_energy_budget DOUBLE; carbs_percentage INTEGER; protein_percentage INTEGER; daily_water INTEGER; extra_info TEXT',
  mood_notes:
    'id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL; mood INTEGER; content TEXT; replenish INTEGER; created_at DATETIME; updated_at DATETIME',
  fasting_records:
    'id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL; fasting_level INTEGER; begin_time DATETIME; end_time DATETIME; created_at DATETIME; updated_at DATETIME',
  quick_foods:
    'id INTEGER PRIMARY KEY AUTOINCREMENT; name TEXT; energy DOUBLE; created_at DATETIME; updated_at DATETIME',
  cups: 'id INTEGER PRIMARY KEY AUTOINCREMENT; icon TEXT; quantity TEXT; created_at DATETIME',
  drink_records:
    'id INTEGER PRIMARY KEY AUTOINCREMENT; cup_id INTEGER; drink_id INTEGER; quantity_number DOUBLE; quantity_unit INTEGER; datetime DATETIME; created_at DATETIME; updated_at DATETIME; added_from TEXT',
};
const nutrients =
  'energy protein fat saturated_fat trans_fat polyunsaturated_fat monounsaturated_fat carbs sugar added_sugar fiber cholesterol sodium calcium iron magnesium phosphorus potassium zinc v_a v_e v_d v_c v_b1 v_b2 v_b3 v_b6 v_b12 v_k choline folate niacin'
    .split(' ')
    .map((name) => `${name} DOUBLE`)
    .join('; ');

const expectedIndexes = {
  idx_prefs: 'prefs(pref_key)',
  idx_custom_exercises: 'custom_exercises(name,created_at,updated_at)',
  idx_waters: 'waters(date)',
  idx_steps: 'steps(date)',
  idx_exercise_records: 'exercise_records(datetime)',
  idx_custom_foods: 'custom_foods(created_at)',
  idx_custom_recipes: 'custom_recipes(created_at)',
  idx_measures: 'measures(type,date)',
  idx_recent_foods: 'recent_foods(updated_at)',
};

/** Each table's columns as the engine reports them, written like the declarations. */
async function storedSchema(db: Database) {
  const tables: Record<string, string> = {};
  const masters = await db.rawQuery(
    "SELECT name, sql FROM sqlite_master WHERE type='table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
  );
  for (const { name, sql } of masters as { name: string; sql: string }[]) {
    const columns = (await db.rawQuery(`PRAGMA table_info(${name})`)) as {
      name: string;
      type: string;
      notnull: number;
      pk: number;
    }[];
    tables[name] = columns
      .map((c) => {
        let text = `${c.name} ${c.type}`;
        if (c.pk) text += /AUTOINCREMENT/i.test(sql) ? ' PRIMARY KEY AUTOINCREMENT' : ' PRIMARY KEY';
        if (c.notnull) text += ' NOT NULL';
        return text;
      })
      .join('; ');
  }
  const indexes: Record<string, string> = {};
  const indexRows = await db.rawQuery(
    "SELECT name, tbl_name FROM sqlite_master WHERE type='index' AND sql IS NOT NULL",
  );
  for (const { name, tbl_name } of indexRows as { name: string; tbl_name: string }[]) {
    const [unique] = (await db.rawQuery(`SELECT "unique" AS u FROM pragma_index_list(?) WHERE name = ?`, [
      tbl_name,
      name,
    ])) as {
      u: number;
    }[];
    const columns = (await db.rawQuery(`PRAGMA index_info(${name})`)) as { name: string }[];
    indexes[name] = `${tbl_name}(${columns.map((c) => c.name).join(',')})${unique?.u ? ' unique' : ''}`;
  }
  const [{ user_version }] = (await db.rawQuery('PRAGMA user_version')) as [{ user_version: number }];
  return { tables, indexes, version: user_version };
}

const withNutrients = (tables: Record<string, string>) =>
  Object.fromEntries(Object.entries(tables).map(([name, columns]) => [name, columns.replace('NUTRIENTS', nutrients)]));

async function loadFixture(name: string) {
  const files = await memoryDatabaseFiles();
  files.files.set('calories.db', new Uint8Array(await readFile(join(root, 'tools', 'db_fixtures', name))));
}

beforeEach(async () => {
  await startTestWorld({ language: null, openStores: false });
});
afterEach(leaveTestWorld);

describe('calories.db', () => {
  it('is created at version 3 with its 17 tables and 9 indexes exactly, and shared', async () => {
    const db = await openAppDatabase();
    const schema = await storedSchema(db);
    expect(schema.version).toBe(3);
    expect(schema.tables).toEqual(withNutrients(expectedTables));
    expect(Object.keys(schema.tables)).toEqual(Object.keys(expectedTables));
    expect(schema.indexes).toEqual(expectedIndexes);
    expect(await openAppDatabase()).toBe(db);
  });

  it('upgrades a version-1 file in one step, keeping its rows', async () => {
    await loadFixture('calories_v1.db');
    const db = await openAppDatabase();
    const schema = await storedSchema(db);
    expect(schema.version).toBe(3);
    expect(schema.tables).toEqual(withNutrients(expectedTables));
    expect(schema.indexes).toEqual(expectedIndexes);
    expect(await db.query('prefs', { columns: ['pref_key', 'pref_value'] })).toEqual([
      { pref_key: 'pref_weight_unit', pref_value: '1' },
    ]);
    expect(await db.query('profiles', { columns: ['id', 'extra_info'] })).toEqual([{ id: 1, extra_info: null }]);
  });

  it('upgrades a version-2 file by adding drink_id to drink_records and nothing else', async () => {
    await loadFixture('calories_v2.db');
    const db = await openAppDatabase();
    const schema = await storedSchema(db);
    expect(schema.version).toBe(3);
    // Columns added later go to the end of the table.
    const drinkRecords = expectedTables.drink_records!.replace('drink_id INTEGER; ', '');
    expect(schema.tables).toEqual(
      withNutrients({ ...expectedTables, drink_records: `${drinkRecords}; drink_id INTEGER` }),
    );
    expect(schema.indexes).toEqual(expectedIndexes);
    expect(await db.query('drink_records', { columns: ['cup_id', 'drink_id', 'added_from'] })).toEqual([
      { cup_id: 1, drink_id: null, added_from: 'home' },
    ]);
  });

  it('tries again on the next call after a failed open', async () => {
    const files = await memoryDatabaseFiles();
    // A file of a version-1 shape whose profiles already has extra_info makes the upgrade fail.
    await loadFixture('calories_v1.db');
    const broken = await import('../../platform').then((p) => p.openDatabase('calories.db'));
    await broken.execute('ALTER TABLE profiles ADD extra_info TEXT');
    await broken.close();
    await import('../../platform').then((p) => p.forgetOpenDatabasesForTests());
    await expect(openAppDatabase()).rejects.toThrow(/extra_info/);
    await import('../../platform').then((p) => p.forgetOpenDatabasesForTests());
    await loadFixture('calories_v1.db');
    expect(files.files.has('calories.db')).toBe(true);
    expect((await storedSchema(await openAppDatabase())).version).toBe(3);
  });
});

describe('opening ahead', () => {
  const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('a read that waits for the open never opens the file itself', async () => {
    let opened = false;
    void whenAppDatabaseOpen().then(() => (opened = true));
    await settled();
    expect(opened).toBe(false);
    expect((await memoryDatabaseFiles()).files.has('calories.db')).toBe(false);
    const db = await openAppDatabase();
    expect(await whenAppDatabaseOpen()).toBe(db);
  });

  it('the user file is opened, at version 3, as soon as the tab holds the database', async () => {
    prepareAppDatabases();
    const db = await whenAppDatabaseOpen();
    expect((await storedSchema(db)).version).toBe(3);
    expect(await openAppDatabase()).toBe(db);
  });
});

describe('MeasureDao.weightRecordsExcept', () => {
  it.each([
    ['the onboarding instant', 1_700_000_000_000, [2]],
    ['an instant of no row', 42, [2, 1]],
  ])('leaves out the row of %s, newest date first, weights only', async (_name, instant, ids) => {
    await loadFixture('calories_v1.db');
    const db = await openAppDatabase();
    await db.insert('measures', { date: 1_700_600_000_000, type: 2, value: 30, created_at: 1, updated_at: 1 });
    const records = await MeasureDao.instance.weightRecordsExcept(instant);
    expect(records.map((record) => record.id)).toEqual(ids);
    expect(records.every((record) => record.type === 0)).toBe(true);
  });
});

describe('calories_static.db', () => {
  it('is copied from the asset once, then opened as it is', async () => {
    const asset = await buildCatalogue(join(root, 'assets'), catalogueTables);
    let copies = 0;
    await setMemoryAssetLoader(async () => {
      copies++;
      return asset;
    });
    const db = await openStaticFoodDatabase();
    const units = await db.query('food_units', { orderBy: 'id' });
    expect(units.map((unit) => unit.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(units[11]).toEqual({ id: 11, name: 'serving', plural_name: 'servings' });
    await db.insert('food_units', { id: 12, name: 'slice', plural_name: 'slices' });
    await db.close();
    await import('../../platform').then((p) => p.forgetOpenDatabasesForTests());
    resetDatabaseSlotsForTests();

    const again = await openStaticFoodDatabase();
    expect(await again.rawQuery('SELECT count(*) AS n FROM food_units')).toEqual([{ n: 13 }]);
    expect(copies).toBe(1);
    expect(await openStaticFoodDatabase()).toBe(again);
  });
});
