/** Where wheels read the time and ask for frames; the browser's frame clock, or a hand-driven one in tests. */
export interface WheelTimeline {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  /** Runs `callback` once at the next frame. */
  requestFrame(callback: () => void): void;
}

const browserTimeline: WheelTimeline = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  requestFrame: (callback) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
    else setTimeout(callback, 16);
  },
};

let current: WheelTimeline = browserTimeline;

export function wheelTimeline(): WheelTimeline {
  return current;
}

/** Tests drive every wheel from their own timeline; `null` goes back to the browser's. */
export function setWheelTimeline(timeline: WheelTimeline | null): void {
  current = timeline ?? browserTimeline;
}

/** A timeline that moves only when told, running the frames that fall due on the way (one every `frameMs`). */
export class ManualWheelTimeline implements WheelTimeline {
  private time = 0;
  private pending: Array<() => void> = [];

  constructor(readonly frameMs = 16) {}

  now(): number {
    return this.time;
  }

  requestFrame(callback: () => void): void {
    this.pending.push(callback);
  }

  /** Moves time by `ms`, one frame at a time, running the frames requested so far at each step. */
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(this.time + this.frameMs, end);
      this.runFrame();
    }
  }

  /** Runs frames without moving time, until nothing asks for one (or a bound is hit). */
  runFrame(): void {
    const due = this.pending;
    this.pending = [];
    for (const callback of due) callback();
  }

  get hasPendingFrames(): boolean {
    return this.pending.length > 0;
  }
}
