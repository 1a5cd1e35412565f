export { openAddFood } from './add_food/add_food_page';
export { CalorieCard } from './cards/calorie_card';
export { readFoodCardFiguresAhead } from './cards/card_figures_ahead';
export { refreshCalorieCardFigures } from './cards/card_refresh';
export { appCalorieCardServices, appMacrosCardServices, type FoodCardHost } from './cards/card_services';
export { MacrosCard } from './cards/macros_card';
export { MacrosCardController } from './cards/macros_card_controller';
export { openFoodEditor } from './custom/create_food_page';
export { openRecipeEditor } from './custom/recipe_editor_page';
export { editorTexts } from './custom/texts/editor_texts';
export { CustomFoodDao } from './data/custom_food_dao';
export { FoodRecordDao } from './data/food_record_dao';
export { RecentFoodDao } from './data/recent_food_dao';
export { ServingUnitRepository } from './data/serving_unit_repository';
export { setFoodPageLinks } from './food_page_links';
export { foodDisplayName, portionAmountText as recordAmountText, servingUnitName } from './model/amount_format';
export { CustomFood } from './model/food';
export { addFoodRecordCalories, FoodRecord } from './model/food_record';
export { builtInUnit, UnitId } from './model/serving_unit';
export { appReportPeriodServices } from './reports/report_period_services';
export { foodReportTexts } from './reports/texts/report_texts';
export { searchTexts } from './search/texts/search_texts';
export { foodTexts } from './texts/food_texts';

/** The browser-test hooks, loaded only by test builds. */
export const loadFoodTestHooks = () => import('./food_test_hooks');
