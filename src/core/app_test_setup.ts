import {
  ManualTimeSource,
  type PreferenceBackend,
  resetPreferenceFileForTests,
  resetSingletonsForTests,
  setDebugLogHook,
  setTimeSource,
} from '../platform';
import { AppLocalizations } from './l10n/app_localizations';
import { setLocalizationFromContext } from './l10n/current_localization';
import { KeyValueStore } from './stores/key_value_store';
import { SettingsStore } from './stores/settings_store';

export interface TestWorld<Time extends ManualTimeSource | null = ManualTimeSource> {
  /** The world's clock, which stands still until the test moves it; null where the system clock runs. */
  time: Time;
  /** Every line written to the debug log since the world started, oldest first; none of them reaches the console. */
  logged: string[];
}

export interface TestWorldOptions {
  /** Epoch milliseconds of a clock that moves only when the test moves it; left out, the system clock runs. */
  now?: number;
  /** The device's zone for that clock. */
  zone?: string;
  /** The app language; null leaves the texts unset, as they are before the launch page picks the language. */
  language?: string | null;
  /** The stored preferences a process starts with, for a test that starts again over an earlier run's. */
  preferences?: PreferenceBackend;
  /** Opens the key-value store and loads the settings, as start-up does before a page shows (the default). */
  openStores?: boolean;
}

/**
 * A fresh process for one unit test: every singleton of the modules loaded goes back to its first state, with
 * empty in-memory databases and preferences, the debug log kept for the test to read, the world's clock and texts.
 */
export async function startTestWorld(options: TestWorldOptions & { now: number }): Promise<TestWorld>;
export async function startTestWorld(options?: TestWorldOptions): Promise<TestWorld<ManualTimeSource | null>>;
export async function startTestWorld(options: TestWorldOptions = {}): Promise<TestWorld<ManualTimeSource | null>> {
  const { now, zone = 'UTC', language = 'en', preferences, openStores = true } = options;
  const logged: string[] = [];
  setDebugLogHook((line) => logged.push(line));
  await resetSingletonsForTests();
  if (preferences) resetPreferenceFileForTests(preferences);
  const time = now === undefined ? null : new ManualTimeSource(now, zone);
  if (time) setTimeSource(time);
  if (language !== null) setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: language }));
  if (openStores) {
    await KeyValueStore.instance.init();
    await SettingsStore.instance.load();
  }
  return { time, logged };
}

/**
 * Ends a test's world: timers stop, channels and stand-ins are let go and the system clock runs again. What the
 * app still logs after the test goes nowhere, so a write the test left running cannot print over the next one.
 */
export async function leaveTestWorld(): Promise<void> {
  setDebugLogHook(() => {});
  await resetSingletonsForTests();
}
