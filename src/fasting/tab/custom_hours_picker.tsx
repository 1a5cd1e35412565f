import { currentLocalization } from '../../core';
import { Navigation, usePageController } from '../../platform';
import {
  DividerLine,
  du,
  InputSheetPanel,
  LabelledWheel,
  Palette,
  safeAreaBottom,
  useCloseOnce,
  WheelRow,
} from '../../ui_kit';
import { levelGroupNames } from '../fasting_plan';
import { CUSTOM_HOURS_MAX, CustomHoursPickerController } from './custom_hours_picker_controller';

const BAND = 0xfff9bb3d;

export interface CustomHoursOptions {
  /** Confirming also closes the page under the sheet. */
  closeBelow?: boolean;
}

/**
 * The custom-hours picker: a level group and a number of hours, each following the other. `initialIndex` is the
 * hours minus 1; the callback hears the confirmed hours. It returns once the sheet is shown.
 */
export function showCustomHoursPicker(
  initialIndex: number,
  onConfirm: (hours: number) => void,
  { closeBelow = true }: CustomHoursOptions = {},
): Promise<void> {
  const navigation = Navigation.instance;
  const below = navigation.currentRoute;
  void navigation.showBottomSheet(
    () => (
      <CustomHoursSheet
        initialIndex={initialIndex}
        onConfirm={(hours) => {
          onConfirm(hours);
          if (closeBelow && below) navigation.close(below);
        }}
      />
    ),
    { isScrollControlled: true, name: 'custom_hours_picker' },
  );
  return Promise.resolve();
}

function CustomHoursSheet({ initialIndex, onConfirm }: { initialIndex: number; onConfirm: (hours: number) => void }) {
  const close = useCloseOnce();
  const picker = usePageController(CustomHoursPickerController, () => new CustomHoursPickerController(initialIndex));
  const groups = levelGroupNames();
  return (
    <InputSheetPanel
      title={currentLocalization().selectFastingTime}
      titleColor={Palette.darkLabel}
      confirmIcon="com_popup_ic_confirm"
      onConfirm={() => {
        const hours = picker.chosenHours;
        if (close()) onConfirm(hours);
      }}
      testId="custom_hours"
    >
      <div style={{ height: du(15) }} />
      <DividerLine />
      <WheelRow height={220} padding={32.5} flex={[1, 1]} testId="custom-hours-picker">
        {[
          <LabelledWheel
            key="group"
            controller={picker.groupWheel}
            itemCount={groups.length}
            labelOf={(index) => groups[index] ?? ''}
            selectedLabel={groups[picker.groupIndex] ?? ''}
            bandColor={BAND}
            roundLeft
            height={220}
            testId="custom-hours-group"
            onChanged={(index) => picker.onGroupPassed(index)}
            onScrollEnd={(index) => picker.onGroupSettled(index)}
          />,
          <LabelledWheel
            key="hours"
            controller={picker.hoursWheel}
            itemCount={CUSTOM_HOURS_MAX}
            labelOf={(index) => String(picker.hoursOptions[index] ?? index + 1)}
            selectedLabel={String(picker.chosenHours)}
            bandColor={BAND}
            roundRight
            height={220}
            testId="custom-hours-hours"
            onChanged={(index) => picker.onHoursPassed(index)}
            onScrollEnd={(index) => picker.onHoursSettled(index)}
          />,
        ]}
      </WheelRow>
      <div style={{ height: `${safeAreaBottom()}px` }} />
    </InputSheetPanel>
  );
}
