import { useRef } from 'react';
import { useListenable } from '../../platform';
import type { AnimationController } from '../animation/animation_controller';
import { easeInOut } from '../animation/easing';
import { ProgressRing, type ProgressRingProps } from './progress_ring';
import { type RingTween, retargetRingTween, tweenValue } from './progress_ring_tween';

export interface AnimatedProgressRingProps extends ProgressRingProps {
  /** The owner's animation: the owner runs it whenever the value changes; the ring only follows it. */
  controller: AnimationController;
}

/**
 * A `ProgressRing` easing from the fraction it shows to a new one along its owner's animation.
 *
 *   const grow = useMemo(() => new AnimationController(800), []);
 *   <AnimatedProgressRing controller={grow} value={0.8} strokeWidth={du(12)} /> // then grow.reset(); grow.forward()
 */
export function AnimatedProgressRing({ controller, value, ...style }: AnimatedProgressRingProps) {
  useListenable(controller);
  const state = useRef<{ tween: RingTween; value: number } | null>(null);
  const t = easeInOut(controller.value);
  if (state.current === null) {
    state.current = { tween: { begin: 0, end: value }, value };
  } else if (state.current.value !== value) {
    state.current = { tween: retargetRingTween(state.current.tween, state.current.value, value, t), value };
  }
  return <ProgressRing value={tweenValue(state.current.tween, t)} {...style} />;
}
