import { AppImage } from '../frame/app_image';
import { AppText, type AppTextProps } from '../frame/app_text';
import { type ArgbColor, cssColor, Palette, withOpacity } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { TAP_AREA_RESET } from './tap_area';
import { usePressState } from './use_press_state';

export type ButtonLabelStyle = Omit<AppTextProps, 'text' | 'style' | 'maxLines'>;

export interface IconTextButtonProps {
  label: string;
  labelStyle?: ButtonLabelStyle;
  /** Design units; by default as wide as the parent allows. */
  width?: number;
  height?: number;
  cornerRadius?: number;
  color: ArgbColor;
  /** The fill while the finger is down; callers pass the fill at 50 % as a rule. */
  highlightColor?: ArgbColor;
  onTap?: () => void;
  /** An image before the label, and the gap between them (design units). */
  image?: { name: string; size: number };
  imageSpacing?: number;
  disabled?: boolean;
  /** Default: the highlight colour. */
  disabledColor?: ArgbColor;
  /** Default: the label's colour at 50 %. */
  disabledLabelColor?: ArgbColor;
}

/**
 * The stateful text button (with an optional image) that pages use: its fill, its highlighted fill while
 * pressed, and a disabled look that ignores taps. The disabled flag follows every new value it is built with.
 */
export function IconTextButton({
  label,
  labelStyle = {},
  width,
  height = 50,
  cornerRadius = 25,
  color,
  highlightColor = withOpacity(color, 0.5),
  onTap,
  image,
  imageSpacing = 6,
  disabled = false,
  disabledColor = highlightColor,
  disabledLabelColor,
}: IconTextButtonProps) {
  const [pressed, handlers] = usePressState();
  const labelColor = labelStyle.color ?? Palette.white;
  const fill = disabled ? disabledColor : pressed ? highlightColor : color;
  return (
    <button
      type="button"
      data-icon-text-button={label}
      data-state={disabled ? 'disabled' : pressed ? 'highlighted' : 'normal'}
      disabled={disabled}
      {...handlers}
      onClick={() => {
        if (!disabled) onTap?.();
      }}
      style={{
        ...TAP_AREA_RESET,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: image ? `${du(imageSpacing)}px` : undefined,
        width: width === undefined ? undefined : `${du(width)}px`,
        alignSelf: width === undefined ? 'stretch' : undefined,
        height: `${du(height)}px`,
        borderRadius: `${du(cornerRadius)}px`,
        backgroundColor: cssColor(fill),
        cursor: disabled ? 'default' : 'pointer',
        flexShrink: 0,
      }}
    >
      {image && <AppImage name={image.name} size={image.size} />}
      <AppText
        {...labelStyle}
        text={label}
        maxLines={1}
        color={disabled ? (disabledLabelColor ?? withOpacity(labelColor, 0.5)) : labelColor}
      />
    </button>
  );
}
