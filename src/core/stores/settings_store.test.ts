import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ManualTimeSource,
  resetDebugLogHook,
  resetMemoryDatabasesForTests,
  resetTimeSource,
  setDebugLogHook,
  setTimeSource,
} from '../../platform';
import { openAppDatabase, resetDatabaseSlotsForTests } from '../database/app_database';
import { SettingsStore } from './settings_store';

let time: ManualTimeSource;
let logged: string[];

beforeEach(async () => {
  await resetMemoryDatabasesForTests();
  resetDatabaseSlotsForTests();
  SettingsStore.resetForTests();
  time = new ManualTimeSource(1_766_000_000_000);
  setTimeSource(time);
  logged = [];
  setDebugLogHook((line) => logged.push(line));
});

afterEach(() => {
  resetTimeSource();
  resetDebugLogHook();
});

async function prefRows() {
  return (await openAppDatabase()).query('prefs', { columns: ['pref_key', 'pref_value', 'created_at', 'updated_at'] });
}

async function loadedStore(): Promise<SettingsStore> {
  const store = SettingsStore.instance;
  await store.load();
  return store;
}

describe('SettingsStore', () => {
  it.each([
    ['isWaterNotificationOn', true],
    ['waterNotificationInterval', 60],
    ['waterNotificationStartTime', { hour: 7, minute: 0 }],
    ['waterNotificationEndTime', { hour: 23, minute: 0 }],
    ['waterNotificationTime', { hour: 11, minute: 0 }],
    ['isWeightNotificationOn', false],
    ['weightNotificationTime', { hour: 7, minute: 45 }],
    ['weightNotificationWeekday', 0],
    ['isMealNotificationOn', false],
    ['mealNotificationTime', { hour: 13, minute: 45 }],
    ['isFastingBeginNotificationOn', false],
    ['isFastingEndNotificationOn', false],
    ['isFastingArticlesUpdateNotificationOn', false],
    ['isFastingDailyTipNotificationOn', false],
    ['acquiredBadgeIds', []],
    ['isWeightReminderOn', true],
    ['isFastingToggleOn', false],
    ['isWaterToggleOn', true],
    ['isFastingLevelCustom', false],
    ['fastingLevelCustomHours', 11],
    ['fastingBeginTime', null],
    ['isFastingAutoRecord', false],
    ['fastingAutoMinutes', 0],
    ['fastingAutoRecordBeginTime', 0],
    ['fastingAutoBeginTimes', []],
    ['fastingAutoEndTimes', []],
    ['showTrackersBoxPrompt', true],
    ['defaultWeightRecordTime', 0],
    ['weightUnitIndex', 0],
    ['measureUnitIndex', 0],
    ['fluidVolumeUnitIndex', 0],
    ['energyUnitIndex', 0],
    ['distanceUnitIndex', 1],
    ['trackers', [0, 1, 2, 3, 4]],
    ['trackerPositions', [0, 1, 2, 3, 4, 5]],
  ] as const)('reads %s as its default on a new install', async (name, expected) => {
    const store = await loadedStore();
    expect(store[name]).toEqual(expected);
  });

  it('shows a write at once, before its row is written, and tells listeners', async () => {
    const store = await loadedStore();
    const heard: number[] = [];
    store.addListener(() => heard.push(store.waterNotificationInterval));
    const written = store.setWaterNotificationInterval(90);
    expect(store.waterNotificationInterval).toBe(90);
    expect(await prefRows()).toEqual([]);
    expect(await written).toBe(true);
    expect(heard).toEqual([90]);
    expect(await prefRows()).toEqual([
      { pref_key: 'water_notification_interval', pref_value: '90', created_at: time.now(), updated_at: time.now() },
    ]);
  });

  it.each([
    ['TRUE', false],
    ['1', false],
    ['true', true],
  ])('reads the boolean text %s as %s', async (text, expected) => {
    const store = await loadedStore();
    void store.setString('water_notification_on', text);
    expect(store.isWaterNotificationOn).toBe(expected);
  });

  it.each([
    ['', null],
    ['0', null],
    ['not a number', null],
    ['1766000000000', 1_766_000_000_000],
  ])('reads a fasting start of "%s" as %s', async (text, expected) => {
    const store = await loadedStore();
    void store.setString('pref_fasting_begin_time', text);
    expect(store.fastingBeginTime).toBe(expected);
  });

  it('stores times of day as minutes and lists as JSON', async () => {
    const store = await loadedStore();
    void store.setString('weight_notification_time', '465');
    expect(store.weightNotificationTime).toEqual({ hour: 7, minute: 45 });
    await store.setMealNotificationTime({ hour: 8, minute: 5 });
    await store.setFastingAutoBeginTimes([1200, 1260]);
    await store.setFastingBeginTime(null);
    const rows = Object.fromEntries((await prefRows()).map((row) => [row.pref_key, row.pref_value]));
    expect(rows).toEqual({
      weight_notification_time: '465',
      meal_notification_time: '485',
      fasting_auto_begin_time: '[1200,1260]',
      pref_fasting_begin_time: '',
    });
    void store.setString('fasting_auto_end_time', '[1, "x"]');
    expect(store.fastingAutoEndTimes).toEqual([]);
  });

  it('keeps one row per key through repeated and back-to-back writes, with its first created_at', async () => {
    const store = await loadedStore();
    const firstWrite = time.now();
    // None of these is awaited: a key that has no row yet still gets only one.
    void store.setString('pref_weight_unit', '1');
    void store.setString('pref_weight_unit', '2');
    void store.setString('pref_weight_unit', '0');
    void store.setString('pref_energy_unit', '1');
    await store.settled();
    time.advance(60_000);
    await store.setWeightUnitIndex(1);
    const rows = await prefRows();
    expect(rows).toEqual([
      { pref_key: 'pref_weight_unit', pref_value: '1', created_at: firstWrite, updated_at: firstWrite + 60_000 },
      { pref_key: 'pref_energy_unit', pref_value: '1', created_at: firstWrite, updated_at: firstWrite },
    ]);

    SettingsStore.resetForTests();
    const reloaded = await loadedStore();
    expect(reloaded.weightUnitIndex).toBe(1);
    expect(reloaded.energyUnitIndex).toBe(1);
  });

  it('loads good rows and skips, with a log line, rows whose key or value is not text', async () => {
    const db = await openAppDatabase();
    const row = (key: unknown, value: unknown) =>
      db.execute('INSERT INTO prefs (pref_key, pref_value, created_at, updated_at) VALUES (?, ?, 1, 1)', [
        key as string,
        value as string,
      ]);
    await row('pref_weight_unit', '1');
    await row(new Uint8Array([1, 2]), 'true');
    await row('is_water_toggle_on', new Uint8Array([0]));
    await row('pref_weight_unit', '2');
    const store = await loadedStore();
    expect(store.weightUnitIndex).toBe(2);
    expect(store.isWaterToggleOn).toBe(true);
    expect(logged.filter((line) => line.includes('not text'))).toHaveLength(2);
  });

  it('tries a failed row write once more, and reports a second failure without losing the value', async () => {
    const store = await loadedStore();
    const db = await openAppDatabase();
    const insert = vi.spyOn(db, 'insert').mockRejectedValueOnce(new Error('disk I/O error'));
    expect(await store.setFastingLevelCustomHours(16)).toBe(true);
    expect(insert).toHaveBeenCalledTimes(2);
    expect((await prefRows()).map((r) => r.pref_value)).toEqual(['16']);

    insert.mockRejectedValue(new Error('disk I/O error'));
    expect(await store.setDefaultWeightRecordTime(5)).toBe(false);
    expect(store.defaultWeightRecordTime).toBe(5);
    expect(logged.filter((line) => line.includes('writing default_weight_record_time failed'))).toHaveLength(2);
    insert.mockRestore();
  });
});
