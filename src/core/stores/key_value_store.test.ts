/*
 * Checks the key-value store from the typed keys down to the raw text in its backend. Each test
 * starts with an empty in-memory backend and a new store, and must call `init` before it reads or
 * writes. Tests plant raw JSON text in the backend to imitate older or damaged entries, or replace
 * its `write` with one that throws to imitate full storage. Results are then read from three
 * places: the store, the backend's stored text and the collected log lines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  MemoryPreferenceBackend,
  resetDebugLogHook,
  resetPreferenceFileForTests,
  setDebugLogHook,
  ToastHost,
} from '../../platform';
import { AppLocalizations } from '../l10n/app_localizations';
import { resetLocalizationForTests, setLocalizationFromContext } from '../l10n/current_localization';
import { defineKeyValueFamily, defineKeyValues, type KeyValueKey, keyValue } from './key_value_keys';
import { KeyValueStore, KeyValueStoreNotInitializedError } from './key_value_store';
import { AssessmentResultKeys, OnboardingKeys } from './shared_keys';

let backend: MemoryPreferenceBackend;
let logged: string[];

beforeEach(() => {
  backend = new MemoryPreferenceBackend();
  // The preference file and the store are separate singletons, so both are reset; otherwise a test
  // could still see values cached from the previous backend.
  resetPreferenceFileForTests(backend);
  KeyValueStore.resetForTests();
  logged = [];
  setDebugLogHook((line) => logged.push(line));
});

// The hook is global and would go on pushing into this file's array after the test.
afterEach(() => resetDebugLogHook());

// Keys of this test only: the store's rules do not depend on which feature owns a key.
const Keys = defineKeyValues('test', {
  flag: keyValue.boolean('test_flag'),
  count: keyValue.integer('test_count'),
  token: keyValue.integer('test_token', -1),
  name: keyValue.text('test_name'),
  list: keyValue.textList('test_list'),
  firstShow: keyValue.integer('test_first_show', () => Date.UTC(2026, 0, 1)),
});
/**
 * The pattern is declared once, while the keys it makes are not, so the check on load does not
 * cover them; they are checked when read.
 */
const shownOn = defineKeyValueFamily(
  'test',
  'test_<day>_shown',
  keyValue.boolean,
  (day: string) => `test_${day}_shown`,
);

describe('KeyValueStore', () => {
  it('refuses reads and writes before init', () => {
    const store = KeyValueStore.instance;
    expect(() => store.get(Keys.flag)).toThrow(KeyValueStoreNotInitializedError);
    expect(() => store.set(Keys.count, 1)).toThrow(KeyValueStoreNotInitializedError);
  });

  it('reads the defaults of absent keys, and a list the caller may change', async () => {
    const store = KeyValueStore.instance;
    await store.init();
    expect(store.get(Keys.count)).toBe(0);
    expect(store.get(Keys.token)).toBe(-1);
    // This default is a function, so the store has to call it and return its result rather than
    // the function itself.
    expect(store.get(Keys.firstShow)).toBe(Date.UTC(2026, 0, 1));
    expect(store.get(Keys.flag)).toBe(false);
    expect(store.get(Keys.name)).toBe('');
    const list = store.get(Keys.list);
    // Changing the returned array must not reach the declaration's default, which would otherwise
    // show up in later reads of every absent list.
    list.push('changed');
    expect(store.get(Keys.list)).toEqual([]);
    expect(store.has(Keys.count)).toBe(false);
  });

  it('shows writes at once and keeps them in the file, family keys too', async () => {
    const store = KeyValueStore.instance;
    await store.init();
    const writes = [
      store.set(Keys.flag, true),
      store.set(Keys.count, 1_766_300_000_123),
      store.set(Keys.name, 'abc'),
      store.set(Keys.list, ['0.1', '0.2']),
      store.set(shownOn('2026-12-16'), true),
    ];
    // Read before the writes are awaited: the new value has to be visible in memory while saving
    // is still under way.
    expect(store.get(Keys.flag)).toBe(true);
    expect(await Promise.all(writes)).toEqual([true, true, true, true, true]);
    // The backend holds text, so the boolean is stored as the word `true`.
    expect(backend.stored.get('test_2026-12-16_shown')).toBe('true');

    KeyValueStore.resetForTests();
    // The same backend goes into a new preference file, which acts as an app restart: memory is
    // gone and only what was written remains.
    resetPreferenceFileForTests(backend);
    const reopened = KeyValueStore.instance;
    await reopened.init();
    expect(reopened.get(Keys.count)).toBe(1_766_300_000_123);
    expect(reopened.get(Keys.name)).toBe('abc');
    expect(reopened.get(Keys.list)).toEqual(['0.1', '0.2']);
    expect(reopened.get(shownOn('2026-12-16'))).toBe(true);
    expect(reopened.get(shownOn('2026-12-17'))).toBe(false);
  });

  it('sees values another entry point wrote only after a second init, on the same file', async () => {
    const store = KeyValueStore.instance;
    await store.init();
    // Writing straight to the backend bypasses the store, as another entry point would; the 0 read
    // next shows that the store still answers from what it loaded earlier.
    backend.write('test_count', '3');
    expect(store.get(Keys.count)).toBe(0);
    await store.init();
    expect(store.get(Keys.count)).toBe(3);
  });

  // The reads are functions because the table is built before `beforeEach` replaces the store;
  // they must look up the instance when the test runs. Each stored text is valid JSON of the wrong
  // kind. 9007199254740993 is 2^53 + 1, which a number cannot hold exactly: it parses to
  // 9007199254740992 and fails the safe integer check.
  it.each([
    ['an integer read as a boolean', 'test_flag', '5', () => KeyValueStore.instance.get(Keys.flag), false],
    ['a text read as an integer', 'test_token', '"12"', () => KeyValueStore.instance.get(Keys.token), -1],
    ['a real read as an integer', 'test_count', '1.5', () => KeyValueStore.instance.get(Keys.count), 0],
    ['an integer past 2^53', 'test_count', '9007199254740993', () => KeyValueStore.instance.get(Keys.count), 0],
    ['a boolean read as a list', 'test_list', 'true', () => KeyValueStore.instance.get(Keys.list), []],
  ])('logs %s once, on init, and reads the default', async (_name, key, stored, read, expected) => {
    backend.write(key, stored);
    const store = KeyValueStore.instance;
    await store.init();
    expect(read()).toEqual(expected);
    // The second read guards against a log line per read; the count below must stay at one.
    expect(read()).toEqual(expected);
    expect(logged.filter((line) => line.includes(`${key} holds`))).toHaveLength(1);
  });

  it('skips an unreadable entry with a log line and keeps the others', async () => {
    backend.write('broken', '{not json');
    // This entry parses as JSON, but a list may hold only texts, so the 1 makes the whole entry
    // unreadable rather than being dropped from it.
    backend.write('mixed_list', '["a", 1]');
    backend.write('test_count', '4');
    const store = KeyValueStore.instance;
    await store.init();
    expect(store.storedValue('broken')).toBeUndefined();
    expect(store.storedValue('mixed_list')).toBeUndefined();
    expect(store.get(Keys.count)).toBe(4);
    expect(logged.filter((line) => line.includes('unreadable'))).toHaveLength(2);
  });

  it('refuses to write a value of another kind, and a key that two owners declare', async () => {
    const store = KeyValueStore.instance;
    await store.init();
    // 2 ** 53 is one above the largest safe integer. The refusal is thrown at once instead of
    // arriving through the promise, and the key stays absent.
    expect(() => store.set(Keys.count, 2 ** 53)).toThrow(RangeError);
    expect(store.has(Keys.count)).toBe(false);
    // `Keys` claimed `test_flag` for the owner `test` when this module loaded. Declaring it again
    // under the same owner would pass; a different owner throws.
    expect(() => defineKeyValues('another', { flag: keyValue.boolean('test_flag') })).toThrow(
      'The key test_flag is declared by test and another',
    );
  });

  it('reports a write the storage refused as false, keeping the value for this run', async () => {
    backend.write = () => {
      throw new Error('QuotaExceededError');
    };
    const store = KeyValueStore.instance;
    await store.init();
    // The failure comes back as a resolved false, not a rejection, so a caller that ignores the
    // result causes no unhandled error.
    expect(await store.set(Keys.flag, true)).toBe(false);
    expect(store.get(Keys.flag)).toBe(true);
  });

  describe('a refused write of what the user did', () => {
    // Language and toast are global state, and a toast left over from one case would make the
    // untold case fail.
    afterEach(() => {
      resetLocalizationForTests();
      ToastHost.resetForTests();
    });

    // The user hears of a lost answer or result, in the app's language; the app's own flags stay in the log.
    it.each([
      ['a finished questionnaire', true, OnboardingKeys.isGuideFinished, true],
      ['a test result', true, AssessmentResultKeys.score('calorie'), 1500],
      ['aspect scores', true, AssessmentResultKeys.scoreList('anxiety'), '{"a":3}'],
      ['a flag of the app', false, Keys.flag, true],
    ] as const)('of %s is told to the user: %s', async (_what, told, key, value) => {
      // A set language lets the test compare the toast with the exact German text instead of
      // merely checking that one appeared.
      setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'de' }));
      backend.write = () => {
        throw new Error('QuotaExceededError');
      };
      const store = KeyValueStore.instance;
      await store.init();
      expect(await store.set(key as KeyValueKey<typeof value>, value)).toBe(false);
      expect(store.get(key as KeyValueKey<typeof value>)).toBe(value);
      expect(ToastHost.instance.toast?.message).toBe(
        told ? AppLocalizations.forLocale({ languageCode: 'de' }).notSavedStorageFull : undefined,
      );
      // The log line is expected in all four cases, since telling the user comes on top of logging
      // and does not replace it.
      expect(logged.some((line) => line.includes('QuotaExceededError'))).toBe(true);
    });
  });
});
