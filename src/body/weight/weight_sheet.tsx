import { getWeightUnit } from '../../core';
import { Navigation } from '../../platform';
import { isAcceptedBodyWeight, WeightInputDialog } from '../../ui_kit';

/**
 * The weight dialog as a bottom sheet, in the user's weight unit; it only confirms a weight the app accepts
 * (30 to 999 kg), and the sheet closes before `onPicked` receives it in kilograms.
 */
export function showWeightSheet(title: string, initialKilograms: number, onPicked: (kilograms: number) => void): void {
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
