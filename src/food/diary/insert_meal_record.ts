import { type Day, MealType } from '../../core';
import { FoodRecordDao } from '../data/food_record_dao';
import { OfficialFoodDao } from '../data/official_food_dao';
import { OfficialFood, type RecipeIngredient } from '../model/food';
import { FoodRecord } from '../model/food_record';

/**
 * Logs a portion as a record of the day. A food of the catalogue or the backend is written into the catalogue
 * first and the record only once that write has completed, so the record always finds its food.
 */
export async function insertMealRecord(
  day: Day,
  ingredient: RecipeIngredient,
  mealType: MealType = MealType.breakfast,
): Promise<FoodRecord> {
  if (ingredient.food instanceof OfficialFood) await OfficialFoodDao.saveToCatalogue(ingredient.food);
  const record = new FoodRecord(
    0,
    day,
    mealType,
    ingredient.food,
    ingredient.unit,
    ingredient.amount,
    ingredient.usesFraction,
  );
  return FoodRecordDao.instance.insert(record);
}
