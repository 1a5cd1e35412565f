import { customFoodsTable, FoodType, openAppDatabase } from '../../core';
import { clock } from '../../platform';
import type { CustomFood, CustomFoodFields } from '../model/food';
import { FoodOutOfBoundsError, servingSizedFoodOutsideBounds } from './food_bounds';
import { FoodLookup } from './food_lookup';
import { loadListedFoods } from './listed_foods';
import { nutrientColumnsOfMap } from './nutrient_columns';

/** The columns of a food's fields; numbers its reader would skip are refused before anything is written. */
function customFoodColumns(fields: CustomFoodFields) {
  const outside = servingSizedFoodOutsideBounds(fields);
  if (outside !== undefined) throw new FoodOutOfBoundsError('a custom food', outside);
  return {
    name: fields.name,
    brand: fields.brand,
    energy: fields.energy,
    serving_size_amount: fields.servingSizeAmount,
    serving_size_unit_id: fields.servingUnit.id,
    ...nutrientColumnsOfMap(fields.nutrients),
  };
}

/** The user's own foods, in `custom_foods`. Hidden foods stay readable by id for the records that use them. */
export const CustomFoodDao = {
  /** The food, or undefined when there is no row or its serving unit no longer exists. */
  async loadById(id: number): Promise<CustomFood | undefined> {
    return (await new FoodLookup().food(FoodType.custom, id)) as CustomFood | undefined;
  },

  /** The foods of the "My Foods" list, oldest first: hidden ones, rows without a unit and unreadable rows left out. */
  loadAll(lookup?: FoodLookup): Promise<CustomFood[]> {
    return loadListedFoods('custom', lookup);
  },

  /**
   * Stores a new food; the nutrients absent from the map stay NULL. Answers the stored food read back; a row that
   * does not read back (its serving unit is gone) is taken out again, so a save the user is told failed leaves
   * nothing behind.
   */
  async insert(fields: CustomFoodFields): Promise<CustomFood | undefined> {
    const columns = customFoodColumns(fields);
    const now = clock.now();
    const db = await openAppDatabase();
    const id = await customFoodsTable.insert(
      db,
      { ...columns, created_at: now, updated_at: now },
      { conflict: 'replace' },
    );
    const stored = await CustomFoodDao.loadById(id);
    if (!stored) await customFoodsTable.delete(db, { where: 'id=?', whereArgs: [id] });
    return stored;
  },

  /** Writes the food's fields as they are now: a nutrient absent from its map is cleared, not kept. */
  async update(food: CustomFood): Promise<void> {
    const columns = customFoodColumns(food.fields);
    await customFoodsTable.update(
      await openAppDatabase(),
      { ...columns, updated_at: clock.now() },
      { where: 'id=?', whereArgs: [food.id] },
    );
  },

  /** Deletes the row; records, recent entries and ingredients that refer to it are left as they are. */
  async delete(food: CustomFood): Promise<void> {
    await customFoodsTable.delete(await openAppDatabase(), { where: 'id=?', whereArgs: [food.id] });
  },
};
