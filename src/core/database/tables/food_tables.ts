import { FoodType, MealType } from '../../models/enums';
import { type Column, column, defineTable } from '../table';

// The food feature's data-access objects read these; a column is required (no orNull) where the food diary's
// record cannot do without it.

/** The 31 nutrients, in the order of their columns in the food tables of both database files. */
export const NUTRIENT_KEYS = [
  'protein',
  'fat',
  'saturated_fat',
  'trans_fat',
  'polyunsaturated_fat',
  'monounsaturated_fat',
  'carbs',
  'sugar',
  'added_sugar',
  'fiber',
  'cholesterol',
  'sodium',
  'calcium',
  'iron',
  'magnesium',
  'phosphorus',
  'potassium',
  'zinc',
  'v_a',
  'v_e',
  'v_d',
  'v_c',
  'v_b1',
  'v_b2',
  'v_b3',
  'v_b6',
  'v_b12',
  'v_k',
  'choline',
  'folate',
  'niacin',
] as const;

export type NutrientKey = (typeof NUTRIENT_KEYS)[number];

/** One column of the kind per nutrient, in stored order; a nutrient the food has no value for is NULL. */
export function nutrientColumnsOf<K extends Column<number | null, number | null>>(
  kind: () => K,
): Record<NutrientKey, K> {
  return Object.fromEntries(NUTRIENT_KEYS.map((key) => [key, kind()])) as Record<NutrientKey, K>;
}

/** The 32 nutrient columns of custom foods and recipes, energy first, in stored order. */
const nutrientColumns = {
  energy: column.real().orNull(),
  ...nutrientColumnsOf(() => column.real().orNull()),
};

export const foodRecordsTable = defineTable('food_records', {
  id: column.id('AUTOINCREMENT NOT NULL'),
  meal_date: column.instant(),
  meal_type: column.member(MealType),
  food_type: column.member(FoodType),
  food_id: column.integer(),
  unit_id: column.integer(),
  amount: column.real(),
  uses_fraction: column.integer().orNull(),
  created_at: column.instant().orNull(),
  updated_at: column.instant().orNull(),
});

export const customFoodsTable = defineTable(
  'custom_foods',
  {
    id: column.id(),
    name: column.text(),
    brand: column.text().orNull(),
    ...nutrientColumns,
    serving_size_amount: column.real(),
    serving_size_unit_id: column.integer(),
    created_at: column.instant().orNull(),
    updated_at: column.instant().orNull(),
  },
  { indexOn: ['created_at'] },
);

export const customRecipesTable = defineTable(
  'custom_recipes',
  {
    id: column.id(),
    name: column.text(),
    ...nutrientColumns,
    serving_size_amount: column.real(),
    serving_size_unit_id: column.integer(),
    /** JSON list of the ingredients. */
    ingredients: column.text(),
    created_at: column.instant().orNull(),
    updated_at: column.instant().orNull(),
  },
  { indexOn: ['created_at'] },
);

export const recentFoodsTable = defineTable(
  'recent_foods',
  {
    id: column.id('AUTOINCREMENT NOT NULL'),
    food_type: column.member(FoodType),
    food_id: column.integer(),
    created_at: column.instant().orNull(),
    updated_at: column.instant().orNull(),
  },
  { indexOn: ['updated_at'] },
);

export const quickFoodsTable = defineTable('quick_foods', {
  id: column.id(),
  name: column.text().orNull(),
  energy: column.real().orNull(),
  created_at: column.instant().orNull(),
  updated_at: column.instant().orNull(),
});
