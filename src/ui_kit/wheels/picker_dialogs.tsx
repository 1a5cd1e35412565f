import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { currentLocalization } from '../../core';
import { Navigation } from '../../platform';
import { useCloseOnce } from '../dialogs/use_close_once';
import { cssColor, Palette } from '../frame/colors';
import { cssFontFamily } from '../frame/fonts';
import { localizedMonthNames } from './date_picker_sheet_controller';
import {
  loadServingUnits,
  MonthPickerSelection,
  SERVING_AMOUNT_TEXTS,
  type ServingFraction,
  ServingSizeSelection,
  type ServingUnit,
  WeekPickerSelection,
} from './picker_dialog_models';
import { WheelPicker, WheelPickerAdapter, type WheelPickerCallback, type WheelPickerTextStyle } from './wheel_picker';
import { makePicker } from './wheel_picker_view';
import { ConfirmPicture, TapTarget } from './wheel_sheet_parts';

const PICKER_ITEM_EXTENT = 45;
const PICKER_TEXT: WheelPickerTextStyle = { color: Palette.text, fontSize: 16, fontWeight: 500 };
const PICKER_SELECTED_TEXT: WheelPickerTextStyle = { color: Palette.white, fontSize: 19, fontWeight: 600 };

/** The white frame of the picker dialogs, in logical pixels: title, confirm image and the picker's box. */
function PickerDialogFrame({
  title,
  panelHeight,
  boxHeight,
  onConfirm,
  children,
  testId,
  confirmEnabled = true,
}: {
  title: string;
  panelHeight: number;
  boxHeight: number;
  onConfirm: () => void;
  children: ReactNode;
  testId: string;
  confirmEnabled?: boolean;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        width: '100%',
        height: `${panelHeight}px`,
        backgroundColor: cssColor(Palette.white),
        borderTopLeftRadius: '12px',
        borderTopRightRadius: '12px',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '14px 14px 0 14px' }}>
        <div
          style={{
            color: cssColor(Palette.darkLabel),
            fontSize: '24px',
            fontFamily: cssFontFamily('Avenir'),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </div>
        <div style={{ flex: 1 }} />
        <TapTarget
          label={currentLocalization().confirm}
          onTap={onConfirm}
          testId={`${testId}-confirm`}
          enabled={confirmEnabled}
        >
          <ConfirmPicture paddingPx={0} enabled={confirmEnabled} />
        </TapTarget>
      </div>
      <div
        style={{
          height: `${boxHeight}px`,
          padding: '0 32.5px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

function newPicker(
  columns: ReadonlyArray<readonly string[]>,
  selection: number[],
  onSelect: WheelPickerCallback,
  options: { onScrollEnd?: WheelPickerCallback; columnFlex?: readonly number[] } = {},
): WheelPicker {
  return new WheelPicker(
    new WheelPickerAdapter(columns.map((column) => [...column])),
    PICKER_ITEM_EXTENT,
    onSelect,
    PICKER_SELECTED_TEXT,
    selection,
    PICKER_TEXT,
    options,
  );
}

/**
 * The dialog's build count and the way to bump it. A picker is made once per build, so the wheels move only when
 * the dialog means to rebuild, not whenever React happens to render it again.
 */
function useRebuild(): [number, () => void] {
  return useReducer((n: number) => n + 1, 0);
}

function usePerBuild<T>(build: number, make: () => T): T {
  const held = useRef<{ build: number; value: T } | null>(null);
  if (held.current?.build !== build) held.current = { build, value: make() };
  return held.current.value;
}

export interface ServingSizeDialogProps {
  /** The amount (whole part plus fraction) and the unit; the dialog stays open, the caller closes it. */
  onConfirm: (amount: number, unit: ServingUnit) => void;
  /** The rows of the fraction wheel, first the one that adds nothing. */
  fractions: readonly ServingFraction[];
}

/** Amount, fraction and unit of a serving; a size of 0 is not confirmed. */
export function ServingSizeDialog({ onConfirm, fractions }: ServingSizeDialogProps) {
  const [selection] = useState(() => new ServingSizeSelection(fractions));
  const [build, rebuild] = useRebuild();
  // Renders the confirm image alone; the wheels are made once per build and keep turning.
  const [canConfirm, setCanConfirm] = useState(true);
  useEffect(() => {
    let live = true;
    void loadServingUnits().then((units) => {
      if (!live) return;
      selection.applyLoadedUnits(units);
      rebuild();
    });
    return () => {
      live = false;
    };
  }, [selection, rebuild]);
  const picker = usePerBuild(build, () =>
    newPicker(
      [SERVING_AMOUNT_TEXTS, selection.fractions.map((fraction) => fraction.label), selection.unitNames],
      [selection.amountIndex, selection.fractionIndex, selection.unitIndex],
      (_picker, _column, indexes) => {
        selection.copyFrom(indexes);
        setCanConfirm(selection.canConfirm);
      },
      {
        columnFlex: [1, 1, 2],
        onScrollEnd: (_picker, column) => {
          if (column !== 2) return;
          selection.onUnitSettled();
          setCanConfirm(selection.canConfirm);
          rebuild();
        },
      },
    ),
  );
  return (
    <PickerDialogFrame
      title={currentLocalization().selectServingSize}
      panelHeight={400}
      boxHeight={320}
      testId="serving-size-dialog"
      confirmEnabled={canConfirm}
      onConfirm={() => {
        if (selection.canConfirm) onConfirm(selection.amount, selection.unit);
      }}
    >
      {selection.hasLoadedUnits ? makePicker(picker, Palette.white) : null}
    </PickerDialogFrame>
  );
}

export interface WeekPickerDialogProps {
  /** Epoch milliseconds. */
  initial: number;
}

/** A week of the last five years; the sheet closes with the week's start (epoch milliseconds). */
export function WeekPickerDialog({ initial }: WeekPickerDialogProps) {
  const [selection] = useState(() => new WeekPickerSelection(initial));
  const [build, rebuild] = useRebuild();
  const close = useCloseOnce();
  const picker = usePerBuild(build, () =>
    newPicker(
      [selection.weekLabels(), selection.years.map(String)],
      [selection.weekIndex, selection.yearIndex],
      (_picker, _column, indexes) => {
        if (selection.onChanged(indexes)) rebuild();
      },
    ),
  );
  return (
    <PickerDialogFrame
      title={currentLocalization().selectWeek}
      panelHeight={301.5}
      boxHeight={258}
      testId="week-picker-dialog"
      onConfirm={() => close(selection.selected)}
    >
      {makePicker(picker, Palette.white)}
    </PickerDialogFrame>
  );
}

export interface MonthPickerDialogProps {
  year: number;
  /** 1 to 12. */
  month: number;
}

let monthNamesCache: { language: string; names: string[] } | null = null;

function monthNames(): string[] {
  const language = currentLocalization().localeName;
  if (monthNamesCache?.language !== language) monthNamesCache = { language, names: localizedMonthNames() };
  return monthNamesCache.names;
}

/** A month of the last five years, never later than the current one; the sheet closes with [year, month]. */
export function MonthPickerDialog({ year, month }: MonthPickerDialogProps) {
  const [selection] = useState(() => new MonthPickerSelection(year, month));
  const [build, rebuild] = useRebuild();
  const close = useCloseOnce();
  const picker = usePerBuild(build, () =>
    newPicker(
      [monthNames(), selection.years.map(String)],
      [selection.month - 1, selection.yearIndex],
      (_picker, _column, indexes) => {
        if (selection.onChanged(indexes)) rebuild();
      },
    ),
  );
  return (
    <PickerDialogFrame
      title={currentLocalization().selectMonth}
      panelHeight={301.5}
      boxHeight={258}
      testId="month-picker-dialog"
      onConfirm={() => close([selection.year, selection.month])}
    >
      {makePicker(picker, Palette.white)}
    </PickerDialogFrame>
  );
}

export interface ServingPickerDialogProps {
  initialIndex: number;
  /** One text per serving, as the food's owner writes it ("1 cup", "100 gram"). */
  labels: readonly string[];
}

/** One of a food's servings; the sheet closes with its index. */
export function ServingPickerDialog({ initialIndex, labels }: ServingPickerDialogProps) {
  const [state] = useState(() => ({ selected: initialIndex }));
  const [build] = useRebuild();
  const close = useCloseOnce();
  const picker = usePerBuild(build, () =>
    newPicker([labels], [state.selected], (_picker, _column, indexes) => {
      state.selected = indexes[0] ?? state.selected;
    }),
  );
  return (
    <PickerDialogFrame
      title={currentLocalization().selectServingSize}
      panelHeight={301.5}
      boxHeight={258}
      testId="serving-picker-dialog"
      onConfirm={() => close(state.selected)}
    >
      {makePicker(picker, Palette.white)}
    </PickerDialogFrame>
  );
}

const PICKER_SHEET = { isScrollControlled: true } as const;

/** Opens the serving-size dialog; `onConfirm` is called on every confirm and the caller closes the sheet. */
export function showServingSizeDialog(
  onConfirm: (amount: number, unit: ServingUnit) => void,
  fractions: readonly ServingFraction[],
): Promise<unknown> {
  return Navigation.instance.showBottomSheet(() => <ServingSizeDialog onConfirm={onConfirm} fractions={fractions} />, {
    ...PICKER_SHEET,
    name: 'serving_size_dialog',
  });
}

/** The chosen week's start (epoch milliseconds), or undefined when the sheet was dismissed. */
export function showWeekPickerDialog(initial: number): Promise<number | undefined> {
  return Navigation.instance.showBottomSheet<number>(() => <WeekPickerDialog initial={initial} />, {
    ...PICKER_SHEET,
    name: 'week_picker_dialog',
  });
}

/** [year, month], or undefined when the sheet was dismissed. */
export function showMonthPickerDialog(year: number, month: number): Promise<[number, number] | undefined> {
  return Navigation.instance.showBottomSheet<[number, number]>(() => <MonthPickerDialog year={year} month={month} />, {
    ...PICKER_SHEET,
    name: 'month_picker_dialog',
  });
}

/** The chosen serving's index, or undefined when the sheet was dismissed. */
export function showServingPickerDialog(initialIndex: number, labels: readonly string[]): Promise<number | undefined> {
  return Navigation.instance.showBottomSheet<number>(
    () => <ServingPickerDialog initialIndex={initialIndex} labels={labels} />,
    { ...PICKER_SHEET, name: 'serving_picker_dialog' },
  );
}
