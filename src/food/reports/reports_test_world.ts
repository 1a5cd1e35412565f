import { type Day, defaultProfile, MealType, type Profile, ProfileStore } from '../../core';
import { ControllerContainer } from '../../platform';
import { CustomFoodDao } from '../data/custom_food_dao';
import { FoodRecordDao } from '../data/food_record_dao';
import { startFoodWorld } from '../food_test_world';
import type { CustomFood } from '../model/food';
import { FoodRecord } from '../model/food_record';
import { Nutrient } from '../model/nutrient';
import { builtInUnit, UnitId } from '../model/serving_unit';
import { foodReportTexts } from './texts/report_texts';

/** The food world with a profile, an empty controller container and the report texts. */
export async function startReportWorld(now: number, change: (profile: Profile) => void = () => {}) {
  const world = await startFoodWorld(now, Intl.DateTimeFormat().resolvedOptions().timeZone);
  ProfileStore.resetForTests();
  ControllerContainer.resetForTests();
  await foodReportTexts.load('en');
  const profile = defaultProfile();
  change(profile);
  await ProfileStore.instance.saveProfile(profile);
  return world;
}

/** A custom food of 100 g servings with these kcal and nutrient grams (by nutrient key). */
export async function testFood(energy: number, nutrients: Record<string, number> = {}): Promise<CustomFood> {
  const food = await CustomFoodDao.insert({
    name: `Food ${energy}`,
    brand: null,
    energy,
    nutrients: new Map(Object.entries(nutrients).map(([key, value]) => [Nutrient.byKey(key)!, value])),
    servingSizeAmount: 100,
    servingUnit: builtInUnit(UnitId.gram),
  });
  if (!food) throw new Error('the test food was not stored');
  return food;
}

/** Logs `grams` of the food on the day. */
export function logFood(day: Day, food: CustomFood, grams = 100, meal = MealType.breakfast): Promise<FoodRecord> {
  return FoodRecordDao.instance.insert(new FoodRecord(0, day, meal, food, builtInUnit(UnitId.gram), grams, false));
}

/** Lets started, unawaited work (a reload, a refresh) finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
