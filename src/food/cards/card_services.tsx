import { type Day, InputType } from '../../core';
import { BadgeRegistry } from '../../reminders';
import { logPageEvent } from '../../sdk';
import { sharedTextMeasurer, showNumberInputDialog } from '../../ui_kit';
import { openAddFood, readAddFoodListsAhead } from '../add_food/add_food_page';
import { FoodRecordDao } from '../data/food_record_dao';
import { openNutritionReport } from '../reports/nutrition_report_page';
import { foodReportTexts } from '../reports/texts/report_texts';
import { type CalorieCardServices, parseDailyBudget } from './calorie_card_controller';
import { showCalorieRatioEditor } from './calorie_ratio_editor';
import { type CardDashboard, wait } from './card_dashboard';
import { keptCalorieFigures, keptCardRecords, readCardExerciseEnergy, readCardRecords } from './card_figures_ahead';
import { refreshCalorieCard, refreshMacrosCard } from './card_refresh';
import type { MacrosCardServices } from './macros_card_controller';

/** What the food cards need from the app above the food diary: the shared day and the body area's pages. */
export interface FoodCardHost {
  dashboard: CardDashboard;
  /** kcal the day's exercise burned. */
  exerciseEnergy(day: Day): Promise<number>;
  /** The meals and exercise history; settles when it closes. */
  openMealsHistory(): Promise<unknown>;
  /** The Add Exercise page; settles with the logged record, or nothing. */
  openAddExercise(): Promise<unknown>;
}

// The cards read one day at a time and share that read, the one read ahead of the tab too.
const loadFoodRecords = (first: Day, last: Day) =>
  first.equals(last) ? readCardRecords(first) : FoodRecordDao.instance.loadDay(first, last);

/** The width of the marker's number in design units: 14-unit "Avenir", as the marker shows it. */
function markerNumberWidth(text: string): number {
  return sharedTextMeasurer()(text, { fontSize: 14, lineHeight: 1.4, fontFamily: 'Avenir' }).width;
}

function editBudget(): Promise<string | undefined> {
  const texts = foodReportTexts.current;
  return showNumberInputDialog({
    title: texts.dailyBudget,
    unitLabel: texts.calories,
    inputType: InputType.double,
    maxLength: 5,
    validator: (text) => parseDailyBudget(text) !== undefined,
  });
}

export function appCalorieCardServices(host: FoodCardHost): CalorieCardServices {
  return {
    ...host,
    exerciseEnergy: (day) => readCardExerciseEnergy(day, host.exerciseEnergy),
    keptFigures: keptCalorieFigures,
    loadFoodRecords,
    logPageEvent: (action, parameters) => logPageEvent(action, parameters),
    openAddFood: () => openAddFood(host.dashboard),
    readAddFoodListsAhead,
    editBudget,
    refreshBadges: () => BadgeRegistry.instance.refresh(),
    refreshMacrosCard,
    numberWidth: markerNumberWidth,
    wait,
  };
}

export function appMacrosCardServices(host: Pick<FoodCardHost, 'dashboard'>): MacrosCardServices {
  return {
    dashboard: host.dashboard,
    loadFoodRecords,
    keptRecords: keptCardRecords,
    logPageEvent: (action, parameters) => logPageEvent(action, parameters),
    openNutritionReport,
    openAddFood: () => openAddFood(host.dashboard),
    editRatio: showCalorieRatioEditor,
    refreshCalorieCard,
  };
}
