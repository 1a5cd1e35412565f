// Writes calories.db files as versions 1 and 2 of the app left them, with a few rows, for the
// upgrade tests: node tools/db_fixtures/make_fixtures.mjs
import { writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

const here = dirname(fileURLToPath(import.meta.url));

const nutrients = [
  'energy',
  'protein',
  'fat',
  'saturated_fat',
  'trans_fat',
  'polyunsaturated_fat',
  'monounsaturated_fat',
  'carbs',
  'sugar',
  'added_sugar',
  'fiber',
  'cholesterol',
  'sodium',
  'calcium',
  'iron',
  'magnesium',
  'phosphorus',
  'potassium',
  'zinc',
  'v_a',
  'v_e',
  'v_d',
  'v_c',
  'v_b1',
  'v_b2',
  'v_b3',
  'v_b6',
  'v_b12',
  'v_k',
  'choline',
  'folate',
  'niacin',
]
  .map((name) => `${name} DOUBLE`)
  .join(', ');

// Version 1: fifteen tables; profiles has no extra_info, there are no cups and no drink records.
const version1 = [
  'CREATE TABLE IF NOT EXISTS coach_fasting (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, fasting_level INTEGER, created_at DATETIME, updated_at DATETIME)',
  'CREATE TABLE IF NOT EXISTS prefs (id INTEGER PRIMARY KEY AUTOINCREMENT, pref_key TEXT NOT NULL, pref_value TEXT NOT NULL, created_at DATETIME NOT NULL, updated_at DATETIME NOT NULL)',
  'CREATE INDEX IF NOT EXISTS idx_prefs ON prefs (pref_key)',
  'CREATE TABLE IF NOT EXISTS custom_exercises (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, icon_name TEXT, minutes INTEGER, energy DOUBLE, created_at DATETIME, updated_at DATETIME)',
  'CREATE INDEX IF NOT EXISTS idx_custom_exercises ON custom_exercises (name, created_at, updated_at)',
  'CREATE TABLE IF NOT EXISTS waters (id INTEGER PRIMARY KEY AUTOINCREMENT, date DATE, milliliters DOUBLE, unit INTEGER, created_at DATETIME, updated_at DATETIME)',
  'CREATE INDEX IF NOT EXISTS idx_waters ON waters (date)',
  'CREATE TABLE IF NOT EXISTS steps (id INTEGER PRIMARY KEY AUTOINCREMENT, date DATE, count INTEGER, created_at DATETIME, updated_at DATETIME)',
  'CREATE INDEX IF NOT EXISTS idx_steps ON steps (date)',
  'CREATE TABLE IF NOT EXISTS food_records (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, meal_date DATETIME, meal_type INTEGER, food_type INTEGER, food_id INTEGER, unit_id INTEGER, amount DOUBLE, uses_fraction INTEGER, created_at DATETIME, updated_at DATETIME)',
  'CREATE TABLE IF NOT EXISTS exercise_records (id INTEGER PRIMARY KEY AUTOINCREMENT, datetime DATETIME, exercise_type INTEGER, exercise_id INTEGER, minutes DOUBLE, energy DOUBLE, created_at DATETIME, updated_at DATETIME)',
  'CREATE INDEX IF NOT EXISTS idx_exercise_records ON exercise_records (datetime)',
  `CREATE TABLE IF NOT EXISTS custom_foods (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, brand TEXT, ${nutrients}, serving_size_amount DOUBLE, serving_size_unit_id INTEGER, created_at DATETIME, updated_at DATETIME)`,
  'CREATE INDEX IF NOT EXISTS idx_custom_foods ON custom_foods (created_at)',
  `CREATE TABLE IF NOT EXISTS custom_recipes (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, ${nutrients}, serving_size_amount DOUBLE, serving_size_unit_id INTEGER, ingredients TEXT, created_at DATETIME, updated_at DATETIME)`,
  'CREATE INDEX IF NOT EXISTS idx_custom_recipes ON custom_recipes (created_at)',
  'CREATE TABLE IF NOT EXISTS measures (id INTEGER PRIMARY KEY AUTOINCREMENT, date DATE, type INTEGER, value DOUBLE, value2 DOUBLE, photo TEXT, created_at DATETIME, updated_at DATETIME)',
  'CREATE INDEX IF NOT EXISTS idx_measures ON measures (type, date)',
  'CREATE TABLE IF NOT EXISTS recent_foods (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, food_type INTEGER, food_id INTEGER, created_at DATETIME, updated_at DATETIME)',
  'CREATE INDEX IF NOT EXISTS idx_recent_foods ON recent_foods (updated_at)',
  'CREATE TABLE IF NOT EXISTS profiles (id INTEGER PRIMARY KEY, username TEXT, gender INTEGER, birthday DATE, height DOUBLE, start_date DATE, activity_level INTEGER, start_weight DOUBLE, goal_weight DOUBLE, goal_step DOUBLE, fasting_goals INTEGER, familiarity_level INTEGER, other_weight_loss_methods INTEGER, failure_reasons INTEGER, work_schedule_type INTEGER, medical_condition_types INTEGER, fasting_level INTEGER, first_meal_time INTEGER, daily_water_goal DOUBLE, daily_energy_budget DOUBLE, carbs_percentage INTEGER, protein_percentage INTEGER, daily_water INTEGER)',
  'CREATE TABLE IF NOT EXISTS mood_notes (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, mood INTEGER, content TEXT, replenish INTEGER, created_at DATETIME, updated_at DATETIME)',
  'CREATE TABLE IF NOT EXISTS fasting_records (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, fasting_level INTEGER, begin_time DATETIME, end_time DATETIME, created_at DATETIME, updated_at DATETIME)',
  'CREATE TABLE IF NOT EXISTS quick_foods (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, energy DOUBLE, created_at DATETIME, updated_at DATETIME)',
];

// Version 2 added the profile's extra_info, the cups and the drink records (without drink_id yet).
const version2 = [
  'ALTER TABLE profiles ADD extra_info TEXT',
  'CREATE TABLE IF NOT EXISTS cups (id INTEGER PRIMARY KEY AUTOINCREMENT, icon TEXT, quantity TEXT, created_at DATETIME)',
  'CREATE TABLE IF NOT EXISTS drink_records (id INTEGER PRIMARY KEY AUTOINCREMENT, cup_id INTEGER, quantity_number DOUBLE, quantity_unit INTEGER, datetime DATETIME, created_at DATETIME, updated_at DATETIME, added_from TEXT)',
];

const rowsOfVersion1 = [
  "INSERT INTO prefs (pref_key, pref_value, created_at, updated_at) VALUES ('pref_weight_unit', '1', 1700000000000, 1700000000000)",
  'INSERT INTO profiles (id, username, gender, height, start_weight, goal_weight) VALUES (1, NULL, 1, 170.0, 80.0, 70.0)',
  'INSERT INTO measures (date, type, value, created_at, updated_at) VALUES (1699920000000, 0, 80.0, 1700000000000, 1700000000000)',
  'INSERT INTO measures (date, type, value, created_at, updated_at) VALUES (1700524800000, 0, 79.2, 1700600000000, 1700600000000)',
];

const rowsOfVersion2 = [
  `INSERT INTO cups (icon, quantity, created_at) VALUES ('cup_1', '{"number":250.0,"unit":"ml"}', 1700000000000)`,
  "INSERT INTO drink_records (cup_id, quantity_number, quantity_unit, datetime, created_at, updated_at, added_from) VALUES (1, 250.0, 0, 1700610000000, 1700610000000, 1700610000000, 'home')",
];

const sqlite3 = await sqlite3InitModule();

async function write(name, version, statements) {
  const db = new sqlite3.oo1.DB(':memory:');
  // Small pages keep the committed files small.
  db.exec('PRAGMA page_size = 512');
  db.exec('VACUUM');
  for (const sql of statements) db.exec(sql);
  db.exec(`PRAGMA user_version = ${version}`);
  db.exec('VACUUM');
  const bytes = sqlite3.capi.sqlite3_js_db_export(db);
  db.close();
  await writeFile(join(here, name), bytes);
  console.log(`${name}: version ${version}, ${bytes.byteLength} bytes`);
}

await write('calories_v1.db', 1, [...version1, ...rowsOfVersion1]);
await write('calories_v2.db', 2, [...version1, ...rowsOfVersion1, ...version2, ...rowsOfVersion2]);
