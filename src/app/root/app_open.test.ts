import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStore } from '../../core';
import { AD_BRIDGE_CHANNEL } from '../../platform';
import { AdUnits, launchAds, RemoteSettings, SessionKeys } from '../../sdk';
import {
  type AdTestWorld,
  freshAdWorld,
  leaveAdWorld,
  sentEvents,
  setRemote,
  settle,
} from '../../sdk/ads/ads_test_setup';
import { LaunchController } from './launch_controller';
import { type LaunchServices, neutralLaunchServices } from './launch_services';

let world: AdTestWorld;

beforeEach(async () => {
  world = await freshAdWorld();
  void KeyValueStore.instance.set(SessionKeys.sessionCount, 4);
  // A main interstitial is loaded and would pass every gate.
  world.host.answer(AD_BRIDGE_CHANNEL, 'isInterstitialAdReady', true);
  world.host.answer(AD_BRIDGE_CHANNEL, 'getLoadedHighestPriceInterstitialAdUnitId', AdUnits.mainInterstitial);
});
afterEach(leaveAdWorld);

/** A returning user's launch wired to the real ad services; what reached the ad bridge afterwards. */
async function launchReturningUser(): Promise<{ shows: string[]; home: boolean }> {
  const services: LaunchServices = {
    ...neutralLaunchServices,
    hasProfile: () => true,
    isGuideFinished: () => true,
    remoteInt: (key) => RemoteSettings.getInt(key),
    remoteString: (key) => RemoteSettings.getString(key),
    ...launchAds,
  };
  let home = false;
  const launch = new LaunchController(services, {
    openOnboarding: () => {},
    openHome: () => {
      home = true;
    },
  });
  await settle();
  await launch.onSplashFinished();
  await settle(30);
  const shows = world.host
    .methodsCalled(AD_BRIDGE_CHANNEL)
    .filter((method) => method === 'showAppOpenAd' || method === 'showInterstitialAd');
  return { shows, home };
}

describe('after the splash of a returning user', () => {
  it('loads the app-open unit while the splash runs, and shows it when ready instead of an interstitial', async () => {
    world.host.answer(AD_BRIDGE_CHANNEL, 'getLoadedHighestPriceAppOpenAdUnitId', AdUnits.appOpen);
    world.host.answer(AD_BRIDGE_CHANNEL, 'isAppOpenAdReady', true);
    const { shows, home } = await launchReturningUser();
    expect(shows).toEqual(['showAppOpenAd']);
    expect(home).toBe(true);
    expect(sentEvents()).toContain('analytics:ad_app_open_chance');
  });

  it('shows the replacement interstitial at "appopen" when no app-open ad is ranked, whatever the interval', async () => {
    world.host.answer(AD_BRIDGE_CHANNEL, 'isAppOpenAdReady', true);
    const { manager } = world;
    manager.lastInterstitialTime = world.time.now() - 1_000;
    const { shows, home } = await launchReturningUser();
    expect(world.host.callsTo(AD_BRIDGE_CHANNEL, 'loadAppOpenAd')).toEqual([]);
    expect(shows).toEqual(['showInterstitialAd']);
    expect(world.host.callsTo(AD_BRIDGE_CHANNEL, 'showInterstitialAd')[0]?.args?.chance).toBe('appopen');
    expect(home).toBe(true);
  });

  it.each([
    [
      'app-open ads off: no app-open chance, the replacement still runs',
      { appopen_enabled: false },
      ['showInterstitialAd'],
      false,
      true,
    ],
    ['in-app ads off: neither ad, and no chance event of either', { in_app_ad_enabled: 'off' }, [], false, false],
    [
      'the replacement switch is a text: "TRUE" is not "true"',
      { interstitial_replenish_app_open_enabled: 'TRUE' },
      [],
      true,
      false,
    ],
  ])('%s', async (_name, remote, expectedShows, appOpenChance, interstitialChance) => {
    await setRemote(remote);
    const { shows, home } = await launchReturningUser();
    expect(shows).toEqual(expectedShows);
    expect(home).toBe(true);
    expect(sentEvents().includes('analytics:ad_app_open_chance')).toBe(appOpenChance);
    expect(sentEvents().includes('analytics:ad_interstitial_chance')).toBe(interstitialChance);
  });

  it('a load asked for while the app-open unit is not ready goes to the host', async () => {
    // Over when the host reports the ad loaded or failed; this host never does.
    void launchAds.loadAppOpenAdIfNeeded();
    await settle();
    expect(world.host.callsTo(AD_BRIDGE_CHANNEL, 'loadAppOpenAd').map((call) => call.args)).toEqual([
      { adUnitId: AdUnits.appOpen },
    ]);
  });
});
