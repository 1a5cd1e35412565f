import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../../core';
import { configuredAdNetworkMode, type FullScreenAdPresenter, StandInAdHost, setChannelPeer } from '../../platform';
import { SessionKeys } from '../session/session_manager';
import { AdManager } from './ad_manager';
import { AdUnits } from './ad_units';
import { freshAdWorld, leaveAdWorld, sentEvents, settle } from './ads_test_setup';

let closeShown: (() => void) | null;
const presenter: FullScreenAdPresenter = {
  present: (_kind, _ad, events) => {
    closeShown = events.onClose;
    return { close: events.onClose };
  },
};

beforeEach(async () => {
  await freshAdWorld();
  void KeyValueStore.instance.set(SessionKeys.sessionCount, 2);
  closeShown = null;
  vi.useFakeTimers();
});
afterEach(async () => {
  vi.useRealTimers();
  await leaveAdWorld();
});

/** The stand-in as the host, and an ad manager whose mediation service knows what the host's network is. */
async function useHost(mode: 'simulated' | 'none'): Promise<StandInAdHost> {
  const host = new StandInAdHost(mode, presenter);
  setChannelPeer(host);
  const mediation = { isInitialized: () => true, initialize: async () => {}, hasAdNetwork: () => mode !== 'none' };
  await AdManager.resetForTests({ mediation }).bridgeReady;
  return host;
}

describe('the stand-in ad host behind the bridge', () => {
  it('loads after its delay, shows the ad, and its close ends the chance with true', async () => {
    const host = await useHost('simulated');
    host.script(AdUnits.mainInterstitial, { revenue: 0.05, networkName: 'Stand-in Net', creativeId: 'cr-1' });
    await AdManager.instance.loadInterstitial(AdUnits.mainInterstitial);
    await vi.advanceTimersByTimeAsync(300);
    const done = vi.fn();
    expect(await AdManager.instance.showInterstitial('add_water_save', done)).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(AdManager.instance.isShowingAd).toBe(true);
    expect(sentEvents()).toContain('attribution:ad_interstitial_revenue');
    closeShown?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledExactlyOnceWith(true);
    // The main unit is loaded again after its own display.
    await vi.advanceTimersByTimeAsync(300);
    expect(host.isReady(AdUnits.mainInterstitial)).toBe(true);
  });

  it('a scripted display failure ends the chance with false and reloads the unit', async () => {
    const host = await useHost('simulated');
    await AdManager.instance.loadInterstitial(AdUnits.mainInterstitial);
    await vi.advanceTimersByTimeAsync(300);
    host.script(AdUnits.mainInterstitial, { failDisplay: true });
    const done = vi.fn();
    await AdManager.instance.showInterstitial('add_weight', done);
    await vi.advanceTimersByTimeAsync(300);
    expect(done).toHaveBeenCalledExactlyOnceWith(false);
    expect(host.isReady(AdUnits.mainInterstitial)).toBe(true);
  });

  it.each([
    ['loaded', 0],
    ['failed to load', 1],
  ])('an app-open load is over once the ad has %s', async (_case, failLoads) => {
    const host = await useHost('simulated');
    host.script(AdUnits.appOpen, { loadDelayMs: 2000, failLoads });
    let over = false;
    void AdManager.instance.loadAppOpenAdIfNeeded().then(() => (over = true));
    await vi.advanceTimersByTimeAsync(1900);
    expect(over).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(over).toBe(true);
    expect(host.isReady(AdUnits.appOpen)).toBe(failLoads === 0);
  });

  it('without an ad network nothing loads and every chance ends at once', async () => {
    await useHost('none');
    await AdManager.instance.loadInterstitial(AdUnits.mainInterstitial);
    // The splash waits for this: over at once, since no app-open ad can load.
    await AdManager.instance.loadAppOpenAdIfNeeded();
    await vi.advanceTimersByTimeAsync(5_000);
    const done = vi.fn();
    expect(await AdManager.instance.showInterstitial('add_water_save', done)).toBe(false);
    expect(await AdManager.instance.showAppOpen()).toBe(false);
    await settle();
    expect(done).toHaveBeenCalledExactlyOnceWith(false);
  });
});

describe('which ad network a build runs', () => {
  it.each([
    ['npm start', { MODE: 'development', DEV: true }, 'none'],
    ['a released build', { MODE: 'production', PROD: true }, 'none'],
    ['the browser-test build', { MODE: 'e2e', PROD: true }, 'simulated'],
    ['unit tests', { MODE: 'test', DEV: true }, 'simulated'],
    ['npm start asked for it', { MODE: 'development', VITE_AD_NETWORK: 'simulated' }, 'simulated'],
    ['a test build told not to', { MODE: 'e2e', VITE_AD_NETWORK: 'none' }, 'none'],
  ])('%s', (_name, env, expected) => {
    expect(configuredAdNetworkMode(env)).toBe(expected);
  });
});
