/** What the ring shows along its owner's animation: begin at the animation's start, end at its end. */
export interface RingTween {
  begin: number;
  end: number;
}

export function tweenValue(tween: RingTween, t: number): number {
  return tween.begin + (tween.end - tween.begin) * t;
}

/**
 * A new target: the ring goes on from what it shows at this point of the animation (or from the old value when it
 * had no tween) to the new value.
 */
export function retargetRingTween(old: RingTween | null, oldValue: number, newValue: number, t: number): RingTween {
  return { begin: old ? tweenValue(old, t) : oldValue, end: newValue };
}
