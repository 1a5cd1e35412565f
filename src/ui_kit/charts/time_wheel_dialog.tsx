import { useEffect, useState } from 'react';
import type { TimeOfDay } from '../../core';
import { WheelRow } from '../wheels/date_time_wheels';
import { clockLayout, DayPeriodWheel } from '../wheels/day_period_wheel';
import { LabelledWheel } from '../wheels/labelled_wheel';
import { WheelScrollController } from '../wheels/wheel_scroll_controller';
import {
  hourLabels,
  MINUTE_LABELS,
  type TimeWheelIndexes,
  timeFromWheels,
  timeWheelIndexes,
} from './input_dialog_models';
import { InputSheetPanel } from './input_sheet_panel';

const BAND = 0xff0b1423;

export interface TimeWheelDialogProps {
  title: string;
  initialTime: TimeOfDay;
  /** The device's setting to always use the 24-hour format; read once, when the dialog opens. */
  is24Hour: boolean;
  /** Receives the chosen time; the caller closes the sheet. */
  onConfirm: (time: TimeOfDay) => void;
}

/** A time of day on hour and minute wheels, with an AM/PM wheel on a 12-hour clock. */
export function TimeWheelDialog({ title, initialTime, is24Hour: is24HourOnOpen, onConfirm }: TimeWheelDialogProps) {
  const [setup] = useState(() => {
    const is24Hour = is24HourOnOpen;
    const indexes = timeWheelIndexes(initialTime, is24Hour);
    const labels = hourLabels(is24Hour);
    const hour = new WheelScrollController(indexes.hour);
    hour.configure({ itemCount: labels.length, looping: true });
    const minute = new WheelScrollController(indexes.minute);
    minute.configure({ itemCount: 60, looping: true });
    const period = new WheelScrollController(indexes.period);
    period.configure({ itemCount: 2, looping: false });
    return { is24Hour, labels, indexes, layout: clockLayout(is24Hour), wheels: { hour, minute, period } };
  });
  const { is24Hour, labels, layout, wheels } = setup;
  const [indexes, setIndexes] = useState<TimeWheelIndexes>(setup.indexes);
  useEffect(
    () => () => {
      wheels.hour.dispose();
      wheels.minute.dispose();
      wheels.period.dispose();
    },
    [wheels],
  );
  const change = (key: keyof TimeWheelIndexes) => (index: number) => setIndexes((old) => ({ ...old, [key]: index }));
  const hourWheel = (
    <LabelledWheel
      key="hour"
      controller={wheels.hour}
      itemCount={labels.length}
      labelOf={(index) => labels[index] ?? ''}
      selectedLabel={labels[indexes.hour] ?? ''}
      bandColor={BAND}
      roundLeft={layout.hourRoundsLeft}
      trailingColon
      looping
      labelPadding={{ left: 20 }}
      height={250}
      testId="time-wheel-hour"
      onChanged={change('hour')}
    />
  );
  const minuteWheel = (
    <LabelledWheel
      key="minute"
      controller={wheels.minute}
      itemCount={60}
      labelOf={(index) => MINUTE_LABELS[index] ?? ''}
      selectedLabel={MINUTE_LABELS[indexes.minute] ?? ''}
      bandColor={BAND}
      roundRight={layout.minuteRoundsRight}
      looping
      height={250}
      testId="time-wheel-minute"
      onChanged={change('minute')}
    />
  );
  const periodWheel = (
    <DayPeriodWheel
      key="period"
      layout={layout}
      controller={wheels.period}
      index={indexes.period}
      bandColor={BAND}
      testId="time-wheel-period"
      onChanged={change('period')}
    />
  );
  const row = layout.arrange({ hour: hourWheel, minute: minuteWheel, period: periodWheel });
  return (
    <InputSheetPanel
      title={title}
      titleColor={BAND}
      confirmIcon="com_popup_ic_confirm"
      onConfirm={() => onConfirm(timeFromWheels(indexes, is24Hour))}
      testId="time_wheel"
    >
      <WheelRow height={250} padding={32.5} flex={row.map(() => 1)}>
        {row}
      </WheelRow>
    </InputSheetPanel>
  );
}
