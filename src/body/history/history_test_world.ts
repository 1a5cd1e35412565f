import { type Day, MealType } from '../../core';
import {
  builtInUnit,
  type CustomFood,
  CustomFoodDao,
  FoodRecord,
  FoodRecordDao,
  foodReportTexts,
  UnitId,
} from '../../food';
import type { ReportPeriodServices } from '../../ui_kit';
import { saveTestProfile } from '../body_test_world';
import { CustomExerciseDao } from '../exercise/custom_exercise_dao';
import { CustomExercise } from '../exercise/exercise';
import { ExerciseRecordDao } from '../exercise/exercise_record_dao';
import { startExerciseWorld } from '../exercise/exercise_test_world';
import type { HistoryServices } from './history_controller';
import { historyTexts } from './texts/history_texts';

/** The exercise world with the history's texts, a profile of `budget` kcal a day (none when null). */
export async function startHistoryWorld(now: number, budget: number | null = 1800) {
  const world = await startExerciseWorld(now, Intl.DateTimeFormat().resolvedOptions().timeZone);
  FoodRecordDao.resetForTests();
  await Promise.all([foodReportTexts.load('en'), historyTexts.load('en')]);
  if (budget !== null) {
    await saveTestProfile((profile) => {
      profile.daily_energy_budget = budget;
    });
  }
  return world;
}

/** A custom food of 100 g servings with these kcal. */
export async function testFood(energy: number, name = `Food ${energy}`): Promise<CustomFood> {
  const food = await CustomFoodDao.insert({
    name,
    brand: null,
    energy,
    nutrients: new Map(),
    servingSizeAmount: 100,
    servingUnit: builtInUnit(UnitId.gram),
  });
  if (!food) throw new Error('the test food was not stored');
  return food;
}

/** Logs `grams` of the food on the day under the meal. */
export function logFood(
  day: Day,
  food: CustomFood,
  meal: MealType = MealType.breakfast,
  grams = 100,
): Promise<FoodRecord> {
  return FoodRecordDao.instance.insert(new FoodRecord(0, day, meal, food, builtInUnit(UnitId.gram), grams, false));
}

/** Logs a custom exercise of `name` at the instant, for the minutes, with the energy. */
export async function logExercise(dateTime: number, minutes: number, energy: number, name = 'Cycling') {
  const exercise = await CustomExerciseDao.save(new CustomExercise(0, name, minutes, energy));
  return ExerciseRecordDao.instance.insert({ id: 0, exercise, dateTime, minutes, energy });
}

/** The history's services over the two logs, with a delete question answered by `answers`. */
export function testHistoryServices(answers: boolean[] = []): HistoryServices {
  return {
    foodRecords: FoodRecordDao.instance,
    exerciseLog: ExerciseRecordDao.instance,
    confirmDelete: async () => answers.shift() ?? false,
  };
}

/** Period sheets that choose nothing, and the page events they saw. */
export function quietPeriods(): { services: ReportPeriodServices; events: string[] } {
  const events: string[] = [];
  return {
    events,
    services: {
      logPageEvent: (action, parameters) => events.push(`${action} ${parameters?.Method ?? ''}`),
      pickDay: async () => undefined,
      pickWeek: async () => undefined,
      pickMonth: async () => undefined,
      pickKind: async () => undefined,
    },
  };
}
