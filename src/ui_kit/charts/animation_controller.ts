import { ChangeNotifier } from '../../platform';
import { chartFrameClock } from './frame_clock';

/**
 * A value running from 0 to 1 over a duration, ticking listeners on every frame: what owners of the animated kit
 * views (the progress ring) drive them with. The owner starts it; the views only listen.
 */
export class ChartAnimationController extends ChangeNotifier {
  private current = 0;
  private run: { from: number; start: number | null; token: number } | null = null;
  private token = 0;

  constructor(public durationMs: number) {
    super();
  }

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  /** Jumps to `value` (clamped to 0..1) and stops. */
  set value(next: number) {
    this.stop();
    this.current = Math.max(0, Math.min(1, next));
    this.notifyListeners();
  }

  /** Runs from `from` (the current value when not given) to 1. */
  forward(from?: number): void {
    if (from !== undefined) this.current = Math.max(0, Math.min(1, from));
    this.token += 1;
    this.run = { from: this.current, start: null, token: this.token };
    this.notifyListeners();
    this.scheduleFrame();
  }

  stop(): void {
    this.run = null;
    this.token += 1;
  }

  dispose(): void {
    this.stop();
  }

  private scheduleFrame(): void {
    const token = this.token;
    chartFrameClock().requestFrame((time) => {
      const run = this.run;
      if (!run || run.token !== token) return;
      run.start ??= time;
      const elapsed = time - run.start;
      const span = (1 - run.from) * this.durationMs;
      const t = span <= 0 ? 1 : Math.min(1, elapsed / span);
      this.current = run.from + (1 - run.from) * t;
      if (t >= 1) this.run = null;
      this.notifyListeners();
      if (this.run) this.scheduleFrame();
    });
  }
}
