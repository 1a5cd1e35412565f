import { type CSSProperties, createElement, type ReactNode, useCallback, useEffect, useReducer, useState } from 'react';
import { PickerSelectionBand } from '../basics/selection_bands';
import { type ArgbColor, cssColor, Palette } from '../frame/colors';
import { cssFontFamily } from '../frame/fonts';
import { ScrollWheel } from './scroll_wheel';
import type { WheelPicker, WheelPickerTextStyle } from './wheel_picker';
import { WheelScrollController } from './wheel_scroll_controller';

export interface WheelPickerViewProps {
  picker: WheelPicker;
  backgroundColor?: ArgbColor;
}

function textCss(style: WheelPickerTextStyle): CSSProperties {
  return {
    color: cssColor(style.color),
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight ?? 400,
    fontFamily: cssFontFamily('Avenir'),
  };
}

const SINGLE_LINE: CSSProperties = {
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
};

const OVERLAY_TEXT: WheelPickerTextStyle = { color: Palette.white, fontSize: 19, fontWeight: 600 };

/** The view of a `WheelPicker`: its columns side by side, each a wheel with the amber band over the selected row. */
export function WheelPickerView({ picker, backgroundColor = Palette.white }: WheelPickerViewProps) {
  const adapter = picker.adapter;
  const columnCount = picker.columnCount;
  const [controllers] = useState(() =>
    Array.from({ length: columnCount }, (_, column) => new WheelScrollController(picker.selectedIndexes[column] ?? 0)),
  );
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(
    () => () => {
      for (const controller of controllers) controller.dispose();
    },
    [controllers],
  );

  const onChange = useCallback(
    (column: number, row: number) => {
      if (picker.applyChange(column, row)) rebuild();
    },
    [picker],
  );

  adapter.setColumn(-1);
  if (adapter.entriesOf(0).length === 0) return <div data-wheel-picker="" style={{ display: 'flex' }} />;
  const overlays = picker.overlayTexts();

  const bandFor = (column: number) => {
    const only = columnCount === 1;
    const isFirst = column === 0;
    const isLast = column === columnCount - 1;
    let text = '';
    if (isFirst) text = overlays.first;
    else if (isLast && columnCount <= 3) text = overlays.last;
    else if (columnCount === 3) text = overlays.middle;
    return (
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <PickerSelectionBand roundLeft={isFirst || only} roundRight={isLast || only} />
        <div
          data-picker-overlay={column}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...textCss(OVERLAY_TEXT),
            ...SINGLE_LINE,
          }}
        >
          {text}
        </div>
      </div>
    );
  };

  return (
    <div data-wheel-picker="" style={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
      {controllers.map((controller, column) => {
        const entries = adapter.entriesOf(column);
        const selected = picker.selectedIndexes[column];
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: columns are fixed for the life of the view
            key={column}
            style={{
              flex: `${picker.flexOf(column)} 1 0`,
              minWidth: 0,
              height: `${picker.height}px`,
              backgroundColor: cssColor(backgroundColor),
            }}
          >
            <ScrollWheel
              controller={controller}
              itemCount={entries.length}
              itemExtent={picker.itemExtent}
              height={picker.height}
              testId={`picker-column-${column}`}
              valueText={(index) => entries[index]?.value ?? ''}
              renderItem={(index) => (
                <div
                  style={{
                    height: '100%',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    ...textCss(index === selected ? picker.selectedTextStyle : picker.textStyle),
                    ...SINGLE_LINE,
                  }}
                >
                  {entries[index]?.value ?? ''}
                </div>
              )}
              overlay={bandFor(column)}
              onSelectedItemChanged={(index) => onChange(column, index)}
              onScrollEnd={() => picker.onScrollEnd?.(picker, column, picker.selectedIndexes)}
            />
          </div>
        );
      })}
    </div>
  );
}

/**
 * Readies the picker and answers its view, keyed by the picker: a new picker is a new view with its wheels at the
 * new indexes. `backgroundColor` fills the column boxes (the dialogs are white).
 */
export function makePicker(picker: WheelPicker, backgroundColor?: ArgbColor): ReactNode {
  picker.prepare();
  return createElement(WheelPickerView, { key: `picker-${picker.id}`, picker, backgroundColor });
}
