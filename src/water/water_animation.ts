import { ChangeNotifier } from '../core';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** Where the page's animations ask for frames: the browser's, or a hand-driven clock in tests. */
export interface WaterFrameClock {
  requestFrame(callback: (time: number) => void): void;
}

const browserFrames: WaterFrameClock = {
  requestFrame: (callback) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(callback);
    else setTimeout(() => callback(typeof performance !== 'undefined' ? performance.now() : Date.now()), 16);
  },
};

let frames: WaterFrameClock = browserFrames;

export function setWaterFrameClock(clock: WaterFrameClock | null): void {
  frames = clock ?? browserFrames;
}

/**
 * A value between 0 and 1 run linearly over a duration. Status listeners hear each change of status, as the
 * water page's ring and face pulse chain on the end of one another.
 */
export class WaterAnimation extends ChangeNotifier {
  private current = 0;
  private state: AnimationStatus = 'dismissed';
  private run: { from: number; to: number; duration: number; start: number | null; token: number } | null = null;
  private token = 0;
  private readonly statusListeners: Array<(status: AnimationStatus) => void> = [];

  constructor(public durationMs: number) {
    super();
  }

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.push(listener);
  }

  /** Jumps there and stops; the status follows the value. */
  set value(next: number) {
    this.stop();
    this.current = Math.max(0, Math.min(1, next));
    this.notifyListeners();
    if (this.current === 1) this.setStatus('completed');
    else if (this.current === 0) this.setStatus('dismissed');
  }

  reset(): void {
    this.value = 0;
  }

  /** Runs to 1 over `durationMs` (the nominal duration when not given); a zero duration arrives at once. */
  forward(durationMs?: number): void {
    this.animateTo(1, 'forward', durationMs ?? this.durationMs * (1 - this.current));
  }

  reverse(durationMs?: number): void {
    this.animateTo(0, 'reverse', durationMs ?? this.durationMs * this.current);
  }

  stop(): void {
    this.run = null;
    this.token += 1;
  }

  /** Stops it and forgets its status listeners; it may be started again by a new owner. */
  dispose(): void {
    this.stop();
    this.statusListeners.length = 0;
  }

  private animateTo(target: number, direction: AnimationStatus, durationMs: number): void {
    this.stop();
    if (durationMs <= 0 || this.current === target) {
      this.current = target;
      this.notifyListeners();
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
      return;
    }
    this.setStatus(direction);
    const token = this.token;
    this.run = { from: this.current, to: target, duration: durationMs, start: null, token };
    this.scheduleFrame(token);
  }

  private scheduleFrame(token: number): void {
    frames.requestFrame((time) => {
      const run = this.run;
      if (!run || run.token !== token) return;
      run.start ??= time;
      const t = Math.min(1, (time - run.start) / run.duration);
      this.current = run.from + (run.to - run.from) * t;
      if (t >= 1) {
        this.run = null;
        this.current = run.to;
      }
      this.notifyListeners();
      if (this.run) this.scheduleFrame(token);
      else this.setStatus(run.to === 1 ? 'completed' : 'dismissed');
    });
  }

  private setStatus(next: AnimationStatus): void {
    if (this.state === next) return;
    this.state = next;
    for (const listener of [...this.statusListeners]) listener(next);
  }
}
