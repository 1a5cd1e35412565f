import { openStaticFoodDatabase } from '../../core';
import type { OfficialFood } from '../model/food';
import { catalogueRowsOf } from './catalogue_rows';
import { loadOfficialFoods } from './official_food_reader';

/** The catalogue's foods: reads by id, and the write that keeps a logged backend food readable. */
export const OfficialFoodDao = {
  /** The food with its completed servings, or undefined when the catalogue has no such row. */
  async loadById(id: number): Promise<OfficialFood | undefined> {
    const found = (await loadOfficialFoods([id])).get(id);
    if (found instanceof Error) throw found;
    return found;
  },

  /**
   * Writes the food, its units above the built-in ones and its own servings into the catalogue in one batch,
   * under the backend's ids, so records and recipes can refer to it by id. A food with the id 0 writes
   * nothing; one that fails the checks of `catalogueRowsOf` is refused before anything is written. The
   * returned promise settles when the batch is committed: a record that refers to the food is inserted after.
   */
  async saveToCatalogue(food: OfficialFood): Promise<void> {
    const rows = catalogueRowsOf(food);
    if (rows === null) return;
    const db = await openStaticFoodDatabase();
    const batch = db.batch();
    batch.insert('foods', rows.food, { conflict: 'replace' });
    for (const unit of rows.units) batch.insert('food_units', unit, { conflict: 'replace' });
    for (const serving of rows.servings) batch.insert('food_servings', serving, { conflict: 'replace' });
    await batch.commit();
  },
};
