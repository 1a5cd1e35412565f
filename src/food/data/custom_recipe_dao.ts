import { customRecipesTable, FoodType, openAppDatabase, VALUE_BOUNDS } from '../../core';
import { clock } from '../../platform';
import { type CustomRecipe, type CustomRecipeFields, OfficialFood, type RecipeIngredient } from '../model/food';
import { encodeIngredients } from '../model/ingredients_json';
import { FoodOutOfBoundsError, servingSizedFoodOutsideBounds } from './food_bounds';
import { FoodLookup } from './food_lookup';
import { loadListedFoods } from './listed_foods';
import { nutrientColumnsOfMap } from './nutrient_columns';
import { OfficialFoodDao } from './official_food_dao';

/** Ingredients found through search or barcode are in no table yet; they are written before the recipe names them. */
async function storeOfficialIngredients(ingredients: readonly RecipeIngredient[]): Promise<void> {
  for (const { food } of ingredients) {
    if (food instanceof OfficialFood) await OfficialFoodDao.saveToCatalogue(food);
  }
}

/** The columns of a recipe's fields; numbers its reader would skip are refused before anything is written. */
function recipeColumns(fields: CustomRecipeFields) {
  const outside = servingSizedFoodOutsideBounds(fields);
  if (outside !== undefined) throw new FoodOutOfBoundsError('a recipe', outside);
  if (fields.ingredients.some((ingredient) => !VALUE_BOUNDS.servingAmount.contains(ingredient.amount))) {
    throw new FoodOutOfBoundsError('a recipe', 'an ingredient amount');
  }
  return {
    name: fields.name,
    energy: fields.energy,
    serving_size_amount: fields.servingSizeAmount,
    serving_size_unit_id: fields.servingUnit.id,
    ingredients: encodeIngredients(fields.ingredients),
    ...nutrientColumnsOfMap(fields.nutrients),
  };
}

/** The user's recipes, in `custom_recipes`, with their ingredients as JSON text. */
export const CustomRecipeDao = {
  /** The recipe, or undefined when there is no row or its unit is gone; ingredients that do not read throw. */
  async loadById(id: number): Promise<CustomRecipe | undefined> {
    return (await new FoodLookup().food(FoodType.custom_recipe, id)) as CustomRecipe | undefined;
  },

  /**
   * The recipes of the "Recipes" list, oldest first. A recipe that does not read (its ingredients name a recipe
   * or an unknown unit, or are no JSON list) is logged and left out; the others still show.
   */
  loadAll(lookup?: FoodLookup): Promise<CustomRecipe[]> {
    return loadListedFoods('recipes', lookup);
  },

  async insert(fields: CustomRecipeFields): Promise<CustomRecipe | undefined> {
    const columns = recipeColumns(fields);
    await storeOfficialIngredients(fields.ingredients);
    const now = clock.now();
    const db = await openAppDatabase();
    const id = await customRecipesTable.insert(db, { ...columns, created_at: now, updated_at: now });
    // A row that does not read back is taken out again, so a save the user is told failed leaves nothing behind.
    const stored = await CustomRecipeDao.loadById(id);
    if (!stored) await customRecipesTable.delete(db, { where: 'id=?', whereArgs: [id] });
    return stored;
  },

  /** Writes the recipe's fields as they are now: a nutrient absent from its map is cleared, not kept. */
  async update(recipe: CustomRecipe): Promise<void> {
    const columns = recipeColumns(recipe.fields);
    await storeOfficialIngredients(recipe.ingredients);
    const db = await openAppDatabase();
    await db.transaction((transaction) =>
      customRecipesTable.update(
        transaction,
        { ...columns, updated_at: clock.now() },
        { where: 'id=?', whereArgs: [recipe.id] },
      ),
    );
  },

  async delete(recipe: CustomRecipe): Promise<void> {
    await customRecipesTable.delete(await openAppDatabase(), { where: 'id=?', whereArgs: [recipe.id] });
  },
};
