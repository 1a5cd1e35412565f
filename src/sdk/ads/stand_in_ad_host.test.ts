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
afterEach(() => {
  vi.useRealTimers();
  leaveAdWorld();
});

function useHost(mode: 'simulated' | 'none'): StandInAdHost {
  const host = new StandInAdHost(mode, presenter);
  setChannelPeer(host);
  return host;
}

describe('the stand-in ad host behind the bridge', () => {
  it('loads after its delay, shows the ad, and its close ends the chance with true', async () => {
    const host = useHost('simulated');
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
    const host = useHost('simulated');
    await AdManager.instance.loadInterstitial(AdUnits.mainInterstitial);
    await vi.advanceTimersByTimeAsync(300);
    host.script(AdUnits.mainInterstitial, { failDisplay: true });
    const done = vi.fn();
    await AdManager.instance.showInterstitial('add_weight', done);
    await vi.advanceTimersByTimeAsync(300);
    expect(done).toHaveBeenCalledExactlyOnceWith(false);
    expect(host.isReady(AdUnits.mainInterstitial)).toBe(true);
  });

  it('without an ad network nothing loads and every chance ends at once', async () => {
    useHost('none');
    await AdManager.instance.loadInterstitial(AdUnits.mainInterstitial);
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
