/** Where the kit's animations read the time and ask for frames: the browser's frame clock, or a hand-driven one in tests. */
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

export function chartFrameClock(): FrameClock {
  return current;
}

/** Tests drive the rulers and rings from their own clock; `null` goes back to the browser's. */
export function setChartFrameClock(clock: FrameClock | null): void {
  current = clock ?? browserClock;
}

/** A clock that moves only when told, running the frames that fall due on the way (one every `frameMs`). */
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

/** Decelerating ease: fast at first, coming to rest gently. */
export function decelerate(t: number): number {
  const rest = 1 - t;
  return 1 - rest * rest;
}

/** A cubic Bézier easing from (0,0) to (1,1) with control points (x1,y1) and (x2,y2), like CSS's cubic-bezier(). */
export function cubicEasing(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}
