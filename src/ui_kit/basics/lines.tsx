import { type ArgbColor, colorFromHex, cssColor, Palette, withOpacity } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { boxShadowCss, type EdgeInsets, insetsCss } from './box_styles';

export interface DividerLineProps {
  /** Design units. */
  thickness?: number;
  color?: ArgbColor;
  margin?: EdgeInsets;
}

export function DividerLine({ thickness = 0.5, color = Palette.divider, margin }: DividerLineProps) {
  return (
    <div
      data-divider="horizontal"
      style={{
        alignSelf: 'stretch',
        flexShrink: 0,
        // A border, not a filled box: the browser keeps a hairline border on the pixel grid, where a box under
        // one pixel high that starts between two pixels is not drawn at all.
        height: 0,
        borderTop: `${du(thickness)}px solid ${cssColor(color)}`,
        margin: insetsCss(margin),
      }}
    />
  );
}

export interface VerticalDividerLineProps {
  /** Design units. */
  width?: number;
  height: number;
  color?: ArgbColor;
}

export function VerticalDividerLine({ width = 0.5, height, color = Palette.divider }: VerticalDividerLineProps) {
  return (
    <div
      data-divider="vertical"
      style={{ flexShrink: 0, width: `${du(width)}px`, height: `${du(height)}px`, backgroundColor: cssColor(color) }}
    />
  );
}

export interface GradientProgressBarProps {
  /** 0 to 1; not clamped, callers keep it in range. */
  fraction: number;
  /** Design units. */
  width: number;
  height: number;
  margin?: EdgeInsets;
  fillColors: readonly ArgbColor[];
}

function gradient(colors: readonly ArgbColor[]): string {
  const stops = colors.length === 1 ? [colors[0]!, colors[0]!] : colors;
  return `linear-gradient(to right, ${stops.map(cssColor).join(', ')})`;
}

export function GradientProgressBar({ fraction, width, height, margin, fillColors }: GradientProgressBarProps) {
  const radius = `${du(6)}px`;
  return (
    <div
      data-progress-bar=""
      style={{
        position: 'relative',
        flexShrink: 0,
        width: `${du(width)}px`,
        height: `${du(height)}px`,
        margin: insetsCss(margin),
        borderRadius: radius,
        backgroundImage: gradient([colorFromHex('#F3F5F8'), colorFromHex('#E7ECF3')]),
        boxShadow: boxShadowCss([
          { color: withOpacity(colorFromHex('#41455D'), 0.1), offsetY: 1.5, blur: 4, spread: 0.5 },
        ]),
      }}
    >
      <div
        data-progress-fill=""
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: `${du(fraction * width)}px`,
          borderRadius: radius,
          backgroundImage: fillColors.length > 0 ? gradient(fillColors) : undefined,
        }}
      />
    </div>
  );
}

export interface DashedLineProps {
  /** Design units. */
  width: number;
  dash?: number;
  gap?: number;
  thickness?: number;
  color?: ArgbColor;
}

/** A horizontal line of dashes with gaps between them. */
export function DashedLine({ width, dash = 5, gap = 3, thickness = 1, color = Palette.divider }: DashedLineProps) {
  return (
    <svg
      data-divider="dashed"
      width={du(width)}
      height={Math.max(1, du(thickness))}
      style={{ display: 'block', flexShrink: 0 }}
      aria-hidden="true"
    >
      <line
        x1={0}
        y1={du(thickness) / 2}
        x2={du(width)}
        y2={du(thickness) / 2}
        stroke={cssColor(color)}
        strokeWidth={du(thickness)}
        strokeDasharray={`${du(dash)} ${du(gap)}`}
      />
    </svg>
  );
}
