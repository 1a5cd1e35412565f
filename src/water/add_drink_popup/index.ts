export { AddDrinkPopup, drinkWaterEquivalent, type HapticTap, setAddDrinkHaptic } from './add_drink_popup';
