import type { Transaction } from '../../platform';

/** The stored version of `calories.db` this app reads and writes. */
export const APP_DATABASE_VERSION = 3;

const nutrientColumns = [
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
  .map((column) => `${column} DOUBLE`)
  .join(', ');

interface TableDefinition {
  name: string;
  columns: string;
  /** Columns of the table's one index, named idx_<table>. */
  indexOn?: string;
}

// Files written by earlier versions of the app must open unchanged, so these column lists,
// their order and their constraint words are fixed.
const tables: readonly TableDefinition[] = [
  {
    name: 'coach_fasting',
    columns:
      'id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, fasting_level INTEGER, created_at DATETIME, updated_at DATETIME',
  },
  {
    name: 'prefs',
    columns:
      'id INTEGER PRIMARY KEY AUTOINCREMENT, pref_key TEXT NOT NULL, pref_value TEXT NOT NULL, created_at DATETIME NOT NULL, updated_at DATETIME NOT NULL',
    indexOn: 'pref_key',
  },
  {
    name: 'custom_exercises',
    columns:
      'id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, icon_name TEXT, minutes INTEGER, energy DOUBLE, created_at DATETIME, updated_at DATETIME',
    indexOn: 'name, created_at, updated_at',
  },
  {
    name: 'waters',
    columns:
      'id INTEGER PRIMARY KEY AUTOINCREMENT, date DATE, milliliters DOUBLE, unit INTEGER, created_at DATETIME, updated_at DATETIME',
    indexOn: 'date',
  },
  {
    name: 'steps',
    columns: 'id INTEGER PRIMARY KEY AUTOINCREMENT, date DATE, count INTEGER, created_at DATETIME, updated_at DATETIME',
    indexOn: 'date',
  },
  {
    name: 'food_records',
    columns:
      'id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, meal_date DATETIME, meal_type INTEGER, food_type INTEGER, food_id INTEGER, unit_id INTEGER, amount DOUBLE, uses_fraction INTEGER, created_at DATETIME, updated_at DATETIME',
  },
  {
    name: 'exercise_records',
    columns:
      'id INTEGER PRIMARY KEY AUTOINCREMENT, datetime DATETIME, exercise_type INTEGER, exercise_id INTEGER, minutes DOUBLE, energy DOUBLE, created_at DATETIME, updated_at DATETIME',
    indexOn: 'datetime',
  },
  {
    name: 'custom_foods',
    columns: `id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, brand TEXT, ${nutrientColumns}, serving_size_amount DOUBLE, serving_size_unit_id INTEGER, created_at DATETIME, updated_at DATETIME`,
    indexOn: 'created_at',
  },
  {
    name: 'custom_recipes',
    columns: `id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, ${nutrientColumns}, serving_size_amount DOUBLE, serving_size_unit_id INTEGER, ingredients TEXT, created_at DATETIME, updated_at DATETIME`,
    indexOn: 'created_at',
  },
  {
    name: 'measures',
    columns:
      'id INTEGER PRIMARY KEY AUTOINCREMENT, date DATE, type INTEGER, value DOUBLE, value2 DOUBLE, photo TEXT, created_at DATETIME, updated_at DATETIME',
    indexOn: 'type, date',
  },
  {
    name: 'recent_foods',
    columns:
      'id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, food_type INTEGER, food_id INTEGER, created_at DATETIME, updated_at DATETIME',
    indexOn: 'updated_at',
  },
  {
    name: 'profiles',
    columns:
      'id INTEGER PRIMARY KEY, username TEXT, gender INTEGER, birthday DATE, height DOUBLE, start_date DATE, activity_level INTEGER, start_weight DOUBLE, goal_weight DOUBLE, goal_step DOUBLE, fasting_goals INTEGER, familiarity_level INTEGER, other_weight_loss_methods INTEGER, failure_reasons INTEGER, work_schedule_type INTEGER, medical_condition_types INTEGER, fasting_level INTEGER, first_meal_time INTEGER, daily_water_goal DOUBLE, daily_energy_budget DOUBLE, carbs_percentage INTEGER, protein_percentage INTEGER, daily_water INTEGER, extra_info TEXT',
  },
  {
    name: 'mood_notes',
    columns:
      'id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, mood INTEGER, content TEXT, replenish INTEGER, created_at DATETIME, updated_at DATETIME',
  },
  {
    name: 'fasting_records',
    columns:
      'id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, fasting_level INTEGER, begin_time DATETIME, end_time DATETIME, created_at DATETIME, updated_at DATETIME',
  },
  {
    name: 'quick_foods',
    columns: 'id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, energy DOUBLE, created_at DATETIME, updated_at DATETIME',
  },
  {
    name: 'cups',
    columns: 'id INTEGER PRIMARY KEY AUTOINCREMENT, icon TEXT, quantity TEXT, created_at DATETIME',
  },
  {
    name: 'drink_records',
    columns:
      'id INTEGER PRIMARY KEY AUTOINCREMENT, cup_id INTEGER, drink_id INTEGER, quantity_number DOUBLE, quantity_unit INTEGER, datetime DATETIME, created_at DATETIME, updated_at DATETIME, added_from TEXT',
  },
];

function statementsOf(table: TableDefinition): string[] {
  const statements = [`CREATE TABLE IF NOT EXISTS ${table.name} (${table.columns})`];
  if (table.indexOn) {
    statements.push(`CREATE INDEX IF NOT EXISTS idx_${table.name} ON ${table.name} (${table.indexOn})`);
  }
  return statements;
}

function tableNamed(name: string): TableDefinition {
  const table = tables.find((candidate) => candidate.name === name);
  if (!table) throw new Error(`No table ${name} in the schema`);
  return table;
}

/** Every statement of a new file, tables in their fixed order, each followed by its index. */
export const createStatements: readonly string[] = tables.flatMap(statementsOf);

/** Statements each upgrade step adds, by the version it brings the file to. */
function upgradeStatements(toVersion: number, fromVersion: number): string[] {
  switch (toVersion) {
    case 2:
      return [
        'ALTER TABLE profiles ADD extra_info TEXT',
        ...statementsOf(tableNamed('cups')),
        ...statementsOf(tableNamed('drink_records')),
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
