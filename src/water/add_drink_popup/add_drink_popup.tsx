import { type MouseEvent, useRef, useState } from 'react';
import { currentLocalization, type FluidUnit, tellWriteFailed, VolumeAmount } from '../../core';
import { clock, hapticImpact } from '../../platform';
import { AttributionService, InterstitialPlacements } from '../../sdk';
import {
  AppImage,
  AppText,
  cssColor,
  DateTimePopup,
  dateTimePopupLabel,
  du,
  TAP_AREA_RESET,
  WaterAmountPicker,
} from '../../ui_kit';
import type { AddDrinkPopupProps } from '../add_drink_popup_props';
import { DrinkRecordDao } from '../drink_record_dao';
import { waterTexts } from '../texts/water_texts';

const ACCENT = 0xff44b9f9;
const WATER_LINE_INK = 0xff526385;

/** A short buzz after a drink is saved, where the device has one. */
export type HapticTap = () => void;

const hapticTap: HapticTap = hapticImpact;

/** The water a drink adds, in its own unit: its amount times its type's ratio (below zero for alcohol). */
export function drinkWaterEquivalent(amount: VolumeAmount, waterRatio: number): VolumeAmount {
  return new VolumeAmount(amount.value * waterRatio, amount.unit);
}

/**
 * One drink of a chosen type: its amount, unit and time, saved on the confirm icon. It lives on the drink-type
 * sheet's own stack; the date-time wheels slide in over it there and their back icon returns here.
 */
export function AddDrinkPopup({ type, initialAmount, onBack, onSaved }: AddDrinkPopupProps) {
  const texts = currentLocalization();
  const [amount, setAmount] = useState(initialAmount);
  const [dateTime, setDateTime] = useState(() => clock.now());
  const [pickingTime, setPickingTime] = useState(false);
  const saving = useRef(false);

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      await DrinkRecordDao.instance.insertDrink(type, amount, dateTime);
    } catch (error) {
      // The popup stays open with its entries, so the user can try again.
      tellWriteFailed('adding a drink', error);
      saving.current = false;
      return;
    }
    hapticTap();
    // The attribution event of a saved drink has the name of the placement its interstitial shows at.
    AttributionService.instance.logEvent(InterstitialPlacements.addWaterSave);
    onSaved();
  };

  // The date-time panel's back icon closes its own route; here that is this inner page, not the sheet.
  const backFromTime = (event: MouseEvent) => {
    const target = event.target as Element | null;
    if (target?.closest?.('[data-testid="date-time-popup-back"]')) {
      event.stopPropagation();
      event.preventDefault();
      setPickingTime(false);
    }
  };

  const water = drinkWaterEquivalent(amount, type.waterRatio);
  return (
    <div
      data-add-drink-popup={type.icon}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#FFFFFF',
        borderTopLeftRadius: `${du(12)}px`,
        borderTopRightRadius: `${du(12)}px`,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: `${du(50)}px`, padding: `0 ${du(12)}px` }}>
        <button
          type="button"
          aria-label={waterTexts.current.backToDrinkTypes}
          data-popup-back=""
          onClick={onBack}
          style={{ ...TAP_AREA_RESET, display: 'flex' }}
        >
          <AppImage name="home_popup_ic_back" size={du(27)} />
        </button>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <button
            type="button"
            data-add-drink-time=""
            onClick={() => setPickingTime(true)}
            style={{ ...TAP_AREA_RESET, textDecoration: 'underline', textDecorationColor: cssColor(ACCENT) }}
          >
            <AppText text={dateTimePopupLabel(dateTime)} fontSize={16} color={ACCENT} maxLines={1} />
          </button>
        </div>
        <button
          type="button"
          aria-label={texts.save}
          data-add-drink-save=""
          onClick={() => void save()}
          style={{ ...TAP_AREA_RESET, display: 'flex' }}
        >
          <AppImage name="com_popup_ic_hook" size={du(27)} />
        </button>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: `${du(6)}px` }}>
        <div
          style={{
            width: `${du(66)}px`,
            height: `${du(66)}px`,
            borderRadius: '50%',
            border: `${du(2)}px solid ${cssColor(ACCENT)}`,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: '#FFFFFF',
          }}
        >
          <AppImage name={type.imageName} size={du(40)} />
        </div>
        <div
          style={{
            marginTop: `${-du(10)}px`,
            padding: `${du(2)}px ${du(14)}px`,
            borderRadius: `${du(12)}px`,
            backgroundColor: cssColor(ACCENT),
          }}
        >
          <AppText text={type.title} fontSize={14} fontWeight={500} color={0xffffffff} maxLines={1} />
        </div>
        <div style={{ height: `${du(8)}px` }} />
        <span data-add-drink-water="">
          <AppText text={texts.waterAmount(water.label())} fontSize={15} color={WATER_LINE_INK} />
        </span>
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <WaterAmountPicker
          initialAmount={initialAmount.value}
          initialUnit={initialAmount.unit}
          onChanged={(value: number, unit: FluidUnit) => setAmount(new VolumeAmount(value, unit))}
        />
      </div>
      {pickingTime && (
        <div
          data-add-drink-time-page=""
          onClickCapture={backFromTime}
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: '#FFFFFF',
            animation: 'add-drink-time-in 250ms ease-out',
          }}
        >
          <style>
            {'@keyframes add-drink-time-in { from { transform: translateX(100%); } to { transform: none; } }'}
          </style>
          <DateTimePopup initialValue={dateTime} onChanged={setDateTime} />
        </div>
      )}
    </div>
  );
}
