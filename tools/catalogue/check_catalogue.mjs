// What the app expects of the catalogue database it ships: the tables and columns its readers query, the built-in
// serving units, no foods (foods arrive from the backend and are written into the device's copy), and an exercise
// catalogue whose groups can always be opened.
import { NUTRIENT_KEYS } from './nutrients.mjs';

const nutrientColumns = NUTRIENT_KEYS.map((key) => `${key} REAL`).join('; ');

/** Each table's columns as `name TYPE[ PRIMARY KEY]`, in order, and its indexes as `name(columns)`. */
export const CATALOGUE_SCHEMA = {
  food_units: { columns: 'id INTEGER PRIMARY KEY; name TEXT; plural_name TEXT', indexes: [] },
  foods: {
    columns: `id INTEGER PRIMARY KEY; name TEXT; category INTEGER; brand TEXT; energy REAL; source TEXT; source_id INTEGER; ${nutrientColumns}`,
    indexes: [],
  },
  food_servings: {
    columns: 'id INTEGER PRIMARY KEY; food_id INTEGER; unit_id INTEGER; amount REAL; gram_weight REAL',
    indexes: ['idx_food_servings(food_id)'],
  },
  exercises: { columns: 'id INTEGER PRIMARY KEY; name TEXT; option TEXT; mets REAL', indexes: ['idx_exercises(name)'] },
  exercise_groups: {
    columns: 'id INTEGER PRIMARY KEY; name TEXT; option_caption TEXT; default_exercise_id INTEGER',
    indexes: [],
  },
};

/** The units every food can be measured in; the app knows them by id and never reads their names from the file. */
export const BUILT_IN_UNITS = [
  ['gram', 'grams'],
  ['ounce', 'ounces'],
  ['pound', 'pounds'],
  ['teaspoon', 'teaspoons'],
  ['tablespoon', 'tablespoons'],
  ['cup', 'cups'],
  ['fluid ounce', 'fluid ounces'],
  ['liter', 'liters'],
  ['pint', 'pints'],
  ['quart', 'quarts'],
  ['milliliter', 'milliliters'],
  ['serving', 'servings'],
].map(([name, plural_name], id) => ({ id, name, plural_name }));

function describeSchema(db) {
  const tables = {};
  const names = db.selectValues("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'");
  for (const table of names) {
    const columns = db
      .selectObjects(`PRAGMA table_info("${table}")`)
      .map(
        (column) =>
          `${column.name} ${column.type}${column.pk ? ' PRIMARY KEY' : ''}${column.notnull ? ' NOT NULL' : ''}`,
      );
    const indexes = db
      .selectValues("SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = ? AND sql IS NOT NULL", [table])
      .map((index) => {
        const parts = db.selectObjects(`PRAGMA index_info("${index}")`).map((part) => part.name);
        return `${index}(${parts.join(',')})`;
      })
      .sort();
    tables[table] = { columns: columns.join('; '), indexes };
  }
  return tables;
}

function schemaProblems(db) {
  const actual = describeSchema(db);
  const problems = [];
  for (const table of Object.keys(actual)) {
    if (!(table in CATALOGUE_SCHEMA)) problems.push(`table ${table} is not one the app reads`);
  }
  for (const [table, expected] of Object.entries(CATALOGUE_SCHEMA)) {
    const found = actual[table];
    if (!found) {
      problems.push(`table ${table} is missing`);
      continue;
    }
    if (found.columns !== expected.columns) {
      problems.push(`table ${table} has the columns "${found.columns}", not "${expected.columns}"`);
    }
    if (found.indexes.join(' ') !== [...expected.indexes].sort().join(' ')) {
      problems.push(
        `table ${table} has the indexes [${found.indexes.join(', ')}], not [${expected.indexes.join(', ')}]`,
      );
    }
  }
  return problems;
}

function unitProblems(db) {
  const problems = [];
  const units = db.selectObjects('SELECT id, name, plural_name FROM food_units ORDER BY id');
  for (const builtIn of BUILT_IN_UNITS) {
    const row = units.find((unit) => unit.id === builtIn.id);
    if (!row) problems.push(`unit ${builtIn.id} "${builtIn.name}" is missing`);
    else if (row.name !== builtIn.name || row.plural_name !== builtIn.plural_name) {
      problems.push(
        `unit ${builtIn.id} is "${row.name}"/"${row.plural_name}", not "${builtIn.name}"/"${builtIn.plural_name}"`,
      );
    }
  }
  for (const unit of units) {
    if (!Number.isInteger(unit.id) || unit.id < 0)
      problems.push(`unit id ${unit.id} is not a whole number of 0 or more`);
    if (typeof unit.name !== 'string' || unit.name.trim() === '') problems.push(`unit ${unit.id} has no name`);
  }
  return problems;
}

function foodProblems(db) {
  return ['foods', 'food_servings']
    .filter((table) => db.selectValue(`SELECT count(*) FROM ${table}`) > 0)
    .map((table) => `table ${table} holds rows, but no food ships with the app`);
}

const isText = (value) => typeof value === 'string' && value.trim() === value && value !== '';

function exerciseProblems(db) {
  const problems = [];
  const exercises = db.selectObjects(
    'SELECT id, name, option, mets, typeof(mets) AS mets_type FROM exercises ORDER BY id',
  );
  const groups = db.selectObjects(
    'SELECT id, name, option_caption, default_exercise_id FROM exercise_groups ORDER BY id',
  );
  const groupNames = new Set();

  for (const exercise of exercises) {
    if (!isText(exercise.name)) problems.push(`exercise ${exercise.id} has no proper name`);
    if (exercise.option !== null && !isText(exercise.option))
      problems.push(`exercise ${exercise.id} has a blank option`);
    if (exercise.mets_type !== 'real' || !Number.isFinite(exercise.mets) || exercise.mets <= 0) {
      problems.push(`exercise ${exercise.id} has the MET value ${exercise.mets}, not a positive real`);
    }
  }
  for (const group of groups) {
    if (!isText(group.name)) problems.push(`group ${group.id} has no proper name`);
    if (groupNames.has(group.name)) problems.push(`group name "${group.name}" is used twice`);
    groupNames.add(group.name);
    if (group.option_caption !== null && !isText(group.option_caption)) {
      problems.push(`group "${group.name}" has a blank option caption`);
    }
    const options = exercises.filter((exercise) => exercise.name === group.name);
    if (options.length === 0) {
      problems.push(`group "${group.name}" has no exercises`);
      continue;
    }
    if (!options.some((exercise) => exercise.id === group.default_exercise_id)) {
      problems.push(
        `group "${group.name}" names the default exercise ${group.default_exercise_id}, not one of its own`,
      );
    }
    if (group.option_caption === null) {
      // Without a caption the sheet shows no option row, so the user could never pick a second option.
      if (options.length > 1)
        problems.push(`group "${group.name}" has ${options.length} options but no option caption`);
    } else {
      const texts = options.map((exercise) => exercise.option);
      if (texts.includes(null)) problems.push(`group "${group.name}" has an option without a text`);
      if (new Set(texts).size !== texts.length) problems.push(`group "${group.name}" has two options of one text`);
    }
  }
  for (const exercise of exercises) {
    if (!groupNames.has(exercise.name)) problems.push(`exercise ${exercise.id} "${exercise.name}" is in no group`);
  }
  return problems;
}

/** Every way in which the catalogue database `db` (an open sqlite-wasm `oo1.DB`) falls short; empty when it is sound. */
export function catalogueProblems(db) {
  const problems = schemaProblems(db);
  // The rows are read only when the tables are as expected; otherwise the queries themselves would fail.
  if (problems.length > 0) return problems;
  return [...unitProblems(db), ...foodProblems(db), ...exerciseProblems(db)];
}
