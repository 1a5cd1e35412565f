import { FluidUnit, getFluidVolumeUnit, VolumeAmount } from '../core';
import type { DrinkType } from './drink_type';

/** What the drink-type sheet hands the add-drink popup it pushes onto its own stack. */
export interface AddDrinkPopupProps {
  type: DrinkType;
  /** 500 ml or 12 fl oz, in the current fluid unit. */
  initialAmount: VolumeAmount;
  /** Back to the type grid; nothing is stored. */
  onBack: () => void;
  /** After the drink has been stored: closes the whole sheet with true. */
  onSaved: () => void;
}

/** The amount the popup starts at. */
export function addDrinkStartAmount(unit: FluidUnit = getFluidVolumeUnit()): VolumeAmount {
  return new VolumeAmount(unit === FluidUnit.ml ? 500 : 12, unit);
}
