/*
 * Checks that a ring given a new target carries on from the value it shows, both at the end of its
 * animation and midway.
 */
import { describe, expect, it } from 'vitest';
import { retargetRingTween, tweenValue } from './progress_ring_tween';

describe('progress ring tween', () => {
  it('rebuilt from 0.5 to 0.8 with its animation at the end, it runs 0.5 to 0.8 when restarted', () => {
    const first = retargetRingTween(null, 0, 0.5, 1);
    expect(first).toEqual({ begin: 0, end: 0.5 });
    const second = retargetRingTween(first, 0.5, 0.8, 1);
    expect(second).toEqual({ begin: 0.5, end: 0.8 });
    expect(tweenValue(second, 0)).toBe(0.5);
    expect(tweenValue(second, 1)).toBe(0.8);
  });

  it('a new target midway goes on from what the ring shows there', () => {
    const moving = { begin: 0.2, end: 0.6 };
    // Halfway from 0.2 to 0.6 is 0.4; the old value of 0.6 is ignored because a tween exists.
    expect(retargetRingTween(moving, 0.6, 1, 0.5)).toEqual({ begin: 0.4, end: 1 });
  });
});
