import { FoodType, MealType } from '../../models/enums';
import { column, defineTable } from '../table';

// The food feature's data-access objects read these; a column is required (no orNull) where the food diary's
// record cannot do without it.

/** The 32 nutrient columns of custom foods and recipes, in stored order. */
const nutrientColumns = {
  energy: column.real().orNull(),
  protein: column.real().orNull(),
  fat: column.real().orNull(),
  saturated_fat: column.real().orNull(),
  trans_fat: column.real().orNull(),
  polyunsaturated_fat: column.real().orNull(),
  monounsaturated_fat: column.real().orNull(),
  carbs: column.real().orNull(),
  sugar: column.real().orNull(),
  added_sugar: column.real().orNull(),
  fiber: column.real().orNull(),
  cholesterol: column.real().orNull(),
  sodium: column.real().orNull(),
  calcium: column.real().orNull(),
  iron: column.real().orNull(),
  magnesium: column.real().orNull(),
  phosphorus: column.real().orNull(),
  potassium: column.real().orNull(),
  zinc: column.real().orNull(),
  v_a: column.real().orNull(),
  v_e: column.real().orNull(),
  v_d: column.real().orNull(),
  v_c: column.real().orNull(),
  v_b1: column.real().orNull(),
  v_b2: column.real().orNull(),
  v_b3: column.real().orNull(),
  v_b6: column.real().orNull(),
  v_b12: column.real().orNull(),
  v_k: column.real().orNull(),
  choline: column.real().orNull(),
  folate: column.real().orNull(),
  niacin: column.real().orNull(),
};

/** The names of the nutrient columns, in stored order. */
export const NUTRIENT_COLUMNS = Object.keys(nutrientColumns) as readonly (keyof typeof nutrientColumns)[];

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
