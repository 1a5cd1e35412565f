import { registerSingletonReset } from '../../platform';
/**
 * Where every animation of the app reads the time and asks for frames: the browser's frame clock, or a
 * hand-driven one in tests. Read it at the moment of use, so a clock a test sets reaches running code too.
 *
 *   frameClock().requestFrame((time) => paintAt(time));
 *   const startedAt = frameClock().now();
 */
export interface FrameClock {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  /** Runs `callback` once at the next frame with that frame's time. */
  requestFrame(callback: (time: number) => void): void;
}

const browserClock: FrameClock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  requestFrame: (callback) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame((time) => callback(time));
    else setTimeout(() => callback(browserClock.now()), 16);
  },
};

let current: FrameClock = browserClock;

export function frameClock(): FrameClock {
  return current;
}

/** Tests drive every animation from their own clock; `null` goes back to the browser's. */
export function setFrameClock(clock: FrameClock | null): void {
  current = clock ?? browserClock;
}

/**
 * A clock that moves only when told, running the frames that fall due on the way (one every `frameMs`).
 *
 *   const frames = new ManualFrameClock(16);
 *   setFrameClock(frames); controller.forward(); frames.advance(300);
 */
export class ManualFrameClock implements FrameClock {
  private time = 0;
  private pending: Array<(time: number) => void> = [];

  constructor(readonly frameMs = 16) {}

  now(): number {
    return this.time;
  }

  requestFrame(callback: (time: number) => void): void {
    this.pending.push(callback);
  }

  /** Moves time by `ms`, one frame at a time, running the frames requested so far at each step. */
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(this.time + this.frameMs, end);
      const due = this.pending;
      this.pending = [];
      for (const callback of due) callback(this.time);
    }
  }
}

registerSingletonReset(() => setFrameClock(null));
