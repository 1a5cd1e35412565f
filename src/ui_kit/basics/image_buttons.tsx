import type { ReactNode } from 'react';
import { AppImage } from '../frame/app_image';
import { AppText } from '../frame/app_text';
import { type ArgbColor, Palette, withOpacity } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { type EdgeInsets, insetsCss } from './box_styles';
import { TAP_AREA_RESET } from './tap_area';
import { usePressState } from './use_press_state';

/** The picture of an image pair: N + "_nor" while released, N + "_pre" while the finger is down. */
export function imagePairName(name: string, pressed: boolean): string {
  return `${name}_${pressed ? 'pre' : 'nor'}`;
}

/** The default picture size of the kit's image buttons, in logical pixels. */
export const IMAGE_BUTTON_SIZE = 44;

function pairPicture(name: string, size: number, pressed: boolean, tint?: ArgbColor) {
  const px = `${size}px`;
  return (
    <AppImage
      name={imagePairName(name, pressed)}
      tintColor={pressed ? tint : undefined}
      style={{ width: px, height: px }}
    />
  );
}

export interface ImageButtonProps {
  name: string;
  /** Logical pixels; callers pass a fixed 44 or a scaled design size. */
  size?: number;
  padding?: EdgeInsets;
  pressedTint?: ArgbColor;
  onTap?: () => void;
  /** What assistive technology reads out. */
  label?: string;
}

/** A picture that swaps to its pressed twin while touched. */
export function ImageButton({ name, size = IMAGE_BUTTON_SIZE, padding, pressedTint, onTap, label }: ImageButtonProps) {
  const [pressed, handlers] = usePressState();
  return (
    <button
      type="button"
      aria-label={label}
      data-image-button={name}
      data-pressed={pressed}
      {...handlers}
      onClick={() => onTap?.()}
      style={{ ...TAP_AREA_RESET, display: 'flex', flexDirection: 'column', padding: insetsCss(padding) }}
    >
      {pairPicture(name, size, pressed, pressedTint)}
    </button>
  );
}

export interface ImageLabelButtonProps {
  name: string;
  /** Logical pixels. */
  size: number;
  topLabel: string;
  bottomLabel: string;
  topLabelSize: number;
  bottomLabelSize: number;
  topColor: ArgbColor;
  topPressedColor: ArgbColor;
  onTap?: () => void;
}

/** A picture with two lines of digits over it; the cup buttons of the water page. */
export function ImageLabelButton(props: ImageLabelButtonProps) {
  const { name, size, topLabel, bottomLabel, topLabelSize, bottomLabelSize, topColor, topPressedColor, onTap } = props;
  const [pressed, handlers] = usePressState();
  const digits = { fontFamily: 'DIN', fontWeight: 500, height: 1.0, decoration: 'none' } as const;
  return (
    <button
      type="button"
      data-image-button={name}
      data-pressed={pressed}
      {...handlers}
      onClick={() => onTap?.()}
      style={{ ...TAP_AREA_RESET, position: 'relative', display: 'block', width: size, height: size }}
    >
      {pairPicture(name, size, pressed)}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ height: `${du(8)}px` }} />
          <AppText text={topLabel} fontSize={topLabelSize} color={pressed ? topPressedColor : topColor} {...digits} />
          <AppText
            text={bottomLabel}
            fontSize={bottomLabelSize}
            color={pressed ? withOpacity(Palette.white, 0.5) : Palette.white}
            {...digits}
          />
        </div>
      </div>
    </button>
  );
}

export interface ImageRowButtonProps {
  name: string;
  /** Logical pixels. */
  size: number;
  padding?: EdgeInsets;
  /** As a rule an `AppText`; it keeps its look while pressed. */
  label: ReactNode;
  onTap?: () => void;
}

/** A picture followed by a label, the picture swapping while touched. */
export function ImageRowButton({ name, size, padding, label, onTap }: ImageRowButtonProps) {
  const [pressed, handlers] = usePressState();
  return (
    <button
      type="button"
      data-image-button={name}
      data-pressed={pressed}
      {...handlers}
      onClick={() => onTap?.()}
      style={{ ...TAP_AREA_RESET, display: 'inline-flex', flexDirection: 'row', alignItems: 'center' }}
    >
      <div style={{ padding: insetsCss(padding) }}>{pairPicture(name, size, pressed)}</div>
      {label}
    </button>
  );
}
