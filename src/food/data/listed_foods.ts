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
 * does not read is logged and left out, so one bad row never empties the list. With a lookup, the foods read
 * here also serve its other reads (the custom foods of the recent list).
 */
export async function loadListedFoods<L extends keyof typeof lists>(
  list: L,
  lookup = new FoodLookup(),
): Promise<InstanceType<(typeof lists)[L]['kind']>[]> {
  const { table, type, kind } = lists[list];
  const reading = openAppDatabase()
    .then((db) => db.query(table.name, { orderBy: 'created_at' }))
    .then((rows) => (list === 'custom' ? lookup.customFoodsOfRows(rows) : lookup.recipesOfRows(rows)));
  if (list === 'custom') lookup.coverCustomFoods(reading);
  const outcomes = await reading;
  const hidden = hiddenFoodIds(type);
  const foods: InstanceType<(typeof lists)[L]['kind']>[] = [];
  for (const [id, outcome] of outcomes) {
    if (outcome instanceof Error) table.logSkipped({ id }, outcome);
    else if (outcome instanceof kind && !hidden.has(id)) foods.push(outcome as InstanceType<(typeof lists)[L]['kind']>);
  }
  return foods;
}
