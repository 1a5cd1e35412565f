// What the app expects of the catalogue database it ships, beyond the tables it declares (src/core/database/tables/
// catalogue_tables.ts), from which the file is made: every row readable by the app's own row reader, the built-in
// serving units, no foods (foods arrive from the backend and are written into the device's copy), and an exercise
// catalogue whose groups can always be opened. The declarations are passed in: the build loads them from the app's
// source, tests import them.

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

/** Every row the app's reader would skip, named by its table's reason. */
function unreadableRows(db, tables) {
  const problems = [];
  for (const table of tables) {
    for (const row of db.selectObjects(`SELECT * FROM "${table.name}" ORDER BY rowid`)) {
      try {
        table.read(row);
      } catch (error) {
        problems.push(`row ${row.id} of ${table.name} does not read: ${error.message}`);
      }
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

/**
 * Every way in which the catalogue database `db` (an open sqlite-wasm `oo1.DB`, made from the declared `tables`)
 * falls short; empty when it is sound.
 */
export function catalogueProblems(db, tables) {
  return [...unreadableRows(db, tables), ...unitProblems(db), ...foodProblems(db), ...exerciseProblems(db)];
}
