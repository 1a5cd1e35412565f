import {
  AppLocalizations,
  EventBus,
  KeyValueStore,
  ProfileStore,
  resetDatabaseSlotsForTests,
  resetDebugLogHook,
  resetLocalizationForTests,
  resetUnitsForTests,
  SettingsStore,
  setDebugLogHook,
  setLocalizationFromContext,
  TodayWatch,
} from '../core';
import {
  ManualTimeSource,
  MemoryPreferenceBackend,
  resetMemoryDatabasesForTests,
  resetPreferenceFileForTests,
  resetTimeSource,
  setTimeSource,
} from '../platform';
import { CupDao } from './cup';
import { DrinkRecordDao } from './drink_record_dao';
import { DrinkType } from './drink_type';

/** A fresh app around the water area for one test: in-memory database, stores, English, a set clock. */
export async function startWaterWorld(
  now: number,
  zone = 'UTC',
): Promise<{ time: ManualTimeSource; logged: string[] }> {
  await resetMemoryDatabasesForTests();
  resetDatabaseSlotsForTests();
  resetPreferenceFileForTests(new MemoryPreferenceBackend());
  KeyValueStore.resetForTests();
  SettingsStore.resetForTests();
  ProfileStore.resetForTests();
  EventBus.resetForTests();
  DrinkRecordDao.resetForTests();
  CupDao.resetForTests();
  DrinkType.resetForTests();
  resetUnitsForTests();
  const time = new ManualTimeSource(now, zone);
  setTimeSource(time);
  setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' }));
  const logged: string[] = [];
  setDebugLogHook((line) => logged.push(line));
  await KeyValueStore.instance.init();
  await SettingsStore.instance.load();
  return { time, logged };
}

export function stopWaterWorld(): void {
  TodayWatch.resetForTests();
  resetTimeSource();
  resetDebugLogHook();
  resetLocalizationForTests();
  resetUnitsForTests();
  DrinkType.resetForTests();
}
