import { registerSingletonReset } from '../../platform';
/** One built-in event alias: when `eventName` is logged, `aliasName` is logged with it. */
export interface LocalEventEntry {
  readonly eventName: string;
  readonly aliasName: string;
}

/** Event aliases from the app's built-in list (which is empty today). */
export class LocalEventMap {
  private static current: LocalEventMap | null = null;

  static get instance(): LocalEventMap {
    if (!LocalEventMap.current) LocalEventMap.current = new LocalEventMap();
    return LocalEventMap.current;
  }

  static resetForTests(): void {
    LocalEventMap.current = null;
  }

  readonly entries: LocalEventEntry[] = [];
  private readonly aliases = new Map<string, string>();

  /** Fills the table once; both start-ups call it, and the second call changes nothing. */
  loadEntries(entries: readonly LocalEventEntry[]): void {
    if (this.entries.length > 0) return;
    if (this.aliases.size > 0) return;
    for (const entry of entries) {
      this.entries.push(entry);
      this.aliases.set(entry.eventName, entry.aliasName);
    }
  }

  aliasOf(eventName: string): string | undefined {
    return this.aliases.get(eventName);
  }
}

/** The app's built-in alias list. */
export const builtInLocalEvents: readonly LocalEventEntry[] = [];

/** Stands in for the remote values when no analytics service exists in the process. */
export const LocalRemoteValues = new Map<string, string>();

registerSingletonReset(() => {
  LocalEventMap.resetForTests();
  LocalRemoteValues.clear();
});
