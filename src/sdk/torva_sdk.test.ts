/*
 * Starts the SDK in a fresh test world and checks what a start leaves behind: identity, device
 * facts, session count and stored values. Handing the same preference backend to a second world
 * plays a restart of the app on one device. Other tests break one input, expect the start to fail,
 * repair it and start again. The rest cover device names, report labels and the push page's start,
 * which adds a remote fetch.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { encipherAssetText } from '../../tools/encipher_asset.mjs';
import { KeyValueStore } from '../core';
import { MemoryPreferenceBackend, overrideDeviceFactsForTests } from '../platform';
import { InAppRemoteConfigSource, RemoteSettings, resetRemoteConfigForTests } from './remote/remote_config';
import { freshSdkWorld, leaveSdkWorld, type SdkTestWorld, testConfigYaml } from './sdk_test_setup';
import { SessionManager } from './session/session_manager';
import { deviceNameOf, startSdkForPushPage, TorvaSdk, TorvaSdkNotStartedError } from './torva_sdk';

afterEach(leaveSdkWorld);

describe('TorvaSdk.start', () => {
  it('runs once for callers that overlap, and fills the identity and facts', async () => {
    await freshSdkWorld();
    const sdk = TorvaSdk.instance;
    expect(() => sdk.userId).toThrow(TorvaSdkNotStartedError);
    // Overlapping callers share one pending promise, and the later call gets the same one, already
    // settled. A second run would raise the session count to 2.
    await Promise.all([sdk.start(), sdk.start()]);
    await sdk.start();
    expect(SessionManager.instance.sessionCount).toBe(1);
    // The fixed "4" and the digit from 8 to b come from the version and variant bits set in
    // randomUuid; a byte of 0xff there becomes 0x4f or 0xbf.
    expect(sdk.userId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(sdk.userToken).toBeGreaterThanOrEqual(0);
    expect(sdk.userToken).toBeLessThan(1000);
    expect([sdk.appVersion, sdk.osRelease, sdk.manufacturer, sdk.deviceName]).toEqual([
      '1.5.2',
      '13',
      'samsung',
      'Samsung sm-g991b',
    ]);
    expect(sdk.deviceAndOsLabel()).toBe('Samsung_13');
  });

  it('keeps the identity of the installation across starts', async () => {
    const backend = new MemoryPreferenceBackend();
    await freshSdkWorld(undefined, backend);
    await TorvaSdk.instance.start();
    const { userId, userToken } = TorvaSdk.instance;
    // The new world gets a new SDK object, so equal values can only have come from the backend.
    await freshSdkWorld(undefined, backend);
    await TorvaSdk.instance.start();
    expect([TorvaSdk.instance.userId, TorvaSdk.instance.userToken]).toEqual([userId, userToken]);
    expect(SessionManager.instance.sessionCount).toBe(2);
  });

  // The backend holds JSON text, so '""' is an empty string. An empty id counts as missing, but
  // for the token the mark is -1, so 0 is a real value although it is falsy.
  it('replaces a stored empty user id and keeps a stored token of 0', async () => {
    const backend = new MemoryPreferenceBackend();
    backend.stored.set('torva_user_id', '""');
    backend.stored.set('torva_user_token', '0');
    await freshSdkWorld(undefined, backend);
    await TorvaSdk.instance.start();
    expect(TorvaSdk.instance.userId).not.toBe('');
    expect(TorvaSdk.instance.userToken).toBe(0);
  });

  it('starts over a session count past 2^53, which reads as none', async () => {
    const backend = new MemoryPreferenceBackend();
    // This is 2^53 + 1, which a JavaScript number cannot hold exactly.
    backend.stored.set('session_count', '9007199254740993');
    await freshSdkWorld(undefined, backend);
    await TorvaSdk.instance.start();
    expect(SessionManager.instance.sessionCount).toBe(1);
    expect(backend.stored.get('session_count')).toBe('1');
  });

  const asset = 'assets/config.data';
  it.each<[string, (world: SdkTestWorld) => void]>([
    ['a damaged configuration', (world) => world.files.assets.set(asset, new Uint8Array(36))],
    ['a configuration without "data"', (world) => world.files.assets.set(asset, encipherAssetText('url: u'))],
    ['a version that is not dotted integers', () => overrideDeviceFactsForTests({}, { appVersion: '1.5-beta' })],
  ])('fails plainly on %s, leaves nothing half started, and can be tried again', async (_, breakIt) => {
    const world = await freshSdkWorld();
    breakIt(world);
    await expect(TorvaSdk.instance.start()).rejects.toThrow();
    expect(TorvaSdk.instance.isStarted).toBe(false);
    // The configuration is loaded after the version and device facts are set, so in the first two
    // cases this passes because the failed start empties them again.
    expect(() => TorvaSdk.instance.appVersion).toThrow(TorvaSdkNotStartedError);
    // The session starts after configuration and attribution, so a failure before that point
    // counts no session.
    expect(SessionManager.instance.isStarted).toBe(false);

    // Both possible causes are repaired whichever case is running. The same SDK object can then
    // start again because the failure cleared its pending promise.
    world.files.assets.set(asset, encipherAssetText(testConfigYaml));
    overrideDeviceFactsForTests({ manufacturer: 'google', model: 'Pixel 7' }, { appVersion: '1.5.2' });
    await TorvaSdk.instance.start();
    expect(TorvaSdk.instance.isStarted).toBe(true);
    expect(KeyValueStore.instance.storedValue('session_count')).toBe(1);
  });
});

// A model that already begins with the maker, ignoring case, is not prefixed again: "OnePlus 9"
// gives "Oneplus 9", not "Oneplus oneplus 9". Two empty strings take that same path and avoid a
// lone blank.
it.each([
  ['samsung', 'SM-G991B', 'Samsung sm-g991b'],
  ['OnePlus', 'OnePlus 9', 'Oneplus 9'],
  ['Google', 'Pixel 7', 'Google pixel 7'],
  ['Xiaomi', 'Redmi Note 8', 'Xiaomi redmi note 8'],
  ['Xiaomi', 'xiaomi 12', 'Xiaomi 12'],
  ['', '', ''],
])('the device %s %s is named %j', (manufacturer, model, name) => {
  expect(deviceNameOf(manufacturer, model)).toBe(name);
});

// Matching is on the whole text: "LGE" becomes "Lge", which is not the listed "Lg", and "14.1" is
// not "14".
it.each([
  ['cherry mobile', '13', 'Cherry Mobile_13'],
  ['LGE', '14', 'Others_14'],
  ['motorola', '10', 'Motorola_Others'],
  ['samsung', '14.1', 'Samsung_Others'],
])('the device and OS label of %s on %s is %s', async (manufacturer, osRelease, label) => {
  await freshSdkWorld();
  // The facts must be replaced before the start, which reads them once and keeps them.
  overrideDeviceFactsForTests({ manufacturer, model: 'x', osRelease }, { appVersion: '1.5.2' });
  await TorvaSdk.instance.start();
  expect(TorvaSdk.instance.deviceAndOsLabel()).toBe(label);
});

describe('the push page start', () => {
  it('fetches remote values after the start, and a failed fetch is only logged', async () => {
    const world = await freshSdkWorld();
    const remote = new InAppRemoteConfigSource();
    resetRemoteConfigForTests(remote);
    remote.stageFetchedValues({ preload_interstitial_chance: false });
    await startSdkForPushPage();
    expect(RemoteSettings.getBool('preload_interstitial_chance')).toBe(false);

    remote.failNextFetch(new Error('offline'));
    // The SDK start has already settled, so this call goes on to the fetch, whose failure is
    // caught and logged.
    await expect(startSdkForPushPage()).resolves.toBeUndefined();
    expect(world.debugLines).toContain('Push page start: Error: offline');
    expect(SessionManager.instance.sessionCount).toBe(1);
  });
});
