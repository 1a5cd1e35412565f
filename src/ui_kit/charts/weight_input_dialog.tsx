import { useState } from 'react';
import { getWeightUnit, type WeightUnit } from '../../core';
import { Navigation } from '../../platform';
import { AppText } from '../frame/app_text';
import { Palette } from '../frame/colors';
import { du } from '../frame/screen_scale';
import {
  isAcceptedBodyWeight,
  WEIGHT_RULER_MAXIMUM,
  WEIGHT_RULER_MINIMUM,
  WEIGHT_RULER_UNITS,
  weightFromRuler,
  weightRulerValue,
  weightUnitKind,
  weightValueParts,
} from './input_dialog_models';
import { InputSheetPanel } from './input_sheet_panel';
import { HorizontalRulerSelector } from './ruler_selectors';

export interface WeightInputDialogProps {
  title: string;
  /** Kilograms. */
  initialWeight: number;
  /** The user's weight unit: the dialog shows and rules in it, and always answers in kilograms. */
  unit: WeightUnit;
  /** Receives kilograms; the caller closes the sheet. */
  onConfirm: (kilograms: number) => void;
  /** Whether a weight (kilograms) may be confirmed; the confirm icon is disabled while it answers no. */
  isValid: (kilograms: number) => boolean;
}

/** A body weight on a ruler in the user's unit, delivered in kilograms. */
export function WeightInputDialog({ title, initialWeight, unit, onConfirm, isValid }: WeightInputDialogProps) {
  const kind = weightUnitKind(unit);
  const [kilograms, setKilograms] = useState(initialWeight);
  const [initialRuler] = useState(() => weightRulerValue(initialWeight, kind));
  const valid = isValid(kilograms);
  return (
    <InputSheetPanel
      title={title}
      titleColor={Palette.darkLabel}
      confirmIcon={valid ? 'com_popup_ic_confirm' : 'com_popup_ic_confirm_e'}
      canConfirm={valid}
      onConfirm={() => onConfirm(kilograms)}
      testId="weight"
    >
      <div data-weight-value="" style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}>
        {weightValueParts(kilograms, kind).map((part) => (
          <div key={part.unit} style={{ display: 'flex', alignItems: 'flex-end' }}>
            <AppText text={part.number} fontFamily="DIN" fontSize={44} color={Palette.navyTitle} height={1.2} />
            <AppText
              text={part.unit}
              fontSize={24}
              color={Palette.navyTitle}
              height={1.2}
              style={{ paddingBottom: `${du(4)}px`, whiteSpace: 'pre' }}
            />
          </div>
        ))}
      </div>
      <div style={{ padding: '32px 0' }}>
        <HorizontalRulerSelector
          key={kind}
          unitCount={WEIGHT_RULER_UNITS}
          initialValue={initialRuler}
          minimum={WEIGHT_RULER_MINIMUM}
          maximum={WEIGHT_RULER_MAXIMUM}
          onChanged={(value) => setKilograms(weightFromRuler(value, kind))}
        />
      </div>
    </InputSheetPanel>
  );
}

/**
 * The weight dialog as a bottom sheet in the user's weight unit; it confirms only a body weight the app accepts
 * (30 to 999 kg), and the sheet closes before `onPicked` receives it in kilograms.
 */
export function showWeightInputSheet(
  title: string,
  initialKilograms: number,
  onPicked: (kilograms: number) => void,
): void {
  void Navigation.instance.showBottomSheet(
    () => (
      <WeightInputDialog
        title={title}
        initialWeight={initialKilograms}
        unit={getWeightUnit()}
        isValid={isAcceptedBodyWeight}
        onConfirm={(kilograms) => {
          Navigation.instance.back();
          onPicked(kilograms);
        }}
      />
    ),
    { name: 'weight_sheet', isScrollControlled: true },
  );
}
