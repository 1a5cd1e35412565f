import { currentLocalization, weekdayShortNames } from '../../core';
import { ControllerContainer, Navigation, useListenable } from '../../platform';
import { useCloseOnce } from '../dialogs/use_close_once';
import { Palette } from '../frame/colors';
import { safeAreaBottom } from '../frame/screen_scale';
import { WheelRow } from '../wheels/date_time_wheels';
import { LabelledWheel } from '../wheels/labelled_wheel';
import { MINUTE_LABELS } from './input_dialog_models';
import { InputSheetPanel } from './input_sheet_panel';
import {
  TimePickerSheetController,
  TimePickerSheetOpening,
  type TimePickerSheetOptions,
} from './time_picker_sheet_controller';

const BAND = 0xff0b1423;

/**
 * Opens the time picker sheet; the answer comes once the sheet is open. The confirm icon closes the sheet and then
 * hands the callback [time of day, weekday index]; dismissing it hands nothing.
 */
export async function showTimePickerSheet(options: TimePickerSheetOptions): Promise<void> {
  const navigation = Navigation.instance;
  const controller = ControllerContainer.instance.put(new TimePickerSheetController(), {
    owner: navigation.currentRoute,
  });
  const opening = new TimePickerSheetOpening(controller, options);
  const closed = navigation.showBottomSheet(() => <TimePickerSheet opening={opening} />, {
    isScrollControlled: true,
    name: 'time_picker_sheet',
  });
  void closed.finally(() => opening.dispose());
}

export function TimePickerSheet({ opening }: { opening: TimePickerSheetOpening }) {
  const c = opening.controller;
  useListenable(c);
  const close = useCloseOnce();
  const texts = currentLocalization();
  const title = texts.selectTime;
  const weekdays = weekdayShortNames(texts.localeName);
  const weekday = (
    <LabelledWheel
      key="weekday"
      controller={opening.weekdayWheel}
      itemCount={7}
      labelOf={(index) => weekdays[index] ?? ''}
      selectedLabel={weekdays[c.weekdayIndex] ?? ''}
      bandColor={BAND}
      roundLeft
      looping
      height={250}
      testId="time-sheet-weekday"
      onChanged={(index) => opening.onWeekdayChanged(index)}
    />
  );
  const hour = (
    <LabelledWheel
      key="hour"
      controller={opening.hourWheel}
      itemCount={24}
      labelOf={(index) => String(c.hourValues[index] ?? index)}
      selectedLabel={String(c.hour)}
      bandColor={BAND}
      roundLeft={!opening.hasWeekday}
      height={250}
      testId="time-sheet-hour"
      onChanged={(index, cause) => opening.onHourChanged(index, cause)}
    />
  );
  const minute = (
    <LabelledWheel
      key="minute"
      controller={opening.minuteWheel}
      itemCount={60}
      labelOf={(index) => MINUTE_LABELS[index] ?? ''}
      selectedLabel={MINUTE_LABELS[c.minute] ?? ''}
      bandColor={BAND}
      roundRight
      height={250}
      testId="time-sheet-minute"
      onChanged={(index, cause) => opening.onMinuteChanged(index, cause)}
    />
  );
  const wheels = opening.hasWeekday ? [weekday, hour, minute] : [hour, minute];
  return (
    <InputSheetPanel
      title={title}
      titleColor={Palette.navyTitle}
      confirmIcon="sheet_confirm"
      onConfirm={() => {
        const value = opening.confirmedValue();
        if (close()) opening.confirm(value);
      }}
      testId="time_picker"
    >
      <WheelRow height={250} padding={32.5} flex={wheels.map(() => 1)}>
        {wheels}
      </WheelRow>
      <div style={{ height: `${safeAreaBottom()}px` }} />
    </InputSheetPanel>
  );
}
