import { type ReactNode, useRef } from 'react';
import { type ArgbColor, cssColor, withOpacity } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { boxShadowCss } from './box_styles';
import { TAP_AREA_RESET } from './tap_area';
import { usePressState } from './use_press_state';

/** A pressable box's callback runs this long after the tap; taps in between are dropped. */
export const PRESSABLE_TAP_DELAY_MS = 100;
export const PRESSED_OPACITY = 0.6;
const FADE = `opacity ${PRESSABLE_TAP_DELAY_MS}ms linear`;

function size(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${du(value)}px`;
}

export interface PressableBoxProps {
  /** Design units. */
  width?: number;
  height?: number;
  children?: ReactNode;
  onTap?: () => void;
}

/** Fades while pressed and swallows repeated taps: the callback runs once, 100 ms after the first tap. */
export function PressableBox({ width, height, children, onTap }: PressableBoxProps) {
  const [pressed, handlers] = usePressState();
  const busy = useRef(false);
  const latest = useRef(onTap);
  latest.current = onTap;
  const tap = () => {
    if (busy.current) return;
    busy.current = true;
    setTimeout(() => {
      try {
        latest.current?.();
      } finally {
        busy.current = false;
      }
    }, PRESSABLE_TAP_DELAY_MS);
  };
  return (
    <button
      type="button"
      data-pressable="box"
      data-pressed={pressed}
      {...handlers}
      onClick={tap}
      style={{
        ...TAP_AREA_RESET,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size(width),
        height: size(height),
        opacity: pressed ? PRESSED_OPACITY : 1,
        transition: FADE,
      }}
    >
      {children}
    </button>
  );
}

export interface DecoratedPressableProps {
  /** Design units. */
  width?: number;
  height?: number;
  cornerRadius?: number;
  color?: ArgbColor;
  children?: ReactNode;
  onTap?: () => void;
  shadowColor?: ArgbColor;
  /** Design units. */
  shadowOffset?: { x: number; y: number };
  shadowBlur?: number;
}

/** A filled, rounded box that fades while pressed, but only when it does something. */
export function DecoratedPressable({
  width,
  height,
  cornerRadius,
  color,
  children,
  onTap,
  shadowColor,
  shadowOffset = { x: 0, y: 0 },
  shadowBlur = 0,
}: DecoratedPressableProps) {
  const [pressed, handlers] = usePressState();
  const fades = onTap !== undefined && pressed;
  return (
    <button
      type="button"
      data-pressable="decorated"
      data-pressed={fades}
      {...handlers}
      onClick={() => onTap?.()}
      style={{
        ...TAP_AREA_RESET,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size(width),
        height: size(height),
        borderRadius: size(cornerRadius),
        backgroundColor: color === undefined ? undefined : cssColor(color),
        boxShadow:
          shadowColor === undefined
            ? undefined
            : boxShadowCss([
                { color: shadowColor, offsetX: shadowOffset.x, offsetY: shadowOffset.y, blur: shadowBlur },
              ]),
        opacity: fades ? PRESSED_OPACITY : 1,
        transition: FADE,
      }}
    >
      {children}
    </button>
  );
}

export interface ShadowBoxProps {
  children?: ReactNode;
  /** Design units. */
  width?: number;
  height?: number;
}

/** The blue glow under the buttons of the onboarding pages. */
export function ShadowBox({ children, width, height }: ShadowBoxProps) {
  // A blurred copy of the box behind it, like a painted shadow: it also shows through the child's transparent
  // corners, which a CSS box-shadow (drawn only outside the box) would leave bare.
  const blurRadius = du(20);
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size(width),
        height: size(height),
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translateY(${du(7.5)}px)`,
          backgroundColor: cssColor(withOpacity(0xff1d82b9, 0.32)),
          filter: `blur(${blurRadius * 0.57735 + 0.5}px)`,
          pointerEvents: 'none',
        }}
      />
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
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
