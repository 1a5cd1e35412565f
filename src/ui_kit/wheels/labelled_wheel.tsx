import type { CSSProperties } from 'react';
import { WheelSelectionBand } from '../basics/selection_bands';
import { AppText } from '../frame/app_text';
import { type ArgbColor, Palette } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { ScrollWheel } from './scroll_wheel';
import type { WheelMoveCause, WheelScrollController } from './wheel_scroll_controller';

export interface LabelledWheelProps {
  controller: WheelScrollController;
  itemCount: number;
  labelOf: (index: number) => string;
  /** The text on the band; the label of the selected row unless the caller keeps its own selection. */
  selectedLabel: string;
  bandColor: ArgbColor;
  roundLeft?: boolean;
  roundRight?: boolean;
  looping?: boolean;
  /** Design units of the wheel's height; rows are 60 high. */
  height: number;
  /** Design units of padding on one side of the labels (rows and band alike). */
  labelPadding?: { left?: number; right?: number };
  /** A white ":" at the band's right end, between an hour and a minute. */
  trailingColon?: boolean;
  /** Design units of the labels, on the band and off it. */
  fontSize?: number;
  onChanged?: (index: number, cause: WheelMoveCause) => void;
  onScrollEnd?: (index: number) => void;
  label?: string;
  testId?: string;
  style?: CSSProperties;
}

export const WHEEL_ITEM_EXTENT = 60;
export const WHEEL_LABEL_SIZE = 19;

/** The kit's wheel of centred labels (size 19, grey) with a coloured band over the selected row. */
export function LabelledWheel({
  controller,
  itemCount,
  labelOf,
  selectedLabel,
  bandColor,
  roundLeft = false,
  roundRight = false,
  looping = false,
  height,
  labelPadding,
  trailingColon = false,
  fontSize = WHEEL_LABEL_SIZE,
  onChanged,
  onScrollEnd,
  label,
  testId,
  style,
}: LabelledWheelProps) {
  const padding: CSSProperties = {
    paddingLeft: labelPadding?.left ? `${du(labelPadding.left)}px` : undefined,
    paddingRight: labelPadding?.right ? `${du(labelPadding.right)}px` : undefined,
  };
  return (
    <ScrollWheel
      controller={controller}
      itemCount={itemCount}
      itemExtent={du(WHEEL_ITEM_EXTENT)}
      height={du(height)}
      looping={looping}
      label={label}
      testId={testId}
      valueText={labelOf}
      style={style}
      renderItem={(index) => (
        <div
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            ...padding,
          }}
        >
          <AppText text={labelOf(index)} fontSize={fontSize} color={Palette.text} maxLines={1} />
        </div>
      )}
      overlay={
        <div style={{ position: 'relative', width: '100%', display: 'flex', alignItems: 'center' }}>
          <WheelSelectionBand color={bandColor} roundLeft={roundLeft} roundRight={roundRight} />
          <div
            data-wheel-label=""
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
              ...padding,
            }}
          >
            <AppText text={selectedLabel} fontSize={fontSize} color={Palette.white} maxLines={1} />
          </div>
          {trailingColon && (
            <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>
              <AppText text=":" fontSize={WHEEL_LABEL_SIZE} color={Palette.white} />
            </div>
          )}
        </div>
      }
      onSelectedItemChanged={onChanged}
      onScrollEnd={onScrollEnd}
    />
  );
}
