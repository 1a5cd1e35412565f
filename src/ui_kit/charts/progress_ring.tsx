import { type Ref, useImperativeHandle, useRef } from 'react';
import { type ArgbColor, Palette } from '../frame/colors';
import { ChartCanvas, type ChartCanvasHandle } from './chart_canvas';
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
  /** For an owner that moves the value on every frame: `show` draws a value at once, without a build. */
  handle?: Ref<ProgressRingHandle>;
}

export interface ProgressRingHandle {
  /** Draws `value` now; the next build draws the `value` it is given again. */
  show(value: number): void;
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
  handle,
}: ProgressRingProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<ChartCanvasHandle>(null);
  // A value shown from the handle stays until the owner gives another: a build of the ring's own (its box
  // resized) draws what is shown, not the owner's last given value.
  const given = useRef(value);
  const shown = useRef(value);
  if (given.current !== value) {
    given.current = value;
    shown.current = value;
  }
  const { width } = useBoxSize(box);
  useImperativeHandle(
    handle,
    () => ({
      show(next) {
        if (next === shown.current) return;
        shown.current = next;
        box.current?.setAttribute('data-progress-ring', next.toFixed(3));
        canvas.current?.repaint();
      },
    }),
    [],
  );
  return (
    <div
      ref={box}
      data-progress-ring={shown.current.toFixed(3)}
      style={{ width: '100%', aspectRatio: '1', position: 'relative' }}
    >
      {width > 0 && (
        <ChartCanvas
          name="progress_ring"
          width={width}
          height={width}
          handle={canvas}
          paint={(context, w, h) =>
            paintProgressRing(context, w, h, shown.current, { strokeWidth, trackColor, progressColor })
          }
          style={{ position: 'absolute', inset: 0 }}
        />
      )}
    </div>
  );
}
