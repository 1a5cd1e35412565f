import { type ArgbColor, cssColor, Palette } from '../frame/colors';
import { du } from '../frame/screen_scale';

export interface WheelSelectionBandProps {
  roundLeft?: boolean;
  roundRight?: boolean;
  color: ArgbColor;
}

function corners(left: boolean, right: boolean, radius: string): string {
  const l = left ? radius : '0';
  const r = right ? radius : '0';
  return `${l} ${r} ${r} ${l}`;
}

/** The band behind a wheel's selected row; adjacent wheels round only the outer ends so the bands join. */
export function WheelSelectionBand({ roundLeft = false, roundRight = false, color }: WheelSelectionBandProps) {
  return (
    <div
      data-wheel-band=""
      style={{
        width: '100%',
        height: `${du(45)}px`,
        backgroundColor: cssColor(color),
        borderRadius: corners(roundLeft, roundRight, `${du(22.5)}px`),
      }}
    />
  );
}

export interface PickerSelectionBandProps {
  roundLeft?: boolean;
  roundRight?: boolean;
}

/** The amber band behind the selected row of a picker column; rounded sides keep 9 px from the edge. */
export function PickerSelectionBand({ roundLeft = false, roundRight = false }: PickerSelectionBandProps) {
  return (
    <div
      data-picker-band=""
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: roundLeft ? '9px' : 0,
        right: roundRight ? '9px' : 0,
        backgroundColor: cssColor(Palette.amber),
        borderRadius: corners(roundLeft, roundRight, '22.5px'),
      }}
    />
  );
}
