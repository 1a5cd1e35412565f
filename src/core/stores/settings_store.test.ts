/*
 * Checks that settings written through the store read back at once from memory, reach their
 * `prefs` rows in order, and fall back to their defaults when a text does not decode. Each test
 * starts from an empty in-memory database, a new store and a clock that moves only when told.
 * Tests act through the store or plant rows directly, then compare what the store answers with the
 * rows, log lines and toast left behind. Planted rows must be in place before the load, since
 * reads use the memory copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ManualTimeSource,
  resetDebugLogHook,
  resetMemoryDatabasesForTests,
  resetTimeSource,
  setDebugLogHook,
  setTimeSource,
  ToastHost,
} from '../../platform';
import { openAppDatabase, resetDatabaseSlotsForTests } from '../database/app_database';
import { AppLocalizations } from '../l10n/app_localizations';
import {
  currentLocalization,
  resetLocalizationForTests,
  setLocalizationFromContext,
} from '../l10n/current_localization';
import { UnitSettings } from '../units/unit_preferences';
import { defineSettings, type SettingKey, setting } from './setting_keys';
import { SettingsStore } from './settings_store';
import { BodySettings, FastingPlanSettings } from './shared_keys';

let time: ManualTimeSource;
let logged: string[];

// The database and the store singleton are both renewed, because either one left over would carry
// values into the next test. The log hook looks up `logged` at each call, so it fills the new
// array.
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
  resetLocalizationForTests();
  resetTimeSource();
  resetDebugLogHook();
});

/**
 * Reads the table itself, past the store's memory copy, so it shows what a later load would find.
 */
async function prefRows() {
  return (await openAppDatabase()).query('prefs', { columns: ['pref_key', 'pref_value', 'created_at', 'updated_at'] });
}

/**
 * Loads whichever instance is current, so after `resetForTests` it builds a new store from the
 * rows. Without the load the memory copy is empty and stored values read as defaults.
 */
async function loadedStore(): Promise<SettingsStore> {
  const store = SettingsStore.instance;
  await store.load();
  return store;
}

// Keys of this test only: the store's rules do not depend on which feature owns a key.
const TestSettings = defineSettings('test', {
  interval: setting.integer('test_interval', 60),
  switchOn: setting.boolean('test_switch_on', true),
  time: setting.timeOfDay('test_time', 465),
  list: setting.integerList('test_list', [1, 2]),
});

describe('SettingsStore', () => {
  // With no rows, `get` returns a copy of the default without decoding anything. The time default
  // is declared as 465 minutes, which is 7 * 60 + 45, hence 7:45.
  it.each([
    [FastingPlanSettings.isCustom, false],
    [FastingPlanSettings.customHours, 11],
    [FastingPlanSettings.beginTime, null],
    [BodySettings.defaultWeightRecordTime, 0],
    [UnitSettings.weight, 0],
    [UnitSettings.length, 0],
    [UnitSettings.fluidVolume, 0],
    [UnitSettings.energy, 0],
    [UnitSettings.distance, 1],
    [TestSettings.time, { hour: 7, minute: 45 }],
  ] as const)('reads %o as its default on a new install', async (key, expected) => {
    const store = await loadedStore();
    expect(store.get(key as SettingKey<unknown>)).toEqual(expected);
  });

  it('shows a write at once, before its row is written, and tells listeners', async () => {
    const store = await loadedStore();
    const heard: number[] = [];
    store.addListener(() => heard.push(store.get(TestSettings.interval)));
    const written = store.set(TestSettings.interval, 90);
    expect(store.get(TestSettings.interval)).toBe(90);
    // Still empty because the write has only been queued: it must look the key up before it can
    // insert. Awaiting `written` any earlier would defeat this check.
    expect(await prefRows()).toEqual([]);
    expect(await written).toBe(true);
    // The listener reads the store itself, so 90 proves that memory changes before listeners are
    // told. The single entry shows that finishing the row write does not notify again.
    expect(heard).toEqual([90]);
    expect(await prefRows()).toEqual([
      { pref_key: 'test_interval', pref_value: '90', created_at: time.now(), updated_at: time.now() },
    ]);
  });

  // The default of this setting is true, so the false results come from decoding and not from a
  // fallback.
  it.each([
    ['TRUE', false],
    ['1', false],
    ['true', true],
  ])('reads the boolean text %s as %s', async (text, expected) => {
    const store = await loadedStore();
    void store.setString('test_switch_on', text);
    expect(store.get(TestSettings.switchOn)).toBe(expected);
  });

  // Null is reached in two ways: the empty text and 0 decode to it, while "not a number" fails to
  // decode and falls back to the default, which is also null.
  it.each([
    ['', null],
    ['0', null],
    ['not a number', null],
    ['1766000000000', 1_766_000_000_000],
  ])('reads a fasting start of "%s" as %s', async (text, expected) => {
    const store = await loadedStore();
    void store.setString('pref_fasting_begin_time', text);
    expect(store.get(FastingPlanSettings.beginTime)).toBe(expected);
  });

  it('stores times of day as minutes and lists as JSON', async () => {
    const store = await loadedStore();
    void store.setString('test_time', '485');
    expect(store.get(TestSettings.time)).toEqual({ hour: 8, minute: 5 });
    await store.set(TestSettings.time, { hour: 7, minute: 45 });
    await store.set(TestSettings.list, [1200, 1260]);
    await store.set(FastingPlanSettings.beginTime, null);
    const rows = Object.fromEntries((await prefRows()).map((row) => [row.pref_key, row.pref_value]));
    // The time was first written as 485 without waiting, but writes of one key are chained, so the
    // later 7 * 60 + 45 = 465 is what remains.
    expect(rows).toEqual({ test_time: '465', test_list: '[1200,1260]', pref_fasting_begin_time: '' });
    // Valid JSON, but one item is no integer, so the whole list is refused and the default is
    // read, not the stored [1200,1260] or a shortened list.
    void store.setString('test_list', '[1, "x"]');
    expect(store.get(TestSettings.list)).toEqual([1, 2]);
  });

  // Both sources are covered: a default is copied on each read, and a stored list is parsed anew
  // from its text.
  it('hands out copies, so a change to a read list never reaches the default or the store', async () => {
    const store = await loadedStore();
    store.get(TestSettings.list).push(3);
    expect(store.get(TestSettings.list)).toEqual([1, 2]);
    await store.set(TestSettings.list, [5]);
    store.get(TestSettings.list).push(6);
    expect(store.get(TestSettings.list)).toEqual([5]);
  });

  it('keeps one row per key through repeated and back-to-back writes, with its first created_at', async () => {
    const store = await loadedStore();
    const firstWrite = time.now();
    // None of these is awaited: a key that has no row yet still gets only one.
    void store.set(UnitSettings.weight, 1);
    void store.set(UnitSettings.weight, 2);
    void store.set(UnitSettings.weight, 0);
    void store.set(UnitSettings.energy, 1);
    // Waits until no key has a write pending. The three weight writes run one after another, so
    // the second and third find the row the first inserted; run side by side, each could find none
    // and insert its own.
    await store.settled();
    time.advance(60_000);
    await store.set(UnitSettings.weight, 1);
    const rows = await prefRows();
    expect(rows).toEqual([
      { pref_key: 'pref_weight_unit', pref_value: '1', created_at: firstWrite, updated_at: firstWrite + 60_000 },
      { pref_key: 'pref_energy_unit', pref_value: '1', created_at: firstWrite, updated_at: firstWrite },
    ]);

    // Drops the memory copy but not the database, so the values below can only come from the rows.
    SettingsStore.resetForTests();
    const reloaded = await loadedStore();
    expect(reloaded.get(UnitSettings.weight)).toBe(1);
    expect(reloaded.get(UnitSettings.energy)).toBe(1);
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
    await row('test_switch_on', new Uint8Array([0]));
    // A second row for the same key: the load keeps the value read last, so the weight unit is 2.
    await row('pref_weight_unit', '2');
    const store = await loadedStore();
    expect(store.get(UnitSettings.weight)).toBe(2);
    expect(store.get(TestSettings.switchOn)).toBe(true);
    expect(logged.filter((line) => line.startsWith('prefs: skipped unreadable row'))).toEqual([
      'prefs: skipped unreadable row 2 (prefs.pref_key is not text)',
      'prefs: skipped unreadable row 3 (prefs.pref_value is not text)',
    ]);
  });

  it('checks every declared key on load: a value that does not read is logged once and reads as the default', async () => {
    const db = await openAppDatabase();
    for (const [key, value] of [
      ['pref_weight_unit', 'kilograms'],
      ['test_list', '{"not":"a list"}'],
      ['pref_energy_unit', '1'],
    ]) {
      await db.insert('prefs', { pref_key: key, pref_value: value, created_at: 1, updated_at: 1 });
    }
    // The load alone produces the log lines, since it reads every declared setting once; nothing
    // has called `get` here yet.
    const store = await loadedStore();
    const unreadable = () => logged.filter((line) => line.includes('reading the default'));
    expect(unreadable()).toEqual([
      'settings: pref_weight_unit holds a value that is not an integer; reading the default',
      'settings: test_list holds a value that is not a list of integers; reading the default',
    ]);
    expect([store.get(UnitSettings.weight), store.get(TestSettings.list), store.get(UnitSettings.energy)]).toEqual([
      0,
      [1, 2],
      1,
    ]);
    // The reads above hit the same bad texts again but add no lines, because the store remembers
    // which keys it reported.
    expect(unreadable()).toHaveLength(2);

    // A key declared after the load (a feature's chunk loads later) is checked at its first read.
    await db.insert('prefs', { pref_key: 'test_late', pref_value: 'x', created_at: 1, updated_at: 1 });
    // Loading again forgets what was reported, so the two bad rows are logged a second time; the
    // check below therefore counts only lines naming `test_late`.
    await store.load();
    const late = defineSettings('test', { late: setting.integer('test_late', 4) }).late;
    expect(store.get(late)).toBe(4);
    expect(unreadable().filter((line) => line.includes('test_late'))).toHaveLength(1);
  });

  it('shows a value written with setWhenStored only once its row is, and nothing when the row is refused', async () => {
    const store = await loadedStore();
    const heard = vi.fn();
    store.addListener(heard);
    const stored = store.setWhenStored(TestSettings.interval, 90);
    expect(store.get(TestSettings.interval)).toBe(60);
    expect(await stored).toBe(true);
    expect([store.get(TestSettings.interval), heard.mock.calls.length]).toEqual([90, 1]);

    const db = await openAppDatabase();
    // The row exists by now, so the write goes through `update`. The rejection is lasting because
    // a single one would be made good by the retry.
    const update = vi.spyOn(db, 'update').mockRejectedValue(new Error('disk full'));
    expect(await store.setWhenStored(TestSettings.interval, 120)).toBe(false);
    expect([store.get(TestSettings.interval), heard.mock.calls.length]).toEqual([90, 1]);
    expect((await prefRows()).map((row) => row.pref_value)).toEqual(['90']);
    update.mockRestore();

    // A value set while the row is written is the newer one.
    const late = store.setWhenStored(TestSettings.interval, 30);
    // The first call noted 90 as the value before its write. When its row is stored, memory holds
    // 45, so it leaves memory alone and still answers true; the row of 45 is queued behind that of
    // 30 and wins.
    void store.set(TestSettings.interval, 45);
    expect(await late).toBe(true);
    await store.settled();
    expect([store.get(TestSettings.interval), (await prefRows()).map((row) => row.pref_value)]).toEqual([45, ['45']]);
  });

  // Only a different owner is refused: the same owner may call `defineSettings` again, as the late
  // key above does.
  it('refuses a key that two owners declare', () => {
    expect(() => defineSettings('another', { interval: setting.integer('test_interval', 5) })).toThrow(
      'The setting test_interval is declared by test and another',
    );
  });

  it('tries a failed row write once more, and reports a second failure without losing the value', async () => {
    setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'de' }));
    const store = await loadedStore();
    const db = await openAppDatabase();
    // Only the first insert fails. The retry looks the key up again, finds no row and inserts
    // through the real method, hence two calls.
    const insert = vi.spyOn(db, 'insert').mockRejectedValueOnce(new Error('disk I/O error'));
    expect(await store.set(FastingPlanSettings.customHours, 16)).toBe(true);
    expect(insert).toHaveBeenCalledTimes(2);
    expect((await prefRows()).map((r) => r.pref_value)).toEqual(['16']);

    // From here both attempts fail, so the answer is false while memory keeps the 5.
    insert.mockRejectedValue(new Error('disk I/O error'));
    expect(await store.set(BodySettings.defaultWeightRecordTime, 5)).toBe(false);
    expect(store.get(BodySettings.defaultWeightRecordTime)).toBe(5);
    expect(logged.filter((line) => line.includes('writing default_weight_record_time failed'))).toHaveLength(2);
    // The user hears that the choice will not outlast this run, in the app's language.
    expect(ToastHost.instance.toast?.message).toBe(currentLocalization().notSavedStorageFull);
    insert.mockRestore();
  });
});
