export type Listener = () => void;

/**
 * The base of every store and controller: listeners are told after each change.
 * `version` moves on every notification so views can subscribe through useSyncExternalStore.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private changeCount = 0;

  get version(): number {
    return this.changeCount;
  }

  /** Returns the way to unsubscribe. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
