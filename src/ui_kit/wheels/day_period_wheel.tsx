import type { ReactElement } from 'react';
import { currentLocalization, dayPeriods } from '../../core';
import type { ArgbColor } from '../frame/colors';
import { LabelledWheel } from './labelled_wheel';
import type { WheelScrollController } from './wheel_scroll_controller';

/**
 * Where the wheels of a time of day stand: on a 12-hour clock the day period goes where the language writes it,
 * after the minute ("9:00 AM") or before the hour ("午前9:00"), and the bands' rounded ends follow.
 */
export interface ClockLayout {
  is24Hour: boolean;
  periodLabels: [string, string];
  periodFirst: boolean;
  hourRoundsLeft: boolean;
  minuteRoundsRight: boolean;
  /** The wheels in their order. */
  arrange(wheels: { hour: ReactElement; minute: ReactElement; period: ReactElement }): ReactElement[];
}

export function clockLayout(is24Hour: boolean): ClockLayout {
  const periods = dayPeriods(currentLocalization().localeName);
  const periodFirst = !is24Hour && periods.comesFirst;
  return {
    is24Hour,
    periodLabels: periods.labels,
    periodFirst,
    hourRoundsLeft: !periodFirst,
    minuteRoundsRight: is24Hour || periodFirst,
    arrange: ({ hour, minute, period }) => {
      if (is24Hour) return [hour, minute];
      return periodFirst ? [period, hour, minute] : [hour, minute, period];
    },
  };
}

/** The wheel of the day periods of a 12-hour clock, in the language's words. */
export function DayPeriodWheel({
  layout,
  controller,
  index,
  bandColor,
  testId,
  onChanged,
}: {
  layout: ClockLayout;
  controller: WheelScrollController;
  index: number;
  bandColor: ArgbColor;
  testId: string;
  onChanged: (index: number) => void;
}) {
  return (
    <LabelledWheel
      controller={controller}
      itemCount={2}
      labelOf={(period) => layout.periodLabels[period] ?? ''}
      selectedLabel={layout.periodLabels[index] ?? ''}
      bandColor={bandColor}
      roundLeft={layout.periodFirst}
      roundRight={!layout.periodFirst}
      labelPadding={layout.periodFirst ? { left: 20 } : { right: 20 }}
      height={250}
      testId={testId}
      onChanged={onChanged}
    />
  );
}
