export { AddExercisePage, openAddExercisePage } from './exercise/add_exercise_page';
export type { CustomExercise, Exercise, ExerciseRecord, OfficialExercise } from './exercise/exercise';
export { addExerciseEnergy, ExerciseRecordDao, exerciseEnergyOfDay } from './exercise/exercise_record_dao';
export { type ExerciseTexts, exerciseTexts } from './exercise/texts/exercise_texts';
export {
  HistoryController,
  type HistoryFoodRecords,
  type HistoryServices,
  loadFoodRecordsByMeal,
} from './history/history_controller';
export {
  appHistoryServices,
  exerciseDurationText,
  MEALS_HISTORY_PAGE,
  MealsHistoryPage,
  openMealsHistory,
} from './history/meals_history_page';
export { type HistoryTexts, historyTexts } from './history/texts/history_texts';
export { appMoodServices, MoodCard } from './mood/mood_card';
export { MoodController, type MoodServices } from './mood/mood_controller';
export { type MoodTexts, moodTexts } from './mood/texts/mood_texts';
export { StepTrackerController, type StepTrackerServices } from './steps/step_tracker_controller';
export { appStepTrackerServices, StepsCard } from './steps/steps_card';
export { type StepsTexts, stepsTexts } from './steps/texts/steps_texts';
export { type BodyTexts, bodyTexts } from './texts/body_texts';
export {
  ADD_WEIGHT_PLACEMENT,
  AddWeightController,
  type AddWeightServices,
  NEXT_WEIGHT_REMINDER_DELAY_MS,
} from './weight/add_weight_controller';
export { AddWeightPage, openAddWeightPage } from './weight/add_weight_page';
export { indexOfMeasureType, MeasureType, unitForMeasureType } from './weight/measure_type';
export { appWeightCardServices, WeightCard } from './weight/weight_card';
export {
  clampBodyWeight,
  refreshWeightCard,
  WeightCardController,
  type WeightCardDashboard,
  type WeightCardServices,
} from './weight/weight_card_controller';
export { appWeightPageServices, WeightPage, type WeightPageProps } from './weight/weight_page';
export { WeightPageController, type WeightPageServices } from './weight/weight_page_controller';

/** The browser tests' and the bench's hooks of the steps feature, loaded only by a test build. */
export function loadStepsTestHooks(): Promise<typeof import('./steps/steps_test_hooks')> {
  return import('./steps/steps_test_hooks');
}

/** The browser tests' and the bench's hooks of the exercise pages, loaded only by a test build. */
export function loadExerciseTestHooks(): Promise<typeof import('./exercise/exercise_test_hooks')> {
  return import('./exercise/exercise_test_hooks');
}
