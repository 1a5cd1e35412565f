import {
  AppLifecycle,
  AppLocalizations,
  defaultProfile,
  EventBus,
  KeyValueStore,
  ProfileStore,
  resetDatabaseSlotsForTests,
  resetDebugLogHook,
  resetLocalizationForTests,
  SettingsStore,
  setDebugLogHook,
  setLocalizationFromContext,
  TodayWatch,
} from '../core';
import {
  ControllerContainer,
  installTestHost,
  ManualTimeSource,
  MemoryPreferenceBackend,
  resetMemoryDatabasesForTests,
  resetPreferenceFileForTests,
  resetTimeSource,
  setTimeSource,
  type TestHost,
  uninstallTestHost,
} from '../platform';
import { BadgeRegistry, ReminderChannel, ShortcutChannel } from '../reminders';
import { CoachFastingDao } from './coach_fasting_dao';
import type { FastingControllerServices } from './fasting_controller';
import { FastingRecordDao } from './fasting_record_dao';

export interface FastingWorld {
  time: ManualTimeSource;
  host: TestHost;
  logged: string[];
  /** The tick the controller was given; a test runs it by hand. */
  ticks: Array<() => void>;
}

/**
 * A fresh app around the fasting tracker for one test: in-memory database, stores, English, a set clock, a
 * profile on the 16-hour plan (level 2) and a stand-in native layer that answers every call.
 */
export async function startFastingWorld(now: number, zone = 'UTC'): Promise<FastingWorld> {
  await resetMemoryDatabasesForTests();
  resetDatabaseSlotsForTests();
  resetPreferenceFileForTests(new MemoryPreferenceBackend());
  for (const reset of [
    KeyValueStore,
    SettingsStore,
    ProfileStore,
    EventBus,
    AppLifecycle,
    ControllerContainer,
    TodayWatch,
  ]) {
    reset.resetForTests();
  }
  for (const reset of [FastingRecordDao, CoachFastingDao, BadgeRegistry, ShortcutChannel, ReminderChannel]) {
    reset.resetForTests();
  }
  const time = new ManualTimeSource(now, zone);
  setTimeSource(time);
  setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' }));
  const logged: string[] = [];
  setDebugLogHook((line) => logged.push(line));
  const host = installTestHost({ invoke: async () => null });
  await KeyValueStore.instance.init();
  await SettingsStore.instance.load();
  const profile = defaultProfile();
  profile.fasting_level = 2;
  await ProfileStore.instance.saveProfile(profile);
  return { time, host, logged, ticks: [] };
}

export function stopFastingWorld(): void {
  ControllerContainer.resetForTests();
  TodayWatch.resetForTests();
  uninstallTestHost();
  resetTimeSource();
  resetDebugLogHook();
  resetLocalizationForTests();
}

/** The controller's services over the real shortcut channel, with scripted answers for the pages. */
export function worldServices(
  world: FastingWorld,
  answers: { notice?: boolean; recordMethodPage?: unknown } = {},
): FastingControllerServices & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    setFastingBeginTime: (millis) => ShortcutChannel.instance.setFastingBeginTime(millis),
    setFastingHours: (hours) => ShortcutChannel.instance.setFastingHours(hours),
    showNotice: async (text) => {
      opened.push(`notice: ${text}`);
      return answers.notice ?? true;
    },
    openRecordMethodPage: async () => {
      opened.push('record method page');
      return answers.recordMethodPage;
    },
    autoModeNotice: () => 'In automatic mode, all modifications to fasting can only be achieved by editing Auto Rec.',
    everySecond: (tick) => {
      world.ticks.push(tick);
      return () => world.ticks.splice(world.ticks.indexOf(tick), 1);
    },
  };
}
