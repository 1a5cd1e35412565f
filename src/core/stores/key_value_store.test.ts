import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  MemoryPreferenceBackend,
  resetDebugLogHook,
  resetPreferenceFileForTests,
  setDebugLogHook,
} from '../../platform';
import { KeyValueStore, KeyValueStoreNotInitializedError } from './key_value_store';

let backend: MemoryPreferenceBackend;
let logged: string[];

beforeEach(() => {
  backend = new MemoryPreferenceBackend();
  resetPreferenceFileForTests(backend);
  KeyValueStore.resetForTests();
  logged = [];
  setDebugLogHook((line) => logged.push(line));
});

afterEach(() => resetDebugLogHook());

describe('KeyValueStore', () => {
  it('refuses reads and writes before init', () => {
    const store = KeyValueStore.instance;
    expect(() => store.getBool('is_rate_alert_shown')).toThrow(KeyValueStoreNotInitializedError);
    expect(() => store.setInt('session_count', 1)).toThrow(KeyValueStoreNotInitializedError);
  });

  it('reads the defaults of absent keys, and a list the caller may change', async () => {
    const store = KeyValueStore.instance;
    await store.init();
    expect(store.getInt('session_count')).toBe(0);
    expect(store.getInt('torva_user_token', -1)).toBe(-1);
    expect(store.getBool('isGuideFinished')).toBe(false);
    expect(store.getString('torva_user_id')).toBe('');
    const list = store.getStringList('interstitial_revenue_list');
    list.push('changed');
    expect(store.getStringList('interstitial_revenue_list')).toEqual([]);
    expect(store.containsKey('session_count')).toBe(false);
  });

  it('shows writes at once and keeps them in the file', async () => {
    const store = KeyValueStore.instance;
    await store.init();
    const writes = [
      store.setBool('isGuideFinished', true),
      store.setInt('home_page_first_show_date', 1_766_300_000_123),
      store.setString('torva_user_id', 'abc'),
      store.setStringList('interstitial_revenue_list', ['0.1', '0.2']),
    ];
    expect(store.getBool('isGuideFinished')).toBe(true);
    expect(await Promise.all(writes)).toEqual([true, true, true, true]);

    KeyValueStore.resetForTests();
    resetPreferenceFileForTests(backend);
    const reopened = KeyValueStore.instance;
    await reopened.init();
    expect(reopened.getInt('home_page_first_show_date')).toBe(1_766_300_000_123);
    expect(reopened.getString('torva_user_id')).toBe('abc');
    expect(reopened.getStringList('interstitial_revenue_list')).toEqual(['0.1', '0.2']);
  });

  it('sees values another entry point wrote only after a second init, on the same file', async () => {
    const store = KeyValueStore.instance;
    await store.init();
    backend.write('push_admob_mrec_revenue_count', '3');
    expect(store.getInt('push_admob_mrec_revenue_count')).toBe(0);
    await store.init();
    expect(store.getInt('push_admob_mrec_revenue_count')).toBe(3);
  });

  it.each([
    ['an integer read as a boolean', '5', (s: KeyValueStore) => s.getBool('k'), false],
    ['a text read as an integer', '"12"', (s: KeyValueStore) => s.getInt('k', 7), 7],
    ['a real read as an integer', '1.5', (s: KeyValueStore) => s.getInt('k'), 0],
    ['a boolean read as a list', 'true', (s: KeyValueStore) => s.getStringList('k'), []],
  ])('logs %s and reads the default', async (_name, stored, read, expected) => {
    backend.write('k', stored);
    const store = KeyValueStore.instance;
    await store.init();
    expect(read(store)).toEqual(expected);
    expect(logged.some((line) => line.includes('k holds'))).toBe(true);
  });

  it('skips an unreadable entry with a log line and keeps the others', async () => {
    backend.write('broken', '{not json');
    backend.write('mixed_list', '["a", 1]');
    backend.write('session_count', '4');
    const store = KeyValueStore.instance;
    await store.init();
    expect(store.containsKey('broken')).toBe(false);
    expect(store.containsKey('mixed_list')).toBe(false);
    expect(store.getInt('session_count')).toBe(4);
    expect(logged.filter((line) => line.includes('unreadable'))).toHaveLength(2);
  });

  it('reports a write the storage refused as false, keeping the value for this run', async () => {
    backend.write = () => {
      throw new Error('QuotaExceededError');
    };
    const store = KeyValueStore.instance;
    await store.init();
    expect(await store.setBool('is_new_user_reported', true)).toBe(false);
    expect(store.getBool('is_new_user_reported')).toBe(true);
  });
});
