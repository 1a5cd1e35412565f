import { encodeJson, FoodType, jsonReal } from '../../core';
import type { RecipeIngredient } from './food';

/** One stored ingredient before its food and unit are looked up. */
export interface StoredIngredient {
  readonly foodType: FoodType;
  readonly foodId: number;
  readonly unitId: number;
  readonly amount: number;
  readonly usesFraction: boolean;
}

/** A recipe's ingredients text that cannot be read. */
export class IngredientsFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'IngredientsFormatError';
  }
}

/** The stored object of one ingredient, keys in their stored order. */
export function ingredientToMap(ingredient: RecipeIngredient): Record<string, unknown> {
  return {
    food_type: ingredient.food.type.index,
    food_id: ingredient.food.id,
    food_unit_id: ingredient.unit.id,
    // Written as a real ("2.0"), as every reader of the column expects.
    amount: jsonReal(ingredient.amount),
    uses_fraction: ingredient.usesFraction,
  };
}

/** The `ingredients` column of a recipe. */
export function encodeIngredients(ingredients: readonly RecipeIngredient[]): string {
  return encodeJson(ingredients.map(ingredientToMap));
}

// Integers may come as reals with a zero fraction and reals as whole numbers; both read as the number they are.
function integerMember(entry: Record<string, unknown>, key: string): number {
  const value = entry[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new IngredientsFormatError(`ingredient member ${key} is not an integer`);
  }
  return value;
}

/**
 * The ingredients of a recipe's text, in order. Only official and custom foods can be ingredients: a recipe in a
 * recipe, another food type, or text that is not a list of ingredient objects makes the whole text unreadable.
 */
export function parseIngredients(text: string): StoredIngredient[] {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    throw new IngredientsFormatError('ingredients are not JSON');
  }
  if (!Array.isArray(list)) throw new IngredientsFormatError('ingredients are not a list');
  return list.map((element: unknown) => {
    if (element === null || typeof element !== 'object' || Array.isArray(element)) {
      throw new IngredientsFormatError('an ingredient is not an object');
    }
    const entry = element as Record<string, unknown>;
    const foodType = FoodType.tryByIndex(integerMember(entry, 'food_type'));
    if (foodType === FoodType.custom_recipe) {
      throw new IngredientsFormatError('Recipe is not supported in another recipe');
    }
    if (foodType !== FoodType.official && foodType !== FoodType.custom) {
      throw new IngredientsFormatError('Unsupported food type');
    }
    const amount = entry.amount;
    if (typeof amount !== 'number' || !Number.isFinite(amount)) {
      throw new IngredientsFormatError('ingredient member amount is not a number');
    }
    if (typeof entry.uses_fraction !== 'boolean') {
      throw new IngredientsFormatError('ingredient member uses_fraction is not a boolean');
    }
    return {
      foodType,
      foodId: integerMember(entry, 'food_id'),
      unitId: integerMember(entry, 'food_unit_id'),
      amount,
      usesFraction: entry.uses_fraction,
    };
  });
}
