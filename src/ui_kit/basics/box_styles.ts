import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor } from '../frame/colors';
import { du } from '../frame/screen_scale';

/** Space around a box, in design units; missing sides are zero. */
export interface EdgeInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** The CSS text of insets: `top right bottom left` in logical pixels. */
export function insetsCss(insets: EdgeInsets | undefined): string | undefined {
  if (!insets) return undefined;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return `${du(top)}px ${du(right)}px ${du(bottom)}px ${du(left)}px`;
}

/** One cast shadow; offsets, blur and spread in design units. */
export interface BoxShadow {
  color: ArgbColor;
  offsetX?: number;
  offsetY?: number;
  blur?: number;
  spread?: number;
}

export function boxShadowCss(shadows: readonly BoxShadow[] | undefined): string | undefined {
  if (!shadows || shadows.length === 0) return undefined;
  return shadows
    .map(
      ({ color, offsetX = 0, offsetY = 0, blur = 0, spread = 0 }) =>
        `${du(offsetX)}px ${du(offsetY)}px ${du(blur)}px ${du(spread)}px ${cssColor(color)}`,
    )
    .join(', ');
}

/** How a box is painted: a fill (or a gradient over it), rounded corners and shadows. */
export interface BoxDecoration {
  color?: ArgbColor;
  /** A CSS gradient, painted over the fill. */
  gradient?: string;
  /** Design units, all four corners. */
  borderRadius?: number;
  shadows?: readonly BoxShadow[];
}

export function decorationStyle(decoration: BoxDecoration): CSSProperties {
  return {
    backgroundColor: decoration.color === undefined ? undefined : cssColor(decoration.color),
    backgroundImage: decoration.gradient,
    borderRadius: decoration.borderRadius === undefined ? undefined : `${du(decoration.borderRadius)}px`,
    boxShadow: boxShadowCss(decoration.shadows),
  };
}
