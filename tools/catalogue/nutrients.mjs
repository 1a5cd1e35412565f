// The nutrients a food can carry, as the app stores them: one REAL column per key, in this order, in the catalogue's
// `foods` table and in the user's own foods and recipes, and the same keys in the backend's nutrient maps. The unit
// is the one the amount is given in (per 100 g in the catalogue and the backend).
export const NUTRIENT_UNITS = {
  protein: 'g',
  fat: 'g',
  saturated_fat: 'g',
  trans_fat: 'g',
  polyunsaturated_fat: 'g',
  monounsaturated_fat: 'g',
  carbs: 'g',
  sugar: 'g',
  added_sugar: 'g',
  fiber: 'g',
  cholesterol: 'mg',
  sodium: 'mg',
  calcium: 'mg',
  iron: 'mg',
  magnesium: 'mg',
  phosphorus: 'mg',
  potassium: 'mg',
  zinc: 'mg',
  v_a: 'mcg',
  v_e: 'mg',
  v_d: 'mcg',
  v_c: 'mg',
  v_b1: 'mg',
  v_b2: 'mg',
  v_b3: 'mg',
  v_b6: 'mg',
  v_b12: 'mcg',
  v_k: 'mcg',
  choline: 'mg',
  folate: 'mcg',
  niacin: 'mg',
};

export const NUTRIENT_KEYS = Object.keys(NUTRIENT_UNITS);
