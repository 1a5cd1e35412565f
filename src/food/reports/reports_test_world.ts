import {
  AppLocalizations,
  type Day,
  defaultProfile,
  MealType,
  type Profile,
  ProfileStore,
  setLocalizationFromContext,
} from '../../core';
import { ControllerContainer } from '../../platform';
import { CustomFoodDao } from '../data/custom_food_dao';
import { FoodRecordDao } from '../data/food_record_dao';
import { startFoodWorld } from '../food_test_world';
import type { CustomFood } from '../model/food';
import { FoodRecord } from '../model/food_record';
import { Nutrient } from '../model/nutrient';
import { builtInUnit, UnitId } from '../model/serving_unit';
import type { ReportPeriodServices } from './report_period_controller';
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

export async function useReportLanguage(code: 'de' | 'en' | 'es' | 'fr' | 'ja' | 'ko' | 'pt'): Promise<void> {
  setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: code }));
  await foodReportTexts.load(code);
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

/** Period sheets that answer from a script, and the page events they saw. */
export function scriptedPeriods() {
  const script = {
    events: [] as [string, Record<string, string> | undefined][],
    day: undefined as number | undefined,
    week: undefined as unknown,
    month: undefined as unknown,
    kind: undefined as number | undefined,
  };
  const services: ReportPeriodServices = {
    logPageEvent: (action, parameters) => script.events.push([action, parameters]),
    pickDay: (_day, onPicked) => {
      if (script.day !== undefined) onPicked(script.day);
    },
    pickWeek: async () => script.week,
    pickMonth: async () => script.month,
    pickKind: async (_selected, onChosen) => {
      if (script.kind !== undefined) onChosen(script.kind);
    },
  };
  return { script, services };
}

/** Lets started, unawaited work (a reload, a refresh) finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
