import { ChangeNotifier, registerSingletonReset } from '../../platform';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

/** The app's foreground and background changes; the entry point feeds it from the platform. */
export class AppLifecycle extends ChangeNotifier {
  private static current: AppLifecycle | null = null;

  static get instance(): AppLifecycle {
    AppLifecycle.current ??= new AppLifecycle();
    return AppLifecycle.current;
  }

  static resetForTests(): void {
    AppLifecycle.current = null;
  }

  private readonly observers = new Set<AppLifecycleObserver>();
  private last: AppLifecycleState = 'resumed';

  get state(): AppLifecycleState {
    return this.last;
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** Only real changes reach the observers. */
  report(state: AppLifecycleState): void {
    if (state === this.last) return;
    this.last = state;
    for (const observer of [...this.observers]) observer(state);
    this.notifyListeners();
  }
}

registerSingletonReset(() => AppLifecycle.resetForTests());
