import { FoodType, openAppDatabase } from '../../core';
import type { CustomFood, CustomRecipe } from '../model/food';
import { CustomFoodDao } from './custom_food_dao';
import { CustomRecipeDao } from './custom_recipe_dao';
import { hideFood } from './hidden_foods';

/** What removing a food from its list did: hid it (something refers to it) or deleted its row. */
export type Removal = 'hidden' | 'deleted';

async function isLogged(type: FoodType, id: number): Promise<boolean> {
  const db = await openAppDatabase();
  const rows = await db.rawQuery('SELECT 1 FROM food_records WHERE food_type = ? AND food_id = ? LIMIT 1', [
    type.index,
    id,
  ]);
  return rows.length > 0;
}

/** Whether a recipe names the custom food among its ingredients (a recipe whose text is no JSON names none). */
async function isIngredient(id: number): Promise<boolean> {
  const db = await openAppDatabase();
  const rows = await db.rawQuery(
    `SELECT 1 FROM custom_recipes,
       json_each(CASE WHEN json_valid(custom_recipes.ingredients) THEN custom_recipes.ingredients ELSE '[]' END) AS ingredient
     WHERE json_extract(ingredient.value, '$.food_type') = ? AND json_extract(ingredient.value, '$.food_id') = ?
     LIMIT 1`,
    [FoodType.custom.index, id],
  );
  return rows.length > 0;
}

/**
 * Takes a custom food off the "My Foods" list. One that records or recipes use is only hidden, so past days keep
 * their energy and recipes their ingredients; one that nothing uses is deleted.
 */
export async function removeCustomFood(food: CustomFood): Promise<Removal> {
  if ((await isLogged(FoodType.custom, food.id)) || (await isIngredient(food.id))) {
    if (!(await hideFood(FoodType.custom, food.id))) throw new Error('the hidden foods could not be stored');
    return 'hidden';
  }
  await CustomFoodDao.delete(food);
  return 'deleted';
}

/** Takes a recipe off the "Recipes" list: hidden when records use it, else deleted. */
export async function removeRecipe(recipe: CustomRecipe): Promise<Removal> {
  if (await isLogged(FoodType.custom_recipe, recipe.id)) {
    if (!(await hideFood(FoodType.custom_recipe, recipe.id))) throw new Error('the hidden recipes could not be stored');
    return 'hidden';
  }
  await CustomRecipeDao.delete(recipe);
  return 'deleted';
}
