import type { CustomFood, CustomRecipe } from './model/food';

/**
 * The editors of the user's foods and recipes, which the Add Food page and the scanner lead to; the app's food
 * description sets them (`setFoodPageLinks`).
 */
export interface FoodPageLinks {
  /** The food editor, for a new food or one to edit; settles with the stored food or nothing. */
  openFoodEditor(food?: CustomFood): Promise<unknown>;
  openRecipeEditor(recipe?: CustomRecipe): Promise<unknown>;
}

let links: FoodPageLinks = {
  openFoodEditor: async () => undefined,
  openRecipeEditor: async () => undefined,
};

export function setFoodPageLinks(next: FoodPageLinks): void {
  links = next;
}

export function foodPageLinks(): FoodPageLinks {
  return links;
}
