import { foodServingsTable, foodsTable, foodUnitsTable, openStaticFoodDatabase } from '../../core';
import type { Transaction } from '../../platform';
import type { OfficialFood } from '../model/food';
import { CatalogueFoodError, type CatalogueRows, catalogueRowsOf } from './catalogue_rows';
import { inClause } from './id_chunks';
import { loadOfficialFoods } from './official_food_reader';

/** Where the rows of these ids are; a food has a handful of servings and units, so one statement holds them. */
const withIds = (ids: readonly number[]) => ({ where: inClause('id', ids), whereArgs: ids });

/**
 * The food's units that are not stored yet. A unit or serving id that the catalogue already holds for something else
 * refuses the food: writing over it would rename a unit that other foods and past records show, or move another
 * food's serving to this one, so that its records lose their energy.
 */
async function unitsToWrite(catalogue: Transaction, foodId: number, rows: CatalogueRows) {
  const stored = await foodUnitsTable.select(catalogue, withIds(rows.units.map((unit) => unit.id)));
  const storedNames = new Map(stored.map((unit) => [unit.id, unit.name]));
  for (const unit of rows.units) {
    const name = storedNames.get(unit.id);
    if (name !== undefined && name !== unit.name) {
      throw new CatalogueFoodError(foodId, `unit ${unit.id} is another unit in the catalogue`);
    }
  }
  for (const serving of await foodServingsTable.select(catalogue, withIds(rows.servings.map((row) => row.id)))) {
    if (serving.food_id !== foodId) {
      throw new CatalogueFoodError(foodId, `serving ${serving.id} belongs to another food`);
    }
  }
  return rows.units.filter((unit) => !storedNames.has(unit.id));
}

/** The catalogue's foods: reads by id, and the write that keeps a logged backend food readable. */
export const OfficialFoodDao = {
  /** The food with its completed servings, or undefined when the catalogue has no such row. */
  async loadById(id: number): Promise<OfficialFood | undefined> {
    const found = (await loadOfficialFoods([id])).get(id);
    if (found instanceof Error) throw found;
    return found;
  },

  /**
   * Writes the food, its units above the built-in ones and its own servings into the catalogue in one transaction,
   * under the backend's ids, so records and recipes can refer to it by id; the same food found again replaces its
   * rows. A food with the id 0 writes nothing; one that fails the checks of `catalogueRowsOf`, or whose ids the
   * catalogue holds for another unit or food, is refused before anything is written. The returned promise settles
   * when the write is committed: a record that refers to the food is inserted after.
   */
  async saveToCatalogue(food: OfficialFood): Promise<void> {
    const rows = catalogueRowsOf(food);
    if (rows === null) return;
    const db = await openStaticFoodDatabase();
    await db.transaction(async (catalogue) => {
      const units = await unitsToWrite(catalogue, food.id, rows);
      const batch = catalogue.batch();
      foodsTable.insert(batch, rows.food, { conflict: 'replace' });
      for (const unit of units) foodUnitsTable.insert(batch, unit, { conflict: 'replace' });
      for (const serving of rows.servings) foodServingsTable.insert(batch, serving, { conflict: 'replace' });
      await batch.commit();
    });
  },
};
