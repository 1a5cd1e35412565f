import { type ReactNode, useRef, useState } from 'react';
import { currentLocalization, debugLog, FluidUnit, getFluidVolumeUnit, VolumeAmount } from '../core';
import { clock } from '../platform';
import { AppImage, AppText, du, PrimaryButton, TAP_AREA_RESET, WaterAmountPicker } from '../ui_kit';
import { DrinkRecordDao } from './drink_record_dao';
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

export type AddDrinkPopupBuilder = (props: AddDrinkPopupProps) => ReactNode;

/** The amount the popup starts at. */
export function addDrinkStartAmount(unit: FluidUnit = getFluidVolumeUnit()): VolumeAmount {
  return new VolumeAmount(unit === FluidUnit.ml ? 500 : 12, unit);
}

/**
 * Stands in for the add-drink popup until its own page joins (`setAddDrinkPopup`): the amount wheels and a save
 * that stores the drink at the current time.
 */
function StandInAddDrinkPopup({ type, initialAmount, onBack, onSaved }: AddDrinkPopupProps) {
  const amount = useRef(initialAmount);
  const [saving, setSaving] = useState(false);
  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      await DrinkRecordDao.instance.insertDrink(type, amount.current, clock.now());
    } catch (error) {
      debugLog(`adding a drink failed: ${error instanceof Error ? error.message : String(error)}`);
      setSaving(false);
      return;
    }
    onSaved();
  };
  return (
    <div data-add-drink-popup={type.icon} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(8), padding: `${du(12)}px ${du(12)}px 0` }}>
        <button type="button" aria-label="back" data-popup-back="" onClick={onBack} style={TAP_AREA_RESET}>
          <AppImage name="home_popup_ic_back" size={27} />
        </button>
        <AppImage name={type.imageName} size={32} />
        <AppText text={type.title} fontSize={18} fontWeight={500} color={0xff121924} />
      </div>
      <WaterAmountPicker
        initialAmount={initialAmount.value}
        initialUnit={initialAmount.unit}
        onChanged={(value, unit) => {
          amount.current = new VolumeAmount(value, unit);
        }}
      />
      <div data-add-drink-save="">
        <PrimaryButton label={currentLocalization().save} margin={{ left: 30, right: 30 }} onTap={() => void save()} />
      </div>
    </div>
  );
}

let popupBuilder: AddDrinkPopupBuilder = (props) => <StandInAddDrinkPopup {...props} />;

export function setAddDrinkPopup(builder: AddDrinkPopupBuilder | null): void {
  popupBuilder = builder ?? ((props) => <StandInAddDrinkPopup {...props} />);
}

export function addDrinkPopup(props: AddDrinkPopupProps): ReactNode {
  return popupBuilder(props);
}
