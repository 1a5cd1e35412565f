import { useEffect, useReducer, useRef, useState } from 'react';
import type { FluidUnit } from '../../core';
import {
  currentLocalization,
  FASTING_LEVEL_HOURS,
  minutesToTimeOfDay,
  type TimeOfDay,
  usesTwentyFourHourClock,
} from '../../core';
import { WheelSelectionBand } from '../basics/selection_bands';
import { type TimeWheelIndexes, timeFromWheels, timeWheelIndexes } from '../charts/input_dialog_models';
import { AppText } from '../frame/app_text';
import { colorFromHex, Palette } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { twoDigits } from './date_time_wheel_models';
import { WheelRow } from './date_time_wheels';
import { clockLayout, DayPeriodWheel } from './day_period_wheel';
import { LabelledWheel, WHEEL_ITEM_EXTENT, WHEEL_LABEL_SIZE } from './labelled_wheel';
import { ScrollWheel } from './scroll_wheel';
import { WaterAmountSelection } from './water_amount_selection';
import { fluidUnitLabel } from './water_amounts';
import { WheelScrollController } from './wheel_scroll_controller';

const WATER_BAND = colorFromHex('#385090');
const HOUR_MINUTE_BAND = colorFromHex('#112545');
const FASTING_LEVEL_BAND = colorFromHex('#092647');

function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

export interface WaterAmountPickerProps {
  initialAmount: number;
  initialUnit: FluidUnit;
  onChanged: (amount: number, unit: FluidUnit) => void;
}

/** A drink amount and its fluid unit; every change is reported at once. */
export function WaterAmountPicker({ initialAmount, initialUnit, onChanged }: WaterAmountPickerProps) {
  const report = useLatest(onChanged);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [model] = useState(
    () =>
      new WaterAmountSelection(initialAmount, initialUnit, (amount, unit) => {
        rebuild();
        report.current(amount, unit);
      }),
  );
  useEffect(() => () => model.dispose(), [model]);
  const entries = model.entries;
  return (
    <WheelRow height={250} padding={32.5} flex={[1, 1]} testId="water-amount-picker">
      {[
        <LabelledWheel
          key="amount"
          controller={model.amountWheel}
          itemCount={entries.length}
          labelOf={(index) => String(entries[index] ?? '')}
          selectedLabel={String(entries[model.amountIndex] ?? '')}
          bandColor={WATER_BAND}
          roundLeft
          height={250}
          testId="water-amount"
          onChanged={(index, cause) => model.onAmountChanged(index, cause)}
          onScrollEnd={(index) => model.onScrollEnd('amount', index)}
        />,
        <LabelledWheel
          key="unit"
          controller={model.unitWheel}
          itemCount={model.units.length}
          labelOf={(index) => fluidUnitLabel(model.units[index]!)}
          selectedLabel={fluidUnitLabel(model.unit)}
          bandColor={WATER_BAND}
          roundRight
          height={250}
          testId="water-unit"
          onChanged={(index, cause) => model.onUnitChanged(index, cause)}
          onScrollEnd={(index) => model.onScrollEnd('unit', index)}
        />,
      ]}
    </WheelRow>
  );
}

export interface HourMinutePickerProps {
  initialTime: TimeOfDay;
  /** The chosen time of day and a weekday number (always 0). */
  onChanged: (value: [TimeOfDay, number]) => void;
}

/**
 * A time of day on an hour and a minute wheel; every change is reported at once. On a 12-hour clock the hours run
 * 12, 1 .. 11 beside a wheel of the language's day periods, placed where the language writes them.
 */
export function HourMinutePicker({ initialTime, onChanged }: HourMinutePickerProps) {
  const [setup] = useState(() => {
    const is24Hour = usesTwentyFourHourClock();
    const indexes = timeWheelIndexes(initialTime, is24Hour);
    const hour = new WheelScrollController(indexes.hour);
    const minute = new WheelScrollController(indexes.minute);
    const period = new WheelScrollController(indexes.period);
    hour.configure({ itemCount: is24Hour ? 24 : 12, looping: false });
    minute.configure({ itemCount: 60, looping: false });
    period.configure({ itemCount: 2, looping: false });
    return { is24Hour, indexes, layout: clockLayout(is24Hour), wheels: { hour, minute, period } };
  });
  const { is24Hour, layout, wheels } = setup;
  const [indexes, setIndexes] = useState(setup.indexes);
  // Rows are reported one by one within a single event, before React renders again.
  const current = useRef(indexes);
  const weekday = 0;
  useEffect(
    () => () => {
      wheels.hour.dispose();
      wheels.minute.dispose();
      wheels.period.dispose();
    },
    [wheels],
  );
  const change = (key: keyof TimeWheelIndexes) => (index: number) => {
    const next = { ...current.current, [key]: index };
    current.current = next;
    setIndexes(next);
    const time = timeFromWheels(next, is24Hour);
    onChanged([minutesToTimeOfDay(time.hour * 60 + time.minute), weekday]);
  };
  const hourLabel = (index: number) => String(is24Hour || index > 0 ? index : 12);
  const hourWheel = (
    <LabelledWheel
      key="hour"
      controller={wheels.hour}
      itemCount={is24Hour ? 24 : 12}
      labelOf={hourLabel}
      selectedLabel={hourLabel(indexes.hour)}
      bandColor={HOUR_MINUTE_BAND}
      roundLeft={layout.hourRoundsLeft}
      trailingColon
      labelPadding={{ left: 20 }}
      height={250}
      testId="hour-minute-hour"
      onChanged={change('hour')}
    />
  );
  const minuteWheel = (
    <LabelledWheel
      key="minute"
      controller={wheels.minute}
      itemCount={60}
      labelOf={twoDigits}
      selectedLabel={twoDigits(indexes.minute)}
      bandColor={HOUR_MINUTE_BAND}
      roundRight={layout.minuteRoundsRight}
      height={250}
      testId="hour-minute-minute"
      onChanged={change('minute')}
    />
  );
  const periodWheel = (
    <DayPeriodWheel
      key="period"
      layout={layout}
      controller={wheels.period}
      index={indexes.period}
      bandColor={HOUR_MINUTE_BAND}
      testId="hour-minute-period"
      onChanged={change('period')}
    />
  );
  const row = layout.arrange({ hour: hourWheel, minute: minuteWheel, period: periodWheel });
  return (
    <WheelRow height={250} padding={32.5} flex={row.map(() => 1)} testId="hour-minute-picker">
      {row}
    </WheelRow>
  );
}

/** One row of the fasting level wheel. */
export interface FastingLevelRow {
  name: string;
  fastingHours: number;
  eatingHours: number;
}

// The fasting feature owns the level names and eating windows; these stand in until it passes its own.
const STAND_IN_EATING_WINDOW_HOURS = [12, 10, 8, 6, 4];

export function defaultFastingLevelRows(): FastingLevelRow[] {
  const l = currentLocalization();
  const names = [l.beginner, l.beginner, l.expert, l.expert, l.warrior];
  return names.map((name, level) => ({
    name,
    fastingHours: FASTING_LEVEL_HOURS[level] ?? 0,
    eatingHours: STAND_IN_EATING_WINDOW_HOURS[level] ?? 0,
  }));
}

export interface FastingLevelWheelPickerProps {
  initialLevel: number;
  onChanged: (level: number) => void;
  /** The five levels; by default the app's level names, fasting hours and eating windows. */
  levels?: readonly FastingLevelRow[];
}

function LevelCells({ row, white }: { row: FastingLevelRow; white: boolean }) {
  const color = white ? Palette.white : Palette.text;
  const cells = [row.name, String(row.fastingHours), String(row.eatingHours)];
  return (
    <div style={{ display: 'flex', width: '100%', height: '100%', alignItems: 'center' }}>
      {cells.map((text, i) => (
        <div key={text + String(i)} style={{ flex: `${i === 0 ? 3 : 2} 1 0`, minWidth: 0, textAlign: 'center' }}>
          <AppText text={text} fontSize={WHEEL_LABEL_SIZE} color={color} maxLines={1} textAlign="center" />
        </div>
      ))}
    </div>
  );
}

/** One wheel over the five fasting levels: group name, fasting hours and eating hours. */
export function FastingLevelWheelPicker({ initialLevel, onChanged, levels }: FastingLevelWheelPickerProps) {
  const [rows] = useState(() => levels ?? defaultFastingLevelRows());
  const [wheel] = useState(() => {
    const controller = new WheelScrollController(initialLevel);
    controller.configure({ itemCount: rows.length, looping: false });
    return controller;
  });
  const [selected, setSelected] = useState(wheel.selectedItem);
  useEffect(() => () => wheel.dispose(), [wheel]);
  const selectedRow = rows[selected];
  return (
    <WheelRow height={250} padding={32.5} flex={[1]} testId="fasting-level-picker">
      {[
        <ScrollWheel
          key="level"
          controller={wheel}
          itemCount={rows.length}
          itemExtent={du(WHEEL_ITEM_EXTENT)}
          height={du(250)}
          testId="fasting-level"
          valueText={(index) => rows[index]?.name ?? ''}
          renderItem={(index) => <LevelCells row={rows[index]!} white={false} />}
          overlay={
            <div style={{ position: 'relative', width: '100%', display: 'flex', alignItems: 'center' }}>
              <WheelSelectionBand color={FASTING_LEVEL_BAND} roundLeft roundRight />
              <div data-wheel-label="" style={{ position: 'absolute', inset: 0 }}>
                {selectedRow && <LevelCells row={selectedRow} white />}
              </div>
              <div
                style={{
                  position: 'absolute',
                  top: 0,
                  bottom: 0,
                  right: `${du(80)}px`,
                  display: 'flex',
                  alignItems: 'center',
                }}
              >
                <AppText text=":" fontSize={WHEEL_LABEL_SIZE} color={Palette.white} />
              </div>
            </div>
          }
          onSelectedItemChanged={(index) => {
            setSelected(index);
            onChanged(index);
          }}
        />,
      ]}
    </WheelRow>
  );
}
