import { expect, it } from 'vitest';
import { gaugeArcPath } from './gauge_ring';

const numbers = (path: string) => path.match(/-?\d+(\.\d+)?(e-?\d+)?/g)!.map(Number);

it.each([
  // From the opening's left edge (225° clockwise from twelve o'clock) over three quarters: to its right edge.
  [270, 1, [16.06, 83.94], [83.94, 83.94]],
  // A quarter of the way round the gauge: up the left side to nine o'clock and beyond, a short arc.
  [67.5, 0, [16.06, 83.94], [5.65, 31.63]],
])('a sweep of %d° draws the large-arc flag %d between the right points', (sweep, large, from, to) => {
  const [x0, y0, , , , flag, clockwise, x1, y1] = numbers(gaugeArcPath(100, 48, 225, sweep));
  expect([x0, y0].map((v) => Number(v!.toFixed(2)))).toEqual(from);
  expect([x1, y1].map((v) => Number(v!.toFixed(2)))).toEqual(to);
  expect([flag, clockwise]).toEqual([large, 1]);
});
