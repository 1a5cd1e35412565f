import { useRef } from 'react';
import { useListenable } from '../../platform';
import { type ArgbColor, Palette } from '../frame/colors';
import type { ChartAnimationController } from './animation_controller';
import { ChartCanvas } from './chart_canvas';
import { cubicEasing } from './frame_clock';
import { paintProgressRing } from './progress_ring_painter';
import { type RingTween, retargetRingTween, tweenValue } from './progress_ring_tween';
import { useBoxSize } from './use_box_size';

export const RING_TRACK_COLOUR: ArgbColor = 0xffcbeaff;
export const RING_PROGRESS_COLOUR: ArgbColor = Palette.accentBlue;

const easeInOut = cubicEasing(0.42, 0, 0.58, 1);

export interface AnimatedProgressRingProps {
  /** The owner's animation: the owner runs it whenever the value changes; the ring only follows it. */
  controller: ChartAnimationController;
  /** The fraction to show, 0 to 1. */
  value: number;
  /** Logical pixels. */
  strokeWidth: number;
  trackColor?: ArgbColor;
  progressColor?: ArgbColor;
}

/** A square ring as wide as its box, easing from the fraction it shows to the new one along the owner's animation. */
export function AnimatedProgressRing({
  controller,
  value,
  strokeWidth,
  trackColor = RING_TRACK_COLOUR,
  progressColor = RING_PROGRESS_COLOUR,
}: AnimatedProgressRingProps) {
  useListenable(controller);
  const box = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(box);
  const state = useRef<{ tween: RingTween; value: number } | null>(null);
  const t = easeInOut(controller.value);
  if (state.current === null) {
    state.current = { tween: { begin: 0, end: value }, value };
  } else if (state.current.value !== value) {
    state.current = { tween: retargetRingTween(state.current.tween, state.current.value, value, t), value };
  }
  const progress = tweenValue(state.current.tween, t);
  return (
    <div
      ref={box}
      data-progress-ring={progress.toFixed(3)}
      style={{ width: '100%', aspectRatio: '1', position: 'relative' }}
    >
      {width > 0 && (
        <ChartCanvas
          name="progress_ring"
          width={width}
          height={width}
          paint={(context, w, h) =>
            paintProgressRing(context, w, h, progress, { strokeWidth, trackColor, progressColor })
          }
          style={{ position: 'absolute', inset: 0 }}
        />
      )}
    </div>
  );
}
