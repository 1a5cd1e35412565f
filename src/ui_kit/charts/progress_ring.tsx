import { useRef } from 'react';
import { type ArgbColor, Palette } from '../frame/colors';
import { ChartCanvas } from './chart_canvas';
import { paintProgressRing } from './progress_ring_painter';
import { useBoxSize } from './use_box_size';

export const RING_TRACK_COLOUR: ArgbColor = 0xffcbeaff;
export const RING_PROGRESS_COLOUR: ArgbColor = Palette.accentBlue;

export interface ProgressRingProps {
  /** The fraction to show, 0 to 1; anything else is clamped. */
  value: number;
  /** Logical pixels. */
  strokeWidth: number;
  trackColor?: ArgbColor;
  progressColor?: ArgbColor;
}

/**
 * A square ring as wide as its box: the track all round and the arc of `value` from twelve o'clock, clockwise. It
 * draws the value it is given on each build, so an owner that moves the value animates it.
 *
 *   <div style={{ width: du(230) }}>
 *     <ProgressRing value={0.4} strokeWidth={du(30)} /></div>
 */
export function ProgressRing({
  value,
  strokeWidth,
  trackColor = RING_TRACK_COLOUR,
  progressColor = RING_PROGRESS_COLOUR,
}: ProgressRingProps) {
  const box = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(box);
  return (
    <div
      ref={box}
      data-progress-ring={value.toFixed(3)}
      style={{ width: '100%', aspectRatio: '1', position: 'relative' }}
    >
      {width > 0 && (
        <ChartCanvas
          name="progress_ring"
          width={width}
          height={width}
          paint={(context, w, h) => paintProgressRing(context, w, h, value, { strokeWidth, trackColor, progressColor })}
          style={{ position: 'absolute', inset: 0 }}
        />
      )}
    </div>
  );
}
