import { Day, TrackerType } from '../../core';
import { ControllerContainer, Navigation } from '../../platform';
import { DashboardController, ensureDashboardController } from '../home/dashboard_controller';
import { DrinksInfoPage } from '../home/drinks_info_page';
import type { AppFeature } from './app_feature';
import { FeatureChunk } from './feature_chunk';
import { profileChunk } from './profile';

/**
 * The water feature's chunk with its own texts in the current language. Once it is in, the drink-type sheet's
 * info button opens the app's drinks page; every builder below shares this one load.
 */
const waterChunk = new FeatureChunk(
  () => import('../../water'),
  (water) => ({ withChunk: [water.waterTexts] }),
  (water) =>
    water.setDrinksInfoOpener(() => {
      void Navigation.instance.push(() => <DrinksInfoPage drinkTypes={water.DrinkType.all} />, {
        name: 'drinks_info',
      });
    }),
);

/**
 * The first tab: today's water. Its chunk loads, and the day's drinks are read, beside start-up, so the home page
 * opens on them.
 */
export const waterFeature: AppFeature = {
  name: 'water',
  texts: () => waterChunk.textSets(),
  homeTab: {
    key: 'water',
    page: () => waterChunk.load().then((water) => () => <water.WaterHomePage />),
    readAhead: () => waterChunk.load().then((water) => water.readTodaysWaterAhead(Day.today())),
  },
  trackerCards: [
    {
      kind: TrackerType.water,
      card: () =>
        waterChunk.load().then((water) => {
          // The card's goal sheet is the onboarding's: the water feature asks for it through its own services.
          const services = () =>
            water.appWaterCardServices({
              dashboard: dashboard(),
              pickGoal: (title, amount, unit, onPicked) =>
                void profileChunk.load().then((profile) => profile.showWaterAmountSheet(title, amount, unit, onPicked)),
            });
          return {
            build: () => <water.WaterCard services={services} />,
            // A card that was never drawn has no controller, and nothing to rebuild.
            refresh: () => ControllerContainer.instance.tryFind(water.WaterCardController)?.update(),
          };
        }),
    },
  ],
  routes: {
    quickAddBar: () => waterChunk.load().then((water) => (onAdded) => <water.QuickAddBar onAdded={onAdded} />),
    drinkTypeSheet: async () => {
      const sheet = await (await waterChunk.load()).loadDrinkTypeSheet();
      return () => <sheet.DrinkTypeSheet close={sheet.closeDrinkTypeSheet} />;
    },
  },
};

function dashboard(): DashboardController {
  ensureDashboardController();
  return ControllerContainer.instance.find(DashboardController);
}
