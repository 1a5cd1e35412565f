import { KeyValueStore } from '../../core';
import type { ReminderAppState } from './reminder_app_state';

/** What browser tests reach of the reminder entry in a test build. */
export interface ReminderTestHooks {
  lastBuildTime(): number;
  /** How many returns to the foreground have been checked for a rebuild. */
  returnsChecked(): number;
  /** Reads a key-value entry as this entry sees it, before and after the store reloads what other pages wrote. */
  readKeyValue(key: string, reload: boolean): Promise<string | null>;
}

declare global {
  var __testReminderEntry: ReminderTestHooks | undefined;
}

export function installReminderTestHooks(state: ReminderAppState): void {
  let returnsChecked = 0;
  const refreshIfStale = state.refreshIfStale.bind(state);
  state.refreshIfStale = () => {
    returnsChecked += 1;
    return refreshIfStale();
  };
  globalThis.__testReminderEntry = {
    lastBuildTime: () => state.lastBuildTime,
    returnsChecked: () => returnsChecked,
    readKeyValue: async (key, reload) => {
      const store = KeyValueStore.instance;
      if (reload || !store.isInitialized) await store.init();
      const value = store.storedValue(key);
      return typeof value === 'string' ? value : null;
    },
  };
}
