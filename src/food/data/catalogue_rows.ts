import type { foodServingsTable, foodsTable, foodUnitsTable, RowOf } from '../../core';
import type { OfficialFood } from '../model/food';
import { builtInServingUnit, FIRST_STORED_UNIT_ID } from '../model/serving_unit';
import { officialFoodOutsideBounds, servingOutsideBounds } from './food_bounds';
import { nutrientColumnsOfMap } from './nutrient_columns';

/** A food that must not be written into the catalogue as it is. */
export class CatalogueFoodError extends Error {
  constructor(foodId: number, reason: string) {
    super(`food ${foodId} is not written to the catalogue: ${reason}`);
    this.name = 'CatalogueFoodError';
  }
}

/** The rows one official food writes, in the order they are written. */
export interface CatalogueRows {
  readonly food: RowOf<typeof foodsTable>;
  /** Units above the built-in ones, each before the servings that use it. */
  readonly units: readonly RowOf<typeof foodUnitsTable>[];
  readonly servings: readonly RowOf<typeof foodServingsTable>[];
}

const isId = (value: number) => Number.isSafeInteger(value) && value > 0;
const isWholeNumber = (value: number) => Number.isSafeInteger(value) && value >= 0;

/**
 * What writing a food into the catalogue stores, or null for the id 0 (a food with nothing to refer to it by).
 * The food comes from the backend, so everything is checked before a byte is written: ids are positive whole
 * numbers, numbers are within their bounds, and a unit of the built-in ids 0 to 11 is never written over. A
 * serving that names a built-in unit with its own name needs no unit row; one that gives a built-in id another name
 * would rename that unit for every food, and the whole food is refused.
 */
export function catalogueRowsOf(food: OfficialFood): CatalogueRows | null {
  if (food.id === 0) return null;
  const refuse = (reason: string) => new CatalogueFoodError(food.id, reason);
  if (!isId(food.id)) throw refuse('its id is not a positive whole number');
  const outside = officialFoodOutsideBounds(food);
  if (outside !== undefined) throw refuse(`its ${outside} is out of bounds`);
  if (!isWholeNumber(food.category)) throw refuse('its category is not a whole number');
  if (food.sourceId !== null && !isWholeNumber(food.sourceId)) throw refuse('its source id is not a whole number');
  const units: RowOf<typeof foodUnitsTable>[] = [];
  const servings: RowOf<typeof foodServingsTable>[] = [];
  for (const serving of food.servings) {
    // Servings the app derived (id -1) are derived again when the food is read.
    if (serving.id < 1) continue;
    const unit = serving.unit;
    if (!isId(serving.id)) throw refuse('a serving id is not a whole number');
    // A second row of one id would take the place of the first, which a record may be logged in.
    if (servings.some((written) => written.id === serving.id)) throw refuse(`serving ${serving.id} is given twice`);
    const servingOutside = servingOutsideBounds(serving);
    if (servingOutside !== undefined) throw refuse(`the ${servingOutside} of serving ${serving.id} is out of bounds`);
    if (!isWholeNumber(unit.id)) throw refuse(`serving ${serving.id} has no valid unit id`);
    if (unit.id < FIRST_STORED_UNIT_ID) {
      const builtIn = builtInServingUnit(unit.id)!;
      const renames =
        unit.name !== builtIn.name || (unit.pluralName !== null && unit.pluralName !== builtIn.pluralName);
      if (renames) throw refuse(`serving ${serving.id} would rename the built-in unit ${unit.id}`);
    } else {
      units.push({ id: unit.id, name: unit.name, plural_name: unit.pluralName });
    }
    servings.push({
      id: serving.id,
      food_id: food.id,
      unit_id: unit.id,
      amount: serving.amount,
      gram_weight: serving.gramWeight,
    });
  }
  return {
    food: {
      ...nutrientColumnsOfMap(food.nutrients),
      id: food.id,
      name: food.name,
      category: food.category,
      brand: food.brand,
      energy: food.energy,
      source: food.source,
      source_id: food.sourceId,
    },
    units,
    servings,
  };
}
