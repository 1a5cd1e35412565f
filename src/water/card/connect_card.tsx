import { registerTrackerCard } from '../../app';
import { TrackerType } from '../../core';
import { ControllerContainer } from '../../platform';
import { showWaterAmountSheet } from '../../profile';
import { BadgeRegistry } from '../../reminders';
import { logPageEvent } from '../../sdk';
import { AddDrinkPopup } from '../add_drink_popup/add_drink_popup';
import { setAddDrinkPopup } from '../add_drink_popup_slot';
import { openWaterHistory } from '../history/water_history_page';
import { WaterCard } from './water_card';
import { WaterCardController, type WaterCardServices } from './water_card_controller';

export const appWaterCardServices: WaterCardServices = {
  logPageEvent: (action, parameters) => logPageEvent(action, parameters),
  openHistory: () => openWaterHistory(),
  pickGoal: (title, amount, unit, onPicked) => void showWaterAmountSheet(title, amount, unit, onPicked),
  badges: {
    isAcquired: (id) => BadgeRegistry.instance.isAcquired(id),
    refresh: () => BadgeRegistry.instance.refresh(),
  },
};

export function ensureWaterCardController(): WaterCardController {
  const container = ControllerContainer.instance;
  container.lazyPut(WaterCardController, () => new WaterCardController(appWaterCardServices));
  return container.find(WaterCardController);
}

/**
 * The card's part of the water area: the Trackers tab's water card and the add-drink popup on the drink-type
 * sheet.
 */
export function connectWaterCard(): void {
  setAddDrinkPopup((props) => <AddDrinkPopup {...props} />);
  registerTrackerCard(TrackerType.water, {
    build: () => {
      ensureWaterCardController();
      return <WaterCard />;
    },
    refresh: () => ensureWaterCardController().update(),
  });
}
