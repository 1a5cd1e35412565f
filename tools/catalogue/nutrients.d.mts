export type NutrientUnit = 'g' | 'mg' | 'mcg';
export const NUTRIENT_UNITS: Readonly<Record<string, NutrientUnit>>;
export const NUTRIENT_KEYS: readonly string[];
