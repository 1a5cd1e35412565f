export { AddFoodPage, type StoredCustomFood } from './add_food_page';
export {
  CalorieApp,
  RETURNING_PROFILE,
  type ReturningUser,
  type Row,
  SETTLED_HOME,
  untilWorkerControls,
  WOMAN_PROFILE,
} from './app';
export { AssessmentPages } from './assessment_pages';
export { type CalorieStep, CalorieTestPages } from './calorie_test_pages';
export { AddDrinkPopup, DrinkTypeSheet } from './drink_sheets';
export { AddExercisePage, CreateExercisePage, ExerciseDialog } from './exercise_pages';
export { FastingGuide } from './fasting_guide';
export { FastingPage, type StoredFast } from './fasting_page';
export { BodyStatusPage, FastingHistoryPage, FastingPlansPage, RecordMethodPage } from './fasting_pages';
export { FoodCards, type LoggedFood, NutritionReport, RatioEditor } from './food_cards';
export { FoodEditorPage, RecipeEditorPage, ServingSizeSheet } from './food_editor_pages';
export { BarcodeScannerPage, FoodDetailsPage, FoodSearchPage, routeToTestBackend } from './food_search_pages';
export { HomePage, type HomeTabKey } from './home_page';
export { HostCheckPage } from './host_check_page';
export { KitGallery } from './kit_gallery';
export { LockScreenPage, SCREEN_PUSH, type ScreenPushAnswers, WATER_ACTIVITY } from './lock_screen_page';
export { type LoggedExercise, logExercises, MealsHistory } from './meals_history';
export { OnboardingPage } from './onboarding_page';
export { FastingRemindersPage, WaterRemindersPage } from './reminder_pages';
export { ReportPeriodPage } from './report_period_page';
export { SettingsPage, UnitsPage } from './settings_pages';
export {
  MoodCard,
  MoodNoteDialog,
  MoodPage,
  openTrackersWithSteps,
  StepsCard,
  StepsPage,
  seedSteps,
} from './steps_mood_pages';
export { TrackersTab } from './trackers_tab';
export { WaterHistoryPage } from './water_history_page';
export { WaterPage } from './water_page';
export { WebPage } from './web_page';
