/*
 * Drives the ruler's scroll model with made-up timestamps in milliseconds, so flings and snaps run
 * without a DOM or real time. A gesture is a hold, some drags and a release; frames are then
 * ticked until the model rests, and the offset and reported values are compared.
 */
import { describe, expect, it } from 'vitest';
import { RulerScrollModel } from './ruler_model';

function weightRuler(initialValue = 650) {
  const reports: number[] = [];
  const model = new RulerScrollModel({
    unitCount: 9990,
    initialValue,
    minimum: 300,
    maximum: 9990,
    onChanged: (value) => reports.push(value),
  });
  return { model, reports };
}

/** Runs frames 16 ms apart until the ruler rests; answers the time it rested at. */
function runToRest(model: RulerScrollModel, from: number): number {
  let time = from;
  // The 20-second limit ends the loop if the ruler never rests.
  while (model.tick(time) && time < from + 20_000) time += 16;
  return time;
}

describe('RulerScrollModel', () => {
  it('opens on the initial value and reports nothing until moved', () => {
    const { model, reports } = weightRuler(650);
    expect(model.offset).toBe(6500);
    expect(model.value).toBe(650);
    expect(model.isAnimating).toBe(false);
    expect(reports).toEqual([]);
  });

  it.each([
    [4, 6500, 650],
    [6, 6510, 651],
    [-6, 6490, 649],
  ])('released slowly %d px past a tick it snaps to the nearer tick', (delta, restOffset, value) => {
    const { model, reports } = weightRuler(650);
    model.hold(0);
    model.dragBy(delta, 10);
    // The last movement was 190 ms earlier, so the release has no speed and snaps at once: 6504
    // goes to 6500, 6506 to 6510.
    model.release(200);
    runToRest(model, 200);
    expect(model.offset).toBe(restOffset);
    // Going 4 px out and back never changes the unit, so nothing is reported and 650 stands in.
    expect(reports.at(-1) ?? 650).toBe(value);
  });

  it('a fling below the minimum springs back to it, reporting only values in the range', () => {
    const { model, reports } = weightRuler(400);
    model.hold(0);
    // 300 px in 50 ms is −6000 px/s, released at 3700, still inside the range, so it flings.
    for (let i = 1; i <= 5; i++) model.dragBy(-60, i * 10);
    model.release(50);
    expect(model.isAnimating).toBe(true);
    runToRest(model, 66);
    expect(model.offset).toBe(3000);
    expect(reports.at(-1)).toBe(300);
    expect(Math.min(...reports)).toBe(300);
    expect(reports.every((value) => value >= 300 && value <= 9990)).toBe(true);
  });

  it('pulled beyond the maximum and let go, it springs back to the maximum', () => {
    const { model, reports } = weightRuler(9980);
    model.hold(0);
    model.dragBy(5000, 100);
    // The drag is clamped to the ruler's length, 9990 × 10.
    expect(model.offset).toBe(99_900);
    model.release(300);
    runToRest(model, 300);
    expect(model.offset).toBe(99_900);
    expect(reports.at(-1)).toBe(9990);
  });

  it('a finger on a moving ruler stops it without a snap; the snap follows the lift', () => {
    const { model } = weightRuler(650);
    model.hold(0);
    for (let i = 1; i <= 4; i++) model.dragBy(40, i * 10);
    model.release(40);
    model.tick(56);
    model.tick(72);
    model.hold(80);
    expect(model.isAnimating).toBe(false);
    const stoppedAt = model.offset;
    expect(model.tick(200)).toBe(false);
    expect(model.offset).toBe(stoppedAt);
    model.release(400);
    runToRest(model, 400);
    expect(model.offset % 10).toBe(0);
    // The nearest whole unit is at most half of 10 px away.
    expect(Math.abs(model.offset - stoppedAt)).toBeLessThanOrEqual(5);
  });

  it('a fling decelerates, lands on a whole unit and settles within a couple of seconds', () => {
    const { model } = weightRuler(650);
    model.hold(0);
    // 150 px in 80 ms is 1875 px/s. It falls below the resting speed of 40 after about 1.5 s and
    // some 700 px, then the snap takes 200 ms.
    for (let i = 1; i <= 5; i++) model.dragBy(30, i * 16);
    model.release(80);
    const restedAt = runToRest(model, 96);
    expect(model.offset).toBeGreaterThan(6650);
    expect(model.offset % 10).toBe(0);
    expect(restedAt).toBeLessThan(4000);
  });
});
