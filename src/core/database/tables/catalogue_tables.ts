import { column, defineTable } from '../table';
import { nutrientColumnsOf } from './food_tables';

// The tables of the catalogue database, calories_static.db. The app reads them here and the asset build makes the
// shipped file from these same declarations and checks its rows with the same reader. The file declares its
// reals as REAL, unlike the user database's DOUBLE, and device copies made from earlier assets keep that.

const real = () => column.real().declaredAs('REAL');

/** Serving units: ids 0 to 11 ship with the app; higher ids arrive with the backend foods that use them. */
export const foodUnitsTable = defineTable('food_units', {
  id: column.id('plain'),
  name: column.text(),
  plural_name: column.text().orNull(),
});

/** Official foods, per 100 g: none ship; a backend food is written here when it is logged. */
export const foodsTable = defineTable('foods', {
  id: column.id('plain'),
  name: column.text(),
  category: column.integer(),
  brand: column.text().orNull(),
  energy: real(),
  source: column.text().orNull(),
  source_id: column.integer().orNull(),
  ...nutrientColumnsOf(() => real().orNull()),
});

/** The servings of the official foods: `amount` units offered by default, `gram_weight` grams in one unit. */
export const foodServingsTable = defineTable(
  'food_servings',
  {
    id: column.id('plain'),
    food_id: column.integer(),
    unit_id: column.integer(),
    amount: real(),
    gram_weight: real(),
  },
  { indexOn: ['food_id'] },
);

/** One row per option of a catalogue exercise; the rows of one exercise share its name. */
export const exercisesTable = defineTable(
  'exercises',
  {
    id: column.id('plain'),
    name: column.text(),
    option: column.text().orNull(),
    mets: real(),
  },
  { indexOn: ['name'] },
);

/** One row per exercise of the A to Z list, naming the option it starts on. */
export const exerciseGroupsTable = defineTable('exercise_groups', {
  id: column.id('plain'),
  name: column.text(),
  option_caption: column.text().orNull(),
  default_exercise_id: column.integer(),
});

/** The catalogue's five tables, in the order the asset build creates them. */
export const catalogueTables = [foodUnitsTable, foodsTable, foodServingsTable, exercisesTable, exerciseGroupsTable];

/**
 * The tables the app adds rows to in the device's copy (a logged backend food with its servings and units): when
 * the copy is damaged, their rows that the asset lacks are carried into the new copy.
 */
export const CATALOGUE_TABLES_WRITTEN_ON_DEVICE: readonly string[] = [
  foodUnitsTable,
  foodsTable,
  foodServingsTable,
].map((table) => table.name);
