export { AddDrinkPopup, drinkWaterEquivalent, type HapticTap } from './add_drink_popup';
