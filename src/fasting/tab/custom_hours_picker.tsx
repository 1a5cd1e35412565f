import { useEffect, useRef, useState } from 'react';
import { currentLocalization } from '../../core';
import { Navigation } from '../../platform';
import {
  DividerLine,
  du,
  InputSheetPanel,
  LabelledWheel,
  Palette,
  safeAreaBottom,
  useCloseOnce,
  WheelRow,
  WheelScrollController,
} from '../../ui_kit';
import { levelGroupNames, levelGroupOfHours } from '../fasting_plan';

/** The hours a custom plan may have: 1 to 168. */
export const CUSTOM_HOURS_COUNT = 168;
/** Where the hours wheel goes when a group is picked: 12, 16 and 20 hours, each group's first plan. */
const GROUP_FIRST_HOURS_INDEX = [11, 15, 19];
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
        initialIndex={Math.max(0, Math.min(CUSTOM_HOURS_COUNT - 1, initialIndex))}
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
  const [hoursIndex, setHoursIndex] = useState(initialIndex);
  const [group, setGroup] = useState(() => levelGroupOfHours(initialIndex + 1));
  const [wheels] = useState(() => ({
    group: new WheelScrollController(levelGroupOfHours(initialIndex + 1)),
    hours: new WheelScrollController(initialIndex),
  }));
  // Set while the picker itself turns a wheel, so that wheel's arrival does not turn the other one back.
  const moving = useRef({ group: false, hours: false });
  type Wheel = keyof typeof moving.current;
  /** A wheel came to rest: unless the picker turned it, the other wheel follows to `target`. */
  const follow = (rested: Wheel, other: Wheel, target: number) => {
    if (moving.current[rested]) {
      moving.current[rested] = false;
      return;
    }
    if (target === wheels[other].selectedItem) return;
    moving.current[other] = true;
    wheels[other].animateToItem(target);
  };
  useEffect(
    () => () => {
      wheels.group.dispose();
      wheels.hours.dispose();
    },
    [wheels],
  );
  const groups = levelGroupNames();
  return (
    <InputSheetPanel
      title={currentLocalization().selectFastingTime}
      titleColor={Palette.darkLabel}
      confirmIcon="com_popup_ic_confirm"
      onConfirm={() => {
        if (close()) onConfirm(hoursIndex + 1);
      }}
      testId="custom_hours"
    >
      <div style={{ height: du(15) }} />
      <DividerLine />
      <WheelRow height={220} padding={32.5} flex={[1, 1]} testId="custom-hours-picker">
        {[
          <LabelledWheel
            key="group"
            controller={wheels.group}
            itemCount={groups.length}
            labelOf={(index) => groups[index] ?? ''}
            selectedLabel={groups[group] ?? ''}
            bandColor={BAND}
            roundLeft
            height={220}
            testId="custom-hours-group"
            onChanged={setGroup}
            onScrollEnd={(index) => {
              setGroup(index);
              follow('group', 'hours', GROUP_FIRST_HOURS_INDEX[index] ?? 0);
            }}
          />,
          <LabelledWheel
            key="hours"
            controller={wheels.hours}
            itemCount={CUSTOM_HOURS_COUNT}
            labelOf={(index) => String(index + 1)}
            selectedLabel={String(hoursIndex + 1)}
            bandColor={BAND}
            roundRight
            height={220}
            testId="custom-hours-hours"
            onChanged={setHoursIndex}
            onScrollEnd={(index) => {
              setHoursIndex(index);
              follow('hours', 'group', levelGroupOfHours(index + 1));
            }}
          />,
        ]}
      </WheelRow>
      <div style={{ height: `${safeAreaBottom()}px` }} />
    </InputSheetPanel>
  );
}
