import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnimationController, type AnimationStatus } from './animation_controller';
import { ManualFrameClock, setFrameClock } from './frame_clock';

let frames: ManualFrameClock;

beforeEach(() => {
  frames = new ManualFrameClock(10);
  setFrameClock(frames);
});
afterEach(() => setFrameClock(null));

function watched(durationMs: number, start = 0) {
  const controller = new AnimationController(durationMs);
  controller.value = start;
  const statuses: AnimationStatus[] = [];
  controller.addStatusListener((status) => statuses.push(status));
  return { controller, statuses };
}

describe('animation controller', () => {
  it.each([
    // The first frame fixes the start, so each run ends one frame after its duration.
    { name: 'forward over the whole duration', start: 0, run: 'forward', after: 210, value: 1, end: 'completed' },
    { name: 'forward halfway through', start: 0, run: 'forward', after: 110, value: 0.5, end: 'forward' },
    {
      name: 'forward from halfway takes half the time',
      start: 0.5,
      run: 'forward',
      after: 110,
      value: 1,
      end: 'completed',
    },
    { name: 'reverse from the end', start: 1, run: 'reverse', after: 210, value: 0, end: 'dismissed' },
  ] as const)('$name', ({ start, run, after, value, end }) => {
    const { controller, statuses } = watched(200, start);
    controller[run]();
    frames.advance(after);
    expect(controller.value).toBeCloseTo(value, 6);
    expect(controller.status).toBe(end);
    expect(statuses[0]).toBe(run);
    expect(controller.isAnimating).toBe(end === run);
  });

  it('arrives at once with no time to run, and reports it', () => {
    const { controller, statuses } = watched(200);
    let heard = 0;
    controller.addListener(() => heard++);
    controller.forward(0);
    expect([controller.value, controller.isAnimating, heard]).toEqual([1, false, 1]);
    expect(statuses).toEqual(['completed']);
  });

  it('chains on the end of another, as a pulse follows a fill', () => {
    const fill = new AnimationController(100);
    const pulse = new AnimationController(50);
    fill.addStatusListener((status) => status === 'completed' && pulse.forward());
    pulse.addStatusListener((status) => status === 'completed' && pulse.reverse());
    fill.forward();
    frames.advance(110);
    expect([fill.status, pulse.status]).toEqual(['completed', 'forward']);
    frames.advance(200);
    expect([pulse.status, pulse.value]).toEqual(['dismissed', 0]);
  });

  it('stays where it was stopped, and a disposed one tells nobody', () => {
    const { controller, statuses } = watched(200);
    controller.forward();
    frames.advance(60);
    controller.stop();
    const stopped = controller.value;
    frames.advance(300);
    expect(controller.value).toBe(stopped);
    controller.dispose();
    controller.forward(0);
    expect(statuses).toEqual(['forward']);
  });
});
