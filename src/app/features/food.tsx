import { ControllerContainer, Navigation } from '../../platform';
import { setServingUnitLoader } from '../../ui_kit';
import { DashboardController, ensureDashboardController } from '../home/dashboard_controller';
import { FeaturePlaceholderPage } from '../home/feature_placeholder_page';
import type { AppFeature } from './app_feature';
import { LazyPart } from './lazy_part';

/**
 * The food diary's chunk with its own texts in the current language. Once it is in, the serving-size picker
 * offers the catalogue's units, and the food pages not built yet open as placeholders.
 */
export const foodChunk = new LazyPart(async () => {
  const food = await import('../../food');
  await food.foodTexts.load();
  setServingUnitLoader(async () =>
    (await food.ServingUnitRepository.loadAll()).map((unit) => ({
      id: unit.id,
      name: food.servingUnitName(unit),
      pluralName: unit.pluralName ?? '',
    })),
  );
  const placeholder = (title: string, page: string) =>
    Navigation.instance.push(() => <FeaturePlaceholderPage title={title} page={page} />, { name: page });
  food.setFoodPageLinks({
    openFoodEditor: (edited) =>
      placeholder(
        edited ? food.foodTexts.current.editFoodTitle : food.foodTexts.current.createNewFoodTitle,
        'AddNewFood',
      ),
    openRecipeEditor: (edited) =>
      placeholder(
        edited ? food.foodTexts.current.editRecipeTitle : food.foodTexts.current.createNewRecipeTitle,
        'CreateNewRecipe',
      ),
    openFoodDetails: (shown) => void placeholder(shown.name, 'food_detail'),
  });
  return food;
});

function dashboard(): DashboardController {
  ensureDashboardController();
  return ControllerContainer.instance.find(DashboardController);
}

/**
 * The food diary. Its Add Food page logs for the dashboard's day; the calorie card that opens it comes later,
 * so until then the page is reached through its route.
 */
export const foodFeature: AppFeature = {
  name: 'food',
  routes: {
    addFoodPage: () => foodChunk.load().then((food) => () => food.openAddFood(dashboard())),
  },
  testHooks:
    import.meta.env.MODE === 'e2e'
      ? async () => {
          // Installed at start, before the app language is set: the chunk with its texts loads at the first use.
          const hooks = await (await import('../../food')).loadFoodTestHooks();
          hooks.installFoodTestHooks(() => foodChunk.load().then((food) => food.openAddFood(dashboard())));
        }
      : undefined,
};
