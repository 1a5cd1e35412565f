import { ChangeNotifier } from '../../platform';
import { frameClock } from './frame_clock';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A value between 0 and 1 run linearly over a duration on the shared frame clock: what every animated view of the
 * app is driven by. Listeners hear each new value; status listeners hear each change of status, so animations
 * can chain on the end of one another. The owner starts and disposes it; views only listen.
 *
 *   const fade = new AnimationController(300);
 *   fade.addStatusListener((status) => status === 'completed' && next.forward()); fade.forward();
 */
export class AnimationController extends ChangeNotifier {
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

  /** Returns the call that removes the listener. */
  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.push(listener);
    return () => {
      const index = this.statusListeners.indexOf(listener);
      if (index >= 0) this.statusListeners.splice(index, 1);
    };
  }

  /** Jumps there (clamped to 0..1) and stops; the status follows the value. */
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

  /**
   * Runs to 1 over `durationMs`; when not given, over the part of the nominal duration that is left from here.
   * A zero duration arrives at once.
   */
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
    frameClock().requestFrame((time) => {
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
