import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { currentLocalization, Day, isToday, zonedFields } from '../../core';
import { clock } from '../../platform';
import { useGoBack } from '../basics/go_back';
import { AppImage } from '../frame/app_image';
import { AppText } from '../frame/app_text';
import { colorFromHex, Palette } from '../frame/colors';
import { du } from '../frame/screen_scale';
import {
  DAY_TIME_SLOT_COUNT,
  DateWheelSelection,
  type DayTimeBounds,
  DayTimeSelection,
  type DayTimeWheel,
  twoDigits,
} from './date_time_wheel_models';
import { LabelledWheel } from './labelled_wheel';
import { TapTarget, WheelPanel } from './wheel_sheet_parts';

const DATE_WHEEL_BAND = colorFromHex('#385090');
const POPUP_LABEL_COLOR = colorFromHex('#121924');

/** Keeps the latest callback without rebuilding what holds it. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/** The row of wheels of a picker: a box `height` high, padded `padding` left and right, shares by `flex`. */
export function WheelRow({
  height,
  padding,
  flex,
  children,
  testId,
}: {
  height: number;
  padding: number;
  flex: readonly number[];
  children: ReactNode[];
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{ height: `${du(height)}px`, padding: `0 ${du(padding)}px`, display: 'flex', alignItems: 'center' }}
    >
      {children.map((child, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the wheels of a row are fixed
        <div key={i} style={{ flex: `${flex[i] ?? 1} 1 0`, minWidth: 0 }}>
          {child}
        </div>
      ))}
    </div>
  );
}

export interface DateWheelPickerProps {
  /** Epoch milliseconds. */
  initialValue: number;
  /** The latest moment that may be chosen, epoch milliseconds. */
  latest: number;
  onChanged: (moment: number) => void;
}

/** A day within a year either side of today, an hour and a minute; never later than `latest`. */
export function DateWheelPicker({ initialValue, latest, onChanged }: DateWheelPickerProps) {
  const latestValue = useLatest(latest);
  const report = useLatest(onChanged);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [model] = useState(
    () =>
      new DateWheelSelection(
        initialValue,
        () => latestValue.current,
        (moment) => {
          rebuild();
          report.current(moment);
        },
      ),
  );
  useEffect(() => () => model.dispose(), [model]);
  const wheelProps = (wheel: DayTimeWheel) => ({
    onChanged: (index: number, cause: 'user' | 'kit') => model.onWheelChanged(wheel, index, cause),
    onScrollEnd: (index: number) => model.onWheelScrollEnd(wheel, index),
    bandColor: DATE_WHEEL_BAND,
    height: 250,
  });
  return (
    <WheelRow height={250} padding={32} flex={[3, 1, 1]} testId="date-wheel-picker">
      {[
        <LabelledWheel
          key="day"
          controller={model.dayWheel}
          itemCount={model.days.length}
          labelOf={(index) => model.dayLabel(index)}
          selectedLabel={model.dayLabel(model.dayIndex)}
          roundLeft
          testId="date-wheel-day"
          {...wheelProps('day')}
        />,
        <LabelledWheel
          key="hour"
          controller={model.hourWheel}
          itemCount={24}
          looping
          labelOf={twoDigits}
          selectedLabel={twoDigits(model.hourIndex)}
          testId="date-wheel-hour"
          {...wheelProps('hour')}
        />,
        <LabelledWheel
          key="minute"
          controller={model.minuteWheel}
          itemCount={60}
          looping
          labelOf={twoDigits}
          selectedLabel={twoDigits(model.minuteIndex)}
          roundRight
          testId="date-wheel-minute"
          {...wheelProps('minute')}
        />,
      ]}
    </WheelRow>
  );
}

/** The label of a drink's moment: "Today" or the short date, then ", " and hh:mm on the clock's zone. */
export function dateTimePopupLabel(moment: number): string {
  const day = Day.fromDateTime(moment);
  const fields = zonedFields(moment);
  const dayText = isToday(day) ? currentLocalization().today : day.formatWeekdayMonthDay();
  return `${dayText}, ${twoDigits(fields.hour)}:${twoDigits(fields.minute)}`;
}

export interface DateTimePopupProps {
  initialValue: number;
  onChanged: (moment: number) => void;
}

/** A panel with a back icon, the current choice and a `DateWheelPicker` bounded by the current time. */
export function DateTimePopup({ initialValue, onChanged }: DateTimePopupProps) {
  const [choice, setChoice] = useState(initialValue);
  const goBack = useGoBack();
  return (
    <WheelPanel radius={du(12)} testId="date-time-popup">
      <div style={{ height: `${du(25)}px` }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: `${du(12)}px` }} />
        <TapTarget label={currentLocalization().back} onTap={() => goBack()} testId="date-time-popup-back">
          <AppImage name="home_popup_ic_back" size={27} />
        </TapTarget>
        <div style={{ flex: 1 }} />
        <AppText
          text={dateTimePopupLabel(choice)}
          fontSize={22}
          fontWeight={500}
          color={POPUP_LABEL_COLOR}
          style={{ textAlign: 'center' }}
        />
        <div style={{ flex: 1 }} />
        {/* Balances the back icon, so the label stands in the middle. */}
        <div style={{ width: `${du(39)}px` }} />
      </div>
      <div style={{ height: `${du(32)}px` }} />
      <div style={{ height: `${du(300)}px` }}>
        <DateWheelPicker
          initialValue={initialValue}
          latest={clock.now()}
          onChanged={(moment) => {
            setChoice(moment);
            onChanged(moment);
          }}
        />
      </div>
    </WheelPanel>
  );
}

export interface DayTimeWheelPickerProps extends DayTimeBounds {
  initialValue: number;
  onChanged: (moment: number) => void;
}

/** A day from 49 days back to 20 ahead, an hour and a minute, kept between the bounds (now by default above). */
export function DayTimeWheelPicker({ initialValue, onChanged, lower, upper }: DayTimeWheelPickerProps) {
  const report = useLatest(onChanged);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [model] = useState(
    () => new DayTimeSelection(initialValue, (moment) => report.current(moment), { lower, upper }),
  );
  useEffect(() => () => model.dispose(), [model]);
  const changed = (wheel: DayTimeWheel) => (index: number) => {
    model.onWheelChanged(wheel, index);
    rebuild();
  };
  return (
    <WheelRow height={250} padding={32.5} flex={[2, 1, 1]} testId="day-time-wheel-picker">
      {[
        <LabelledWheel
          key="day"
          controller={model.dayWheel}
          itemCount={DAY_TIME_SLOT_COUNT}
          labelOf={(slot) => model.dayLabel(slot)}
          selectedLabel={model.dayLabel(model.dayIndex)}
          bandColor={Palette.amber}
          roundLeft
          height={250}
          testId="day-time-day"
          onChanged={changed('day')}
        />,
        <LabelledWheel
          key="hour"
          controller={model.hourWheel}
          itemCount={24}
          labelOf={String}
          selectedLabel={String(model.hour)}
          bandColor={Palette.amber}
          height={250}
          testId="day-time-hour"
          onChanged={changed('hour')}
        />,
        <LabelledWheel
          key="minute"
          controller={model.minuteWheel}
          itemCount={60}
          labelOf={twoDigits}
          selectedLabel={twoDigits(model.minute)}
          bandColor={Palette.amber}
          roundRight
          height={250}
          testId="day-time-minute"
          onChanged={changed('minute')}
        />,
      ]}
    </WheelRow>
  );
}
