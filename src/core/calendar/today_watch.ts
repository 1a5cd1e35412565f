import { ChangeNotifier, clock, registerSingletonReset } from '../../platform';
import { AppLifecycle } from '../app_state/app_lifecycle';
import { Day } from './day';

/** The watch looks again at least this often, so a clock moved by hand or a page that slept is noticed. */
const LONGEST_WAIT_MS = 3_600_000;

/**
 * Tells its listeners when the local calendar day changes while the app runs: at the next local midnight, and
 * whenever the app comes back to the foreground (it may come back on a later day). Pages that show today
 * listen, so they move to the new day at midnight.
 */
export class TodayWatch extends ChangeNotifier {
  private static current: TodayWatch | null = null;

  static get instance(): TodayWatch {
    TodayWatch.current ??= new TodayWatch();
    return TodayWatch.current;
  }

  static resetForTests(): void {
    TodayWatch.current?.stop();
    TodayWatch.current = null;
  }

  private known = Day.today();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopLifecycle: (() => void) | null = null;

  /** Today, as of the last look. */
  get day(): Day {
    return this.known;
  }

  override addListener(listener: () => void): () => void {
    const remove = super.addListener(listener);
    this.start();
    return remove;
  }

  /** Looks at the clock now; a new day tells the listeners. */
  check(): void {
    const today = Day.today();
    if (!today.equals(this.known)) {
      this.known = today;
      this.notifyListeners();
    }
    if (this.timer !== null || this.stopLifecycle !== null) this.arm();
  }

  private start(): void {
    if (this.stopLifecycle) return;
    this.stopLifecycle = AppLifecycle.instance.addObserver((state) => {
      if (state === 'resumed') this.check();
    });
    this.arm();
  }

  private arm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    const untilMidnight = Day.today().addDays(1).localMidnight - clock.now();
    const wait = Math.max(1000, Math.min(untilMidnight + 1000, LONGEST_WAIT_MS));
    this.timer = setTimeout(() => {
      this.timer = null;
      this.check();
    }, wait);
  }

  private stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.stopLifecycle?.();
    this.stopLifecycle = null;
  }
}

registerSingletonReset(() => TodayWatch.resetForTests());
