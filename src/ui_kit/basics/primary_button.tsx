import { AppText } from '../frame/app_text';
import { colorFromHex, Palette, withOpacity } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { type BoxDecoration, decorationStyle, type EdgeInsets, insetsCss } from './box_styles';
import { TAP_AREA_RESET } from './tap_area';

export const PRIMARY_BUTTON_DECORATION: BoxDecoration = {
  color: Palette.primary,
  borderRadius: 25,
  shadows: [{ color: withOpacity(colorFromHex('#E957A7'), 0.3), offsetY: 7.5, blur: 20 }],
};

export interface PrimaryButtonProps {
  label: string;
  decoration?: BoxDecoration;
  /** Design units; by default as wide as the parent allows. */
  width?: number;
  /** Design units. */
  height?: number;
  margin?: EdgeInsets;
  onTap?: () => void;
}

/** The pill-shaped call to action. It has no pressed look. */
export function PrimaryButton({
  label,
  decoration = PRIMARY_BUTTON_DECORATION,
  width,
  height = 50,
  margin,
  onTap,
}: PrimaryButtonProps) {
  return (
    <button
      type="button"
      data-primary-button={label}
      onClick={() => onTap?.()}
      style={{
        ...TAP_AREA_RESET,
        ...decorationStyle(decoration),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: width === undefined ? undefined : `${du(width)}px`,
        alignSelf: width === undefined ? 'stretch' : undefined,
        height: `${du(height)}px`,
        margin: insetsCss(margin),
        flexShrink: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div />
        <AppText text={label} color={Palette.white} fontSize={16} />
      </div>
    </button>
  );
}
