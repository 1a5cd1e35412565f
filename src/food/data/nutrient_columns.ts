import { NUTRIENT_KEYS, type NutrientKey } from '../../core';
import { type NutrientMap, nutrientColumnValues } from '../model/nutrient';

/** Every nutrient column of a write: the map's values, and NULL for each nutrient the map does not hold. */
export function nutrientColumnsOfMap(nutrients: NutrientMap): Record<NutrientKey, number | null> {
  const columns = Object.fromEntries(NUTRIENT_KEYS.map((key) => [key, null])) as Record<NutrientKey, number | null>;
  for (const [key, value] of Object.entries(nutrientColumnValues(nutrients))) columns[key as NutrientKey] = value;
  return columns;
}
