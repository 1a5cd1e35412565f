/*
 * Lets the user choose a duration on an hours wheel and a minutes wheel and reports it as total
 * minutes. The starting value is split once into the two wheel positions; from then on the wheels
 * own their positions and the parent hears of changes through onChanged. Each turn replaces one
 * half of the value and takes the other from a ref, then updates the ref, the drawn state and the
 * parent in that order. The wheel controllers live as long as the picker and are disposed with it.
 */
import { useEffect, useRef, useState } from 'react';
import { currentLocalization } from '../../core';
import {
  AppText,
  du,
  Palette,
  ScrollWheel,
  WHEEL_ITEM_EXTENT,
  WHEEL_LABEL_SIZE,
  WheelRow,
  WheelScrollController,
  WheelSelectionBand,
} from '../../ui_kit';
import { exerciseTexts } from './texts/exercise_texts';

const BAND = 0xfff9bb3d;
/**
 * 1439, the largest total the two wheels can show. It has to change together with the hour wheel's
 * count of 24.
 */
export const LONGEST_DURATION_MINUTES = 23 * 60 + 59;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The word beside the hours on the band: the singular only at exactly one hour. */
export function hoursWord(hours: number): string {
  const texts = currentLocalization();
  return hours === 1 ? texts.hour : texts.hours;
}

/**
 * One wheel with a coloured band over its middle. The band covers the wheel's own label, so the
 * selected value is drawn again on it in white; `selected` therefore has to follow what the wheel
 * reports, or the band would show an old number.
 */
function DurationWheel({
  controller,
  count,
  looping,
  labelOf,
  selected,
  word,
  roundLeft,
  testId,
  onChanged,
}: {
  controller: WheelScrollController;
  count: number;
  looping: boolean;
  labelOf: (index: number) => string;
  selected: number;
  word: string;
  roundLeft: boolean;
  testId: string;
  /**
   * Receives the row index, which the picker uses directly as the hour or minute, since both
   * wheels count from 0 in steps of one.
   */
  onChanged: (index: number) => void;
}) {
  return (
    <ScrollWheel
      controller={controller}
      itemCount={count}
      itemExtent={du(WHEEL_ITEM_EXTENT)}
      height={du(250)}
      looping={looping}
      testId={testId}
      label={word}
      valueText={labelOf}
      renderItem={(index) => (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppText text={labelOf(index)} fontSize={WHEEL_LABEL_SIZE} color={Palette.text} maxLines={1} />
        </div>
      )}
      overlay={
        <div style={{ position: 'relative', width: '100%', display: 'flex', alignItems: 'center' }}>
          <WheelSelectionBand color={BAND} roundLeft={roundLeft} roundRight={!roundLeft} />
          <div
            data-duration-band={testId}
            style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <AppText text={labelOf(selected)} fontSize={WHEEL_LABEL_SIZE} color={Palette.white} maxLines={1} />
          </div>
          <div
            style={{
              position: 'absolute',
              right: `${du(12)}px`,
              top: 0,
              bottom: 0,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <AppText text={word} fontSize={14} color={Palette.white} maxLines={1} />
          </div>
        </div>
      }
      onSelectedItemChanged={onChanged}
    />
  );
}

export interface DurationPickerProps {
  /** Minutes the wheels start on; later changes do not move them. */
  initialMinutes: number;
  onChanged: (minutes: number) => void;
}

/** Hours 0 to 23 and minutes 00 to 59 on two wheels; every turn reports hours × 60 + minutes. */
export function DurationPicker({ initialMinutes, onChanged }: DurationPickerProps) {
  const [start] = useState(() => {
    // Drops fractions and clamps to what the wheels can show: 90.7 becomes 90 and starts at 1 h
    // 30, -5 starts at 0 h 00, and 1500 becomes 1439, which is 23 h 59. A clamped start is not
    // reported to the parent until a wheel turns.
    const clamped = Math.min(LONGEST_DURATION_MINUTES, Math.max(0, Math.trunc(initialMinutes)));
    return { hours: Math.floor(clamped / 60), minutes: clamped % 60 };
  });
  // Kept in state so that a render does not create new controllers and put the wheels back at
  // their start.
  const [wheels] = useState(() => ({
    hours: new WheelScrollController(start.hours),
    minutes: new WheelScrollController(start.minutes),
  }));
  const [value, setValue] = useState(start);
  // A fling reports several rows within one event, before React renders again.
  const current = useRef(value);
  const latest = useRef(onChanged);
  // Refreshed on each render, so a wheel still holding an older handler reaches the parent's
  // newest callback.
  latest.current = onChanged;
  // Runs on unmount, as the wheels object keeps its identity for the life of the picker.
  useEffect(
    () => () => {
      wheels.hours.dispose();
      wheels.minutes.dispose();
    },
    [wheels],
  );
  const change = (next: { hours: number; minutes: number }) => {
    // The ref is written before the state because the next report may come before a render. From
    // 1:30, turning to 2 hours and then to 45 minutes in one event must give 165; reading the
    // drawn state would pair 45 with the old hour and give 105.
    current.current = next;
    setValue(next);
    // Minutes wrap from 59 to 00 without carrying into the hours: from 1:59 one more step reports
    // 1 × 60 + 0 = 60, not 120.
    latest.current(next.hours * 60 + next.minutes);
  };
  return (
    <WheelRow height={250} padding={20} flex={[1, 1]} testId="duration-picker">
      {[
        <DurationWheel
          key="hours"
          controller={wheels.hours}
          count={24}
          looping={false}
          labelOf={String}
          selected={value.hours}
          word={hoursWord(value.hours)}
          roundLeft
          testId="duration-hours"
          onChanged={(hours) => change({ hours, minutes: current.current.minutes })}
        />,
        <DurationWheel
          key="minutes"
          controller={wheels.minutes}
          count={60}
          looping
          labelOf={twoDigits}
          selected={value.minutes}
          word={exerciseTexts.current.min}
          roundLeft={false}
          testId="duration-minutes"
          onChanged={(minutes) => change({ hours: current.current.hours, minutes })}
        />,
      ]}
    </WheelRow>
  );
}
