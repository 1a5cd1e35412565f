import { type NutrientKey, VALUE_BOUNDS, type ValueBounds } from '../../core';
import type { Nutrient, NutrientMap } from '../model/nutrient';

// Where a food's numbers enter (a backend answer, a write into the catalogue) and where a stored food is read, the
// same bounds hold, so a number the app cannot mean is refused at the door and skipped if it got in before.

/** How many of a nutrient's own unit make a gram; bounds are kept in grams. */
export const NUTRIENT_UNITS_PER_GRAM: Readonly<Record<Nutrient['unit'], number>> = { g: 1, mg: 1_000, mcg: 1_000_000 };

/** The first nutrient whose amount, counted in grams, is outside the bounds. */
export function nutrientOutsideBounds(nutrients: NutrientMap, bounds: ValueBounds): Nutrient | undefined {
  for (const [nutrient, value] of nutrients) {
    if (!bounds.contains(value / NUTRIENT_UNITS_PER_GRAM[nutrient.unit])) return nutrient;
  }
  return undefined;
}

/** The column of an official food's own numbers (per 100 g) that holds one outside its bounds, or undefined. */
export function officialFoodOutsideBounds(food: {
  energy: number;
  nutrients: NutrientMap;
}): 'energy' | NutrientKey | undefined {
  if (!VALUE_BOUNDS.energyPer100Grams.contains(food.energy)) return 'energy';
  return nutrientOutsideBounds(food.nutrients, VALUE_BOUNDS.nutrientGramsPer100Grams)?.key as NutrientKey | undefined;
}

/** The column of a serving, as a source gives it, that holds a number outside its bounds, or undefined. */
export function servingOutsideBounds(serving: {
  amount: number;
  gramWeight: number;
}): 'amount' | 'gram_weight' | undefined {
  if (!VALUE_BOUNDS.servingAmount.contains(serving.amount)) return 'amount';
  if (!VALUE_BOUNDS.servingGramWeight.contains(serving.gramWeight)) return 'gram_weight';
  return undefined;
}

/** The column of a custom food's or recipe's numbers (per serving size) outside its bounds, or undefined. */
export function servingSizedFoodOutsideBounds(food: {
  energy: number;
  nutrients: NutrientMap;
  servingSizeAmount: number;
}): 'energy' | 'serving_size_amount' | NutrientKey | undefined {
  if (!VALUE_BOUNDS.energyPerServing.contains(food.energy)) return 'energy';
  if (!VALUE_BOUNDS.servingAmount.contains(food.servingSizeAmount)) return 'serving_size_amount';
  return nutrientOutsideBounds(food.nutrients, VALUE_BOUNDS.nutrientGramsPerServing)?.key as NutrientKey | undefined;
}

/** A value that would make a row its own reader skips: refused before anything is written. */
export class FoodOutOfBoundsError extends RangeError {
  constructor(what: string, column: string) {
    super(`${what}: ${column} is out of bounds`);
    this.name = 'FoodOutOfBoundsError';
  }
}
