import { useId, useRef } from 'react';
import { type ArgbColor, cssColor } from '../frame/colors';
import { useBoxSize } from './use_box_size';

export interface GaugeRingProps {
  /** The fraction to show, 0 to 1; anything else is clamped, and 0 draws nothing. */
  value: number;
  /** Logical pixels. */
  strokeWidth: number;
  /** The arc runs from the first colour at its start to the second at its end. */
  colors: readonly [ArgbColor, ArgbColor];
  /** Degrees of the opening at the bottom. */
  openingDegrees?: number;
}

/** The arc from `startDegrees` (clockwise from twelve o'clock) over `sweepDegrees`, as an SVG path. */
export function gaugeArcPath(size: number, radius: number, startDegrees: number, sweepDegrees: number): string {
  const point = (degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    return `${size / 2 + radius * Math.sin(radians)} ${size / 2 - radius * Math.cos(radians)}`;
  };
  const large = sweepDegrees > 180 ? 1 : 0;
  return `M ${point(startDegrees)} A ${radius} ${radius} 0 ${large} 1 ${point(startDegrees + sweepDegrees)}`;
}

/**
 * A gauge: an arc with round caps that leaves an opening at the bottom, filled clockwise from the opening's left
 * edge by `value`, with no track; a small value shows as a dot. As wide as its box, and square.
 *
 *   <div style={{ width: du(240) }}><GaugeRing value={0.13} strokeWidth={du(10.5)} colors={[from, to]} /></div>
 */
export function GaugeRing({ value, strokeWidth, colors, openingDegrees = 90 }: GaugeRingProps) {
  const gradientId = useId();
  const box = useRef<HTMLDivElement>(null);
  const { width: size } = useBoxSize(box);
  const fraction = Math.max(0, Math.min(1, Number.isFinite(value) ? value : 0));
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const path = gaugeArcPath(size, radius, 180 + openingDegrees / 2, (360 - openingDegrees) * fraction);
  return (
    <div
      ref={box}
      data-gauge-ring={fraction.toFixed(3)}
      style={{ width: '100%', aspectRatio: '1', position: 'relative' }}
    >
      {size > 0 && (
        <svg width={size} height={size} style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
          <defs>
            <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <stop offset="0" stopColor={cssColor(colors[0])} />
              <stop offset="1" stopColor={cssColor(colors[1])} />
            </linearGradient>
          </defs>
          {fraction > 0 && (
            <path d={path} fill="none" stroke={`url(#${gradientId})`} strokeWidth={strokeWidth} strokeLinecap="round" />
          )}
        </svg>
      )}
    </div>
  );
}
