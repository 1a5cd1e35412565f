import { useRef } from 'react';
import { currentLocalization } from '../../core';
import { Navigation } from '../../platform';
import { DayTimeWheelPicker, InputSheetPanel, Palette, safeAreaBottom, useCloseOnce } from '../../ui_kit';

/**
 * The begin picker: a day, hour and minute wheel, no later than the moment it opened. Its confirm mark closes it
 * and hands the callback the last time the wheels showed (the initial one when they were not moved); any other
 * way of closing it hands nothing.
 */
export function showStartTimePickerSheet(initial: number, onPicked: (begin: number) => void): Promise<unknown> {
  return Navigation.instance.showBottomSheet(() => <BeginTimeSheet initial={initial} onPicked={onPicked} />, {
    isScrollControlled: true,
    name: 'fasting_begin_sheet',
  });
}

function BeginTimeSheet({ initial, onPicked }: { initial: number; onPicked: (begin: number) => void }) {
  const chosen = useRef(initial);
  const close = useCloseOnce();
  return (
    <InputSheetPanel
      title={currentLocalization().startTime}
      titleColor={Palette.darkLabel}
      confirmIcon="com_popup_ic_confirm"
      onConfirm={() => {
        if (close()) onPicked(chosen.current);
      }}
      testId="fasting_begin"
    >
      <DayTimeWheelPicker
        initialValue={initial}
        onChanged={(moment) => {
          chosen.current = moment;
        }}
      />
      <div style={{ height: `${safeAreaBottom()}px` }} />
    </InputSheetPanel>
  );
}
