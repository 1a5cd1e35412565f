/** A timing curve: progress in 0..1 mapped to eased progress. */
export type WheelCurve = (t: number) => number;

/**
 * The cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1): x is time, y is progress. Solved for x with
 * Newton steps, falling back to bisection where the slope is too flat for Newton to be safe.
 */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): WheelCurve {
  const ax = 3 * x1 - 3 * x2 + 1;
  const bx = 3 * x2 - 6 * x1;
  const cx = 3 * x1;
  const ay = 3 * y1 - 3 * y2 + 1;
  const by = 3 * y2 - 6 * y1;
  const cy = 3 * y1;
  const sampleX = (s: number) => ((ax * s + bx) * s + cx) * s;
  const sampleY = (s: number) => ((ay * s + by) * s + cy) * s;
  const slopeX = (s: number) => (3 * ax * s + 2 * bx) * s + cx;
  const solve = (x: number): number => {
    let s = x;
    for (let i = 0; i < 8; i++) {
      const error = sampleX(s) - x;
      if (Math.abs(error) < 1e-7) return s;
      const slope = slopeX(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    let low = 0;
    let high = 1;
    s = x;
    while (high - low > 1e-7) {
      if (sampleX(s) < x) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return s;
  };
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return sampleY(solve(t));
  };
}

/** Every wheel move the kit starts itself: 300 ms on this curve, wheels that move together 10 ms apart. */
export const WHEEL_MOVE_CURVE: WheelCurve = cubicCurve(0.4, 0.0, 0.2, 1.0);
export const WHEEL_MOVE_DURATION_MS = 300;
export const WHEEL_STAGGER_MS = 10;

export const easeOutCubic: WheelCurve = (t) => 1 - (1 - Math.min(Math.max(t, 0), 1)) ** 3;
