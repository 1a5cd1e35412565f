import {
  AppLocalizationsEn,
  DeviceContext,
  EventBus,
  KeyValueStore,
  type Messages,
  resetDatabaseSlotsForTests,
  resetUnitsForTests,
  SettingsStore,
  setLocalizationFromContext,
  TodayWatch,
} from '../../core';
import {
  ControllerContainer,
  installTestHost,
  ManualTimeSource,
  Navigation,
  resetMemoryDatabasesForTests,
  setTimeSource,
  type TestHost,
  uninstallTestHost,
} from '../../platform';
import { ReminderChannel, ShortcutChannel } from '../../reminders';
import {
  buildRemoteConfigDefaults,
  type InAppRemoteConfigSource,
  type RemoteServiceDefault,
  remoteConfigSource,
} from '../../sdk';
import { freshSdkWorld, leaveSdkWorld } from '../../sdk/sdk_test_setup';
import { setAppFeatures } from '../features/registry';
import { setHomeAdsForTests } from './home_ads';

export interface HomeTestWorld {
  host: TestHost;
  time: ManualTimeSource;
  debugLines: string[];
  /** The remote values the next fetch delivers, activated at once. */
  setRemote(values: Record<string, RemoteServiceDefault>): Promise<void>;
}

/** A fresh process for the home shell: stores, SDK, remote defaults, a scriptable host and an empty stack. */
export async function freshHomeWorld(now = Date.UTC(2026, 11, 21, 9, 0)): Promise<HomeTestWorld> {
  const { debugLines } = freshSdkWorld();
  await resetMemoryDatabasesForTests();
  resetDatabaseSlotsForTests();
  SettingsStore.resetForTests();
  await SettingsStore.instance.load();
  await KeyValueStore.instance.init();
  const time = new ManualTimeSource(now);
  setTimeSource(time);
  EventBus.resetForTests();
  Navigation.resetForTests();
  ControllerContainer.resetForTests();
  DeviceContext.resetForTests();
  ReminderChannel.resetForTests();
  ShortcutChannel.resetForTests();
  setAppFeatures([]);
  setHomeAdsForTests(null);
  resetUnitsForTests();
  setLocalizationFromContext(new AppLocalizationsEn());
  const host = installTestHost();
  const source = remoteConfigSource() as InAppRemoteConfigSource;
  await source.setDefaults(buildRemoteConfigDefaults());
  return {
    host,
    time,
    debugLines,
    setRemote: async (values) => {
      source.stageFetchedValues(values);
      await source.fetchAndActivate();
    },
  };
}

export function leaveHomeWorld(): void {
  TodayWatch.resetForTests();
  uninstallTestHost();
  leaveSdkWorld();
}

/** The English texts, for tests that hand a controller its messages. */
export const englishTexts = (): Messages => new AppLocalizationsEn();
