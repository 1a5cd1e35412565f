import { TrackerType } from '../../core';
import { ControllerContainer } from '../../platform';
import { setServingUnitLoader } from '../../ui_kit';
import { DashboardController, ensureDashboardController } from '../home/dashboard_controller';
import type { AppFeature } from './app_feature';
import { bodyChunk } from './body';
import { FeatureChunk } from './feature_chunk';

/**
 * The food diary's chunk with its own texts in the current language. Once it is in, the serving-size picker
 * offers the catalogue's units, and the food and recipe editors are the ones of the food diary.
 */
export const foodChunk = new FeatureChunk(
  () => import('../../food'),
  (food) => ({
    withChunk: [food.foodTexts, food.foodReportTexts, food.searchTexts],
    // The food and recipe editors load theirs as they open.
    loadedByTheirPages: [food.editorTexts],
  }),
  (food) => {
    setServingUnitLoader(async () =>
      (await food.ServingUnitRepository.loadAll()).map((unit) => ({
        id: unit.id,
        name: food.servingUnitName(unit),
        pluralName: unit.pluralName ?? '',
      })),
    );
    food.setFoodPageLinks({
      openFoodEditor: (edited) => food.openFoodEditor(edited),
      openRecipeEditor: (edited) => food.openRecipeEditor(edited),
    });
  },
);

function dashboard(): DashboardController {
  ensureDashboardController();
  return ControllerContainer.instance.find(DashboardController);
}

/**
 * What the calorie card needs from above the food diary: the dashboard's day, and the body area's exercise energy,
 * meals and exercise history and Add Exercise page.
 */
function calorieCardHost(body: typeof import('../../body')): import('../../food').FoodCardHost {
  return {
    dashboard: dashboard(),
    exerciseEnergy: body.exerciseEnergyOfDay,
    openMealsHistory: () => body.openMealsHistory(body.appHistoryServices),
    openAddExercise: () => body.openAddExercisePage(dashboard()),
  };
}

/** The food diary: the calorie and macros cards of the trackers tab, and the pages they open. */
export const foodFeature: AppFeature = {
  name: 'food',
  texts: () => foodChunk.textSets(),
  trackerCards: [
    {
      kind: TrackerType.calories,
      // The card counts the day's exercise and opens the history from the start, so both chunks come first.
      card: () =>
        Promise.all([foodChunk.load(), bodyChunk.load()]).then(([food, body]) => ({
          build: () => <food.CalorieCard services={() => food.appCalorieCardServices(calorieCardHost(body))} />,
          // The units page and the profile page: the energy unit or the budget changed.
          refresh: () => food.refreshCalorieCardFigures(),
          readAhead: () => food.readFoodCardFiguresAhead(dashboard().day, body.exerciseEnergyOfDay),
        })),
    },
    {
      kind: TrackerType.macros,
      card: () =>
        foodChunk.load().then((food) => ({
          build: () => <food.MacrosCard services={() => food.appMacrosCardServices({ dashboard: dashboard() })} />,
          refresh: () => ControllerContainer.instance.tryFind(food.MacrosCardController)?.update(),
          readAhead: () => food.readFoodCardFiguresAhead(dashboard().day),
        })),
    },
  ],
  testHooks:
    import.meta.env.MODE === 'e2e'
      ? async () => {
          // Installed at start, before the app language is set: the chunk with its texts loads at the first use.
          const hooks = await (await import('../../food')).loadFoodTestHooks();
          hooks.installFoodTestHooks(() => foodChunk.load().then((food) => food.openAddFood(dashboard())));
        }
      : undefined,
};
