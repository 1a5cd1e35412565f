import { customFoodsTable, customRecipesTable, FoodType, openAppDatabase } from '../../core';
import { CustomFood, CustomRecipe } from '../model/food';
import { FoodLookup } from './food_lookup';
import { hiddenFoodIds } from './hidden_foods';

const lists = {
  custom: { table: customFoodsTable, type: FoodType.custom, kind: CustomFood },
  recipes: { table: customRecipesTable, type: FoodType.custom_recipe, kind: CustomRecipe },
} as const;

/**
 * The foods a list shows, oldest first: hidden ones and rows whose unit is gone are left out, and a row that
 * does not read is logged and left out, so one bad row never empties the list.
 */
export async function loadListedFoods<L extends keyof typeof lists>(
  list: L,
): Promise<InstanceType<(typeof lists)[L]['kind']>[]> {
  const { table, type, kind } = lists[list];
  const db = await openAppDatabase();
  const rows = await db.query(table.name, { orderBy: 'created_at' });
  const lookup = new FoodLookup();
  const outcomes = list === 'custom' ? await lookup.customFoodsOfRows(rows) : await lookup.recipesOfRows(rows);
  const hidden = hiddenFoodIds(type);
  const foods: InstanceType<(typeof lists)[L]['kind']>[] = [];
  for (const [id, outcome] of outcomes) {
    if (outcome instanceof Error) table.logSkipped({ id }, outcome);
    else if (outcome instanceof kind && !hidden.has(id)) foods.push(outcome as InstanceType<(typeof lists)[L]['kind']>);
  }
  return foods;
}
