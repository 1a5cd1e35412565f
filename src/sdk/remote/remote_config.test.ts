/*
 * Exercises the remote settings end to end against the in-app source: defaults, staged values, a
 * failing fetch and one that never answers. Each test starts with a new source, installed as the
 * module's current one before the defaults are handed over, and most read back through
 * RemoteSettings. Staged values stay invisible until a fetch activates them, so the tests stage,
 * fetch, then read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDebugLogHook, setDebugLogHook } from '../../core';
import { resetSinksForTests } from '../telemetry/sinks';
import { TelemetryLog } from '../telemetry/telemetry_log';
import {
  applyRemoteConfigDefaults,
  fetchAndActivateRemoteConfig,
  InAppRemoteConfigSource,
  RemoteSettings,
  refreshRemoteConfig,
  resetRemoteConfigForTests,
} from './remote_config';
import { buildRemoteConfigDefaults } from './remote_config_defaults';

let remote: InAppRemoteConfigSource;

beforeEach(() => {
  setDebugLogHook(() => {});
  remote = new InAppRemoteConfigSource();
  resetRemoteConfigForTests(remote);
  resetSinksForTests();
  TelemetryLog.resetForTests();
  // Not awaited, yet the defaults are in place on return: the in-app setDefaults has no await
  // inside, so its body finishes synchronously. It has to follow the source swap, or the defaults
  // would land in the previous source.
  applyRemoteConfigDefaults();
});

afterEach(() => {
  vi.useRealTimers();
  resetDebugLogHook();
});

describe('in-app defaults', () => {
  it('answer without any fetch', async () => {
    expect(await fetchAndActivateRemoteConfig()).toBe(false);
    expect(RemoteSettings.getDouble('interstitial_min_interval')).toBe(30);
    expect(RemoteSettings.getInt('app_open_load_seconds')).toBe(5);
    expect(RemoteSettings.getInt('mrec_revenue_delay_milliseconds')).toBe(3000);
    expect(RemoteSettings.getBool('appopen_enabled')).toBe(true);
    expect(RemoteSettings.getBool('survey_fasting_enable')).toBe(false);
    expect(RemoteSettings.getString('survey_button_text3')).toBe("Don't know");
    expect(RemoteSettings.getString('assessment_retention_day2_enabled')).toBe('default');
    expect(RemoteSettings.getString('testing_event_5_suffix')).toBe('');
    expect(RemoteSettings.getBool('request_battery_permission')).toBe(false);
  });

  it('hand lists and maps to the service as JSON text', () => {
    const built = buildRemoteConfigDefaults(
      new Map<string, never>([
        ['a', [1, 'x'] as never],
        ['b', { k: true } as never],
        ['c', 3 as never],
      ]),
    );
    expect([...built]).toEqual([
      ['a', '[1,"x"]'],
      ['b', '{"k":true}'],
      ['c', 3],
    ]);
  });
});

describe('typed reads of fetched values', () => {
  // Integers and reals are matched by separate patterns after trimming, so 1e3 is 1000 as a double
  // but 0 as an integer. The twenty nines pass the integer pattern, yet the number is beyond the
  // safe integers and reads 0.
  const cases: [string, { bool: boolean; int: number; double: number }][] = [
    ['TRUE', { bool: true, int: 0, double: 0 }],
    ['1', { bool: true, int: 1, double: 1 }],
    ['30.5', { bool: false, int: 0, double: 30.5 }],
    [' 42 ', { bool: false, int: 42, double: 42 }],
    ['-7', { bool: false, int: -7, double: -7 }],
    ['yes', { bool: false, int: 0, double: 0 }],
    ['', { bool: false, int: 0, double: 0 }],
    ['12abc', { bool: false, int: 0, double: 0 }],
    ['1e3', { bool: false, int: 0, double: 1000 }],
    ['Infinity', { bool: false, int: 0, double: 0 }],
    ['NaN', { bool: false, int: 0, double: 0 }],
    ['99999999999999999999', { bool: false, int: 0, double: 1e20 }],
  ];
  it.each(cases)('%j', async (value, expected) => {
    remote.stageFetchedValues({ k: value });
    await fetchAndActivateRemoteConfig();
    expect({
      bool: RemoteSettings.getBool('k'),
      int: RemoteSettings.getInt('k'),
      double: RemoteSettings.getDouble('k'),
    }).toEqual(expected);
    // Only the typed reads trim; the text comes back with its blanks, as ' 42 ' does.
    expect(RemoteSettings.getString('k')).toBe(value);
  });

  it('keep text switches apart from boolean ones', async () => {
    remote.stageFetchedValues({ in_app_ad_enabled: 1, interstitial_enabled: 1 });
    await fetchAndActivateRemoteConfig();
    expect(RemoteSettings.getBool('interstitial_enabled')).toBe(true);
    expect(RemoteSettings.getString('in_app_ad_enabled')).toBe('1');
  });

  it('keep earlier values active when a later fetch fails', async () => {
    remote.stageFetchedValues({ app_open_load_seconds: 8 });
    await fetchAndActivateRemoteConfig();
    // The error is used up by one fetch and thrown before the active map is touched, which is why
    // 8 survives.
    remote.failNextFetch(new Error('offline'));
    refreshRemoteConfig();
    // refreshRemoteConfig returns no promise to await, so the crash entry is polled for.
    await vi.waitFor(() => expect(TelemetryLog.instance.entries('crash')).toHaveLength(1));
    expect(RemoteSettings.getInt('app_open_load_seconds')).toBe(8);
  });
});

it('an awaited fetch that never answers gives up', async () => {
  // Has to precede the fetch, so that its timeout is set on the fake clock.
  vi.useFakeTimers();
  resetRemoteConfigForTests({
    setDefaults: async () => {},
    fetchAndActivate: () => new Promise<boolean>(() => {}),
    getValue: () => undefined,
  });
  const fetching = fetchAndActivateRemoteConfig();
  vi.advanceTimersByTime(15_000);
  // The timer has already rejected the promise; attaching the handler in the same synchronous
  // stretch keeps the rejection from counting as unhandled.
  await expect(fetching).rejects.toThrow(/timed out/);
});
