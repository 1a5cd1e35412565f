import { DrinksInfoPage, provideHomeFeatures, registerHomeTabPage } from '../app';
import { Navigation } from '../platform';
import { connectWaterCard } from './card/connect_card';
import { DrinkType } from './drink_type';
import { closeDrinkTypeSheet, DrinkTypeSheet, setDrinksInfoOpener } from './drink_type_sheet';
import { QuickAddBar } from './quick_add_bar';
import { WaterHomePage } from './water_home_page';

/** Puts the water page in the home shell's first tab and gives the new-user guide its cups and drink sheet. */
export function connectWater(): void {
  connectWaterCard();
  registerHomeTabPage('water', () => <WaterHomePage />);
  provideHomeFeatures({
    quickAddBar: (onAdded) => <QuickAddBar onAdded={onAdded} />,
    drinkTypeSheet: () => <DrinkTypeSheet close={closeDrinkTypeSheet} />,
  });
  setDrinksInfoOpener(() => {
    void Navigation.instance.push(() => <DrinksInfoPage drinkTypes={DrinkType.all} />, { name: 'drinks_info' });
  });
}
