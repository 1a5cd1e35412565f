import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualFrameClock, setFrameClock } from '../animation/frame_clock';
import { WHEEL_MOVE_CURVE } from './wheel_curve';
import { WheelScrollController } from './wheel_scroll_controller';

let timeline: ManualFrameClock;

beforeEach(() => {
  timeline = new ManualFrameClock(1);
  setFrameClock(timeline);
});

afterEach(() => setFrameClock(null));

function wheel(initial: number, itemCount: number, looping = false) {
  const controller = new WheelScrollController(initial);
  controller.configure({ itemCount, looping });
  controller.setItemExtent(60);
  const changes: Array<[number, string]> = [];
  const ends: number[] = [];
  controller.addListener({
    onSelectedItemChanged: (index, cause) => changes.push([index, cause]),
    onScrollEnd: (index) => ends.push(index),
  });
  return { controller, changes, ends };
}

/** A finger moving `rows` rows upwards (towards later rows) in `steps` moves of 8 ms. */
function drag(controller: WheelScrollController, rows: number, steps: number) {
  let y = 400;
  controller.dragStart(y, timeline.now());
  for (let i = 0; i < steps; i++) {
    timeline.advance(8);
    y -= (rows * 60) / steps;
    controller.dragUpdate(y, timeline.now());
  }
}

describe('WheelScrollController', () => {
  it('reports every row crossed, in order, and one scroll end after the settle', () => {
    const { controller, changes, ends } = wheel(2, 50);
    drag(controller, 3.3, 1);
    expect(changes).toEqual([
      [3, 'user'],
      [4, 'user'],
      [5, 'user'],
    ]);
    timeline.advance(200);
    controller.dragEnd(timeline.now());
    timeline.advance(1000);
    expect(controller.position).toBe(5);
    expect(ends).toEqual([5]);
  });

  it('glides after a fast release and comes to rest exactly on a row, with one scroll end', () => {
    const { controller, changes, ends } = wheel(0, 1000);
    drag(controller, 2, 4);
    controller.dragEnd(timeline.now());
    expect(controller.isMoving).toBe(true);
    timeline.advance(3000);
    expect(Number.isInteger(controller.position)).toBe(true);
    expect(controller.position).toBeGreaterThan(3);
    expect(ends).toEqual([controller.position]);
    expect(changes.map(([index]) => index)).toEqual(Array.from({ length: controller.position }, (_, i) => i + 1));
  });

  it('stops a glide at the last row of a wheel that does not loop, and springs back from an overscroll', () => {
    const { controller, ends } = wheel(8, 10);
    drag(controller, 4, 4);
    controller.dragEnd(timeline.now());
    timeline.advance(3000);
    expect(controller.position).toBe(9);
    drag(controller, -12, 3);
    expect(controller.position).toBeLessThan(0);
    controller.dragEnd(timeline.now() + 100);
    timeline.advance(1000);
    expect(controller.position).toBe(0);
    expect(ends).toEqual([9, 0]);
  });

  it('reports indexes modulo the count on a looping wheel and takes the short way round', () => {
    const { controller, changes } = wheel(22, 24, true);
    drag(controller, 2.2, 2);
    expect(changes.map(([index]) => index)).toEqual([23, 0]);
    expect(controller.selectedItem).toBe(0);
    controller.dragEnd(timeline.now() + 100);
    timeline.advance(500);
    controller.animateToItem(22);
    timeline.advance(400);
    expect(controller.position).toBe(22);
    expect(changes.slice(2)).toEqual([
      [23, 'kit'],
      [22, 'kit'],
    ]);
  });

  it('animates on the 300 ms curve and starts staggered moves at their delays', () => {
    // The curve's control points give the point (0.35, 0.5) at the middle of its parameter.
    expect(WHEEL_MOVE_CURVE(0.35)).toBeCloseTo(0.5, 5);
    const wheels = [wheel(0, 100), wheel(0, 100), wheel(0, 100)];
    wheels.forEach(({ controller }, i) => {
      controller.animateToItem(40, { delayMs: i * 10 });
    });
    timeline.advance(10);
    expect(wheels[1]!.controller.position).toBe(0);
    timeline.advance(140);
    // 150 ms after the first start: halfway in time for it, 140 and 130 ms for the others.
    wheels.forEach(({ controller }, i) => {
      expect(controller.position).toBeCloseTo(40 * WHEEL_MOVE_CURVE((150 - i * 10) / 300), 6);
    });
    timeline.advance(170);
    expect(wheels.map(({ controller }) => controller.position)).toEqual([40, 40, 40]);
    expect(wheels.map(({ ends }) => ends)).toEqual([[40], [40], [40]]);
  });

  it('leaves a move that is already heading to the same row alone', () => {
    const { controller, ends } = wheel(0, 100);
    controller.animateToItem(30);
    timeline.advance(150);
    const halfway = controller.position;
    controller.animateToItem(30);
    timeline.advance(1);
    expect(controller.position).toBeGreaterThan(halfway);
    timeline.advance(200);
    expect(ends).toEqual([30]);
  });

  it('jumps at once with one report per row and one scroll end; a jump to where it is does nothing', () => {
    const { controller, changes, ends } = wheel(5, 10);
    controller.jumpToItem(7);
    expect(changes).toEqual([
      [6, 'kit'],
      [7, 'kit'],
    ]);
    expect(ends).toEqual([7]);
    controller.jumpToItem(7);
    expect(ends).toEqual([7]);
  });

  it('moves a wheel resting beyond a shortened list to its new last row', () => {
    const { controller, changes } = wheel(30, 31);
    controller.configure({ itemCount: 28, looping: false });
    expect(controller.position).toBe(27);
    expect(changes.at(-1)).toEqual([27, 'kit']);
  });

  it('places an initial row outside the list on the nearest end', () => {
    const controller = new WheelScrollController(-4);
    controller.configure({ itemCount: 10, looping: false });
    expect(controller.selectedItem).toBe(0);
    expect(controller.position).toBe(0);
  });

  it('settles a mouse wheel turn on a row once the turning stops', () => {
    const { controller, ends } = wheel(0, 20);
    controller.scrollByPixels(100);
    controller.scrollByPixels(30);
    timeline.advance(800);
    expect(controller.position).toBe(2);
    expect(ends).toEqual([2]);
  });
});
