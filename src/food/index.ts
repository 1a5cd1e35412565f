export {
  AddFoodController,
  type AddFoodServices,
  AddFoodTab,
  type ServingPanelRequest,
} from './add_food/add_food_controller';
export { type AddFoodDashboard, AddFoodPage, appFoodBadgeServices, openAddFood } from './add_food/add_food_page';
export { FoodRecordList } from './add_food/food_record_list';
export { BackendFoodFormatError, decodeBackendFood } from './backend/backend_food';
export {
  type BackendPost,
  type BarcodeScanResult,
  type FoodSearchPage,
  FoodSearchRefusedError,
  scanBarcode,
  searchFoods,
} from './backend/food_backend';
export { AchievementPopup, showAchievementPopup } from './badges/achievement_popup';
export {
  awardFoodBadges,
  checkFoodBadges,
  countMeals,
  FOOD_BADGES,
  type FoodBadgeServices,
  showBadgeAward,
} from './badges/food_badges';
export { CalorieCard } from './cards/calorie_card';
export {
  CalorieCardController,
  type CalorieCardServices,
  parseDailyBudget,
} from './cards/calorie_card_controller';
export { CalorieRatioController, isCompleteRatio, RATIO_CHOICES } from './cards/calorie_ratio_controller';
export { CalorieRatioEditor, showCalorieRatioEditor } from './cards/calorie_ratio_editor';
export type { CardDashboard } from './cards/card_dashboard';
export { refreshCalorieCard, refreshCalorieCardFigures, refreshMacrosCard } from './cards/card_refresh';
export { appCalorieCardServices, appMacrosCardServices, type FoodCardHost } from './cards/card_services';
export { MacrosCard } from './cards/macros_card';
export { MacrosCardController, type MacrosCardServices } from './cards/macros_card_controller';
export {
  CreateFoodController,
  type CreateFoodMessages,
  type CreateFoodServices,
  nutrientFieldText,
} from './custom/create_food_controller';
export { CreateFoodPage, openFoodEditor } from './custom/create_food_page';
export { openRecipeAddFood, RecipeAddFoodController, RecipeAddFoodPage } from './custom/recipe_add_food_page';
export {
  RecipeEditorController,
  type RecipeEditorMessages,
  type RecipeEditorServices,
} from './custom/recipe_editor_controller';
export { openRecipeEditor, RecipeEditorPage } from './custom/recipe_editor_page';
export { type EditorTexts, editorTexts } from './custom/texts/editor_texts';
export { CatalogueFoodError } from './data/catalogue_rows';
export { CustomFoodDao } from './data/custom_food_dao';
export { CustomRecipeDao } from './data/custom_recipe_dao';
export { FoodLookup, FoodReadError, type FoodReference, loadFoodByType } from './data/food_lookup';
export { FoodRecordDao } from './data/food_record_dao';
export { OfficialFoodDao } from './data/official_food_dao';
export { QuickFoodDao } from './data/quick_food_dao';
export { RecentFoodDao } from './data/recent_food_dao';
export { type Removal, removeCustomFood, removeRecipe } from './data/remove_food';
export { ServingUnitRepository } from './data/serving_unit_repository';
export {
  FoodDetailsController,
  type FoodDetailsServices,
  formatNutrientValue,
} from './details/food_details_controller';
export { type FoodDetailsOptions, FoodDetailsPage, openFoodDetails } from './details/food_details_page';
export { insertMealRecord } from './diary/insert_meal_record';
export { type FoodPageLinks, setFoodPageLinks } from './food_page_links';
export {
  EIGHTH_VALUES,
  type EighthsSplit,
  FRACTION_GLYPHS,
  foodDisplayName,
  formatAmount,
  formatAmountWithUnit,
  formatEnergy,
  formatServingAmount,
  /** A record's amount, in eighths only when it was logged in them. */
  portionAmountText as recordAmountText,
  servingUnitName,
  splitEighths,
} from './model/amount_format';
export { completeServings, ML_PER_VOLUME_UNIT, type ServingSource } from './model/complete_servings';
export {
  CustomFood,
  type CustomFoodFields,
  CustomRecipe,
  type CustomRecipeFields,
  Food,
  FoodServing,
  OfficialFood,
  type Portion,
  portionFactor,
  QuickFood,
  type RecentFood,
  type RecipeIngredient,
  ServingListError,
  ServingSizedFood,
  servingUnitOf,
  UnsupportedFoodTypeError,
} from './model/food';
export { addFoodRecordCalories, FoodRecord, totalNutrient } from './model/food_record';
export {
  encodeIngredients,
  IngredientsFormatError,
  ingredientToMap,
  parseIngredients,
  type StoredIngredient,
} from './model/ingredients_json';
export { NUTRIENTS, Nutrient, type NutrientMap, Nutrients, readNutrientColumns } from './model/nutrient';
export {
  BUILT_IN_SERVING_UNITS,
  type BuiltInUnitName,
  builtInServingUnit,
  builtInUnit,
  FIRST_STORED_UNIT_ID,
  indexOfServingUnit,
  ServingUnit,
  UnitId,
} from './model/serving_unit';
export type { PortionDestination } from './portion/portion_destination';
export { MacroIndicatorRow, type MacroIndicatorRowProps } from './reports/macro_indicator_row';
export { MACRO_NUTRIENTS, macroLabel, macroPercentTarget, ReportNutrients } from './reports/macro_targets';
export { NutritionReportController } from './reports/nutrition_report_controller';
export { MacroGoalRow, NutritionReportPage, openNutritionReport } from './reports/nutrition_report_page';
export { appReportPeriodServices } from './reports/report_period_services';
export { type FoodReportTexts, foodReportTexts } from './reports/texts/report_texts';
export {
  BarcodeScanController,
  type BarcodeScanServices,
  SCAN_LINE_SWEEP_MS,
} from './scanner/barcode_scan_controller';
export { BarcodeScanPage, openBarcodeScanPage, scanForFood } from './scanner/barcode_scan_page';
export {
  type CameraPermissionServices,
  requestCameraPermission,
  showCameraSettingsDialog,
} from './scanner/camera_permission';
export { FoodSearchBar, type FoodSearchBarProps } from './search/food_search_bar';
export {
  FoodSearchController,
  type FoodSearchServices,
  type FoodSearchState,
  type FoodSearchTitle,
  searchWords,
} from './search/food_search_controller';
export { type FoodSearchOptions, openFoodSearch, SearchFoodPage } from './search/search_food_page';
export { type SearchTexts, searchTexts } from './search/texts/search_texts';
export {
  dismissKeyboard,
  FoodServingPanel,
  type ServingPanelProps,
  showServingPanel,
} from './serving_panel/serving_panel';
export {
  DECIMAL_TAB,
  FRACTIONS_TAB,
  MAX_PANEL_AMOUNT,
  PANEL_STYLES,
  ServingPanelController,
  type ServingPanelOptions,
  type ServingPanelServices,
} from './serving_panel/serving_panel_controller';
export { type FoodTexts, foodTexts } from './texts/food_texts';
export {
  CreateNewRow,
  EditableFoodRow,
  EmptyListView,
  FoodListRow,
  FoodSearchEmptyView,
  FoodSearchErrorView,
  FoodSearchHintView,
  FoodSearchIdleView,
  FoodSearchResultRow,
} from './views/food_rows';

/** The browser-test hooks, loaded only by test builds. */
export const loadFoodTestHooks = () => import('./food_test_hooks');
