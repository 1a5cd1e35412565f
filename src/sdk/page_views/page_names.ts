/**
 * The names of the tracked pages. They are analytics vocabulary: every page event is named after them, so they
 * never change with a page's title or its class.
 */
export const PageNames = {
  splash: 'splash',
  settings: 'settings',
  units: 'units',
  waterReminders: 'water_reminders',
  guideGender: 'guide_gender',
  guideAge: 'guide_age',
  guideWeight: 'guide_weight',
  guideActive: 'guide_active',
  guideWeather: 'guide_weather',
  guideWaterPlan: 'guide_water_plan',
  guideReminders: 'guide_reminders',
  profile: 'profile',
  homeTest: 'home_test',
  testStart: 'test_page_start',
  assessmentsLoading: 'assessments_loading',
  testResult: 'test_page_test_result',
  fasting: 'fasting',
  fastingLevel: 'fasting_level',
  bodyStatus: 'body_status',
  fastingRecords: 'fasting_records',
  recordMethod: 'record_method',
  fastingGuideIntro: 'fasting_guide_intro',
  guideMedical: 'guide_medical',
  guideFirstMeal: 'guide_first_meal',
  guideFastingLevel: 'guide_fasting_level',
  guideFastingPlan: 'guide_fasting_plan',
  homeWater: 'home_water',
  waterDetail: 'water_detail',
  addFood: 'add_food',
  searchFood: 'search_food',
  foodDetail: 'food_detail',
  barcodeScanning: 'barcode_scanning',
  macrosDetail: 'macros_detail',
  weight: 'weight',
  addWeight: 'add_weight',
  addExercise: 'add_exercise',
} as const;

/** The create/edit food page is named after what it holds. */
export function createFoodPageName(isEditingCustomFood: boolean): string {
  return isEditingCustomFood ? 'EditFood' : 'AddNewFood';
}

export function recipePageName(isEditingRecipe: boolean): string {
  return isEditingRecipe ? 'EditRecipe' : 'CreateNewRecipe';
}

export function customExercisePageName(isEditingExercise: boolean): string {
  return isEditingExercise ? 'EditExercise' : 'CreateNewExercise';
}
