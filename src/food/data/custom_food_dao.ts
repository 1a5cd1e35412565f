import { customFoodsTable, FoodType, openAppDatabase } from '../../core';
import { clock } from '../../platform';
import type { CustomFood, CustomFoodFields } from '../model/food';
import { NUTRIENTS, nutrientColumnValues } from '../model/nutrient';
import { FoodLookup } from './food_lookup';
import { loadListedFoods } from './listed_foods';

/** The user's own foods, in `custom_foods`. Hidden foods stay readable by id for the records that use them. */
export const CustomFoodDao = {
  /** The food, or undefined when there is no row or its serving unit no longer exists. */
  async loadById(id: number): Promise<CustomFood | undefined> {
    return (await new FoodLookup().food(FoodType.custom, id)) as CustomFood | undefined;
  },

  /** The foods of the "My Foods" list, oldest first: hidden ones, rows without a unit and unreadable rows left out. */
  loadAll(): Promise<CustomFood[]> {
    return loadListedFoods('custom');
  },

  /** Stores a new food; the nutrients absent from the map stay NULL. Answers the stored food read back. */
  async insert(fields: CustomFoodFields): Promise<CustomFood | undefined> {
    const db = await openAppDatabase();
    const now = clock.now();
    const id = await db.insert(
      customFoodsTable.name,
      {
        name: fields.name,
        brand: fields.brand,
        energy: fields.energy,
        serving_size_amount: fields.servingSizeAmount,
        serving_size_unit_id: fields.servingUnit.id,
        created_at: now,
        updated_at: now,
        ...nutrientColumnValues(fields.nutrients),
      },
      { conflict: 'replace' },
    );
    return CustomFoodDao.loadById(id);
  },

  /** Writes the food's fields as they are now: a nutrient absent from its map is cleared, not kept. */
  async update(food: CustomFood): Promise<void> {
    const db = await openAppDatabase();
    await db.update(
      customFoodsTable.name,
      {
        name: food.name,
        energy: food.energy,
        brand: food.brand,
        serving_size_amount: food.servingSizeAmount,
        serving_size_unit_id: food.servingUnit.id,
        updated_at: clock.now(),
        ...Object.fromEntries(NUTRIENTS.map((nutrient) => [nutrient.key, null])),
        ...nutrientColumnValues(food.nutrients),
      },
      { where: 'id=?', whereArgs: [food.id] },
    );
  },

  /** Deletes the row; records, recent entries and ingredients that refer to it are left as they are. */
  async delete(food: CustomFood): Promise<void> {
    const db = await openAppDatabase();
    await db.delete(customFoodsTable.name, { where: 'id=?', whereArgs: [food.id] });
  },
};
