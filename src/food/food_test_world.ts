import { join } from 'node:path';
import { buildCatalogue } from '../../tools/assets/20_catalogue.mjs';
import {
  AppLocalizations,
  catalogueTables,
  KeyValueStore,
  resetDatabaseSlotsForTests,
  resetDebugLogHook,
  resetLocalizationForTests,
  resetUnitsForTests,
  SettingsStore,
  setDebugLogHook,
  setLocalizationFromContext,
} from '../core';
import {
  ManualTimeSource,
  MemoryPreferenceBackend,
  resetMemoryDatabasesForTests,
  resetPreferenceFileForTests,
  resetTimeSource,
  setMemoryAssetLoader,
  setTimeSource,
} from '../platform';
import { FoodRecordDao } from './data/food_record_dao';
import { foodTexts } from './texts/food_texts';

let catalogue: Promise<Uint8Array> | null = null;

/** The catalogue the build makes from the repository's sources, built once per test file. */
function builtCatalogue(): Promise<Uint8Array> {
  catalogue ??= buildCatalogue(join(import.meta.dirname, '..', '..', 'assets'), catalogueTables);
  return catalogue;
}

/** A fresh app around the food diary for one test: both databases in memory, the stores, English, a set clock. */
export async function startFoodWorld(now: number, zone = 'UTC'): Promise<{ time: ManualTimeSource; logged: string[] }> {
  await resetMemoryDatabasesForTests();
  resetDatabaseSlotsForTests();
  const asset = await builtCatalogue();
  await setMemoryAssetLoader(async () => asset.slice());
  resetPreferenceFileForTests(new MemoryPreferenceBackend());
  KeyValueStore.resetForTests();
  SettingsStore.resetForTests();
  FoodRecordDao.resetForTests();
  resetUnitsForTests();
  const time = new ManualTimeSource(now, zone);
  setTimeSource(time);
  setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' }));
  await foodTexts.load('en');
  const logged: string[] = [];
  setDebugLogHook((line) => logged.push(line));
  await KeyValueStore.instance.init();
  await SettingsStore.instance.load();
  return { time, logged };
}

export function stopFoodWorld(): void {
  resetTimeSource();
  resetDebugLogHook();
  resetLocalizationForTests();
  resetUnitsForTests();
}
