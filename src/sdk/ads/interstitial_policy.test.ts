import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../../core';
import { AD_BRIDGE_CHANNEL } from '../../platform';
import { SessionKeys } from '../session/session_manager';
import { AdManager, AdManagerKeys, InterstitialTimeLimits, maxReloadsInARow } from './ad_manager';
import { AdUnits } from './ad_units';
import {
  type AdTestWorld,
  deliver,
  freshAdWorld,
  leaveAdWorld,
  START,
  sentEvents,
  setRemote,
  settle,
} from './ads_test_setup';
import { placementEvents } from './interstitial_placements';

const main = AdUnits.mainInterstitial;
let world: AdTestWorld;

beforeEach(async () => {
  world = await freshAdWorld();
  void KeyValueStore.instance.set(SessionKeys.sessionCount, 1);
});
afterEach(leaveAdWorld);

/** The host has the main unit loaded and ranked first. */
function mainUnitLoaded(): void {
  world.host.answer(AD_BRIDGE_CHANNEL, 'isInterstitialAdReady', true);
  world.host.answer(AD_BRIDGE_CHANNEL, 'getLoadedHighestPriceInterstitialAdUnitId', main);
}

async function showAndClose(placement: string): Promise<void> {
  expect(await AdManager.instance.showInterstitial(placement)).toBe(true);
  await deliver(world.host, 'onInterstitialAdDisplayed', { ad: { adUnitId: main, networkName: 'Net' } });
  await deliver(world.host, 'onInterstitialAdClosed', { ad: { adUnitId: main } });
}

interface GateCase {
  setup: () => Promise<void> | void;
  placement: string;
  respectInterval: boolean;
  shown: boolean;
}

describe('AdManager.showInterstitial gates', () => {
  it.each<[string, GateCase]>([
    [
      'first session with first-session ads off still passes while session_count is 1',
      {
        setup: () => setRemote({ interstitial_enabled_first_session: false }),
        placement: 'add_weight',
        respectInterval: true,
        shown: true,
      },
    ],
    [
      'first-session ads off refuse while session_count is 0',
      {
        setup: async () => {
          await setRemote({ interstitial_enabled_first_session: false });
          void KeyValueStore.instance.set(SessionKeys.sessionCount, 0);
        },
        placement: 'add_weight',
        respectInterval: true,
        shown: false,
      },
    ],
    [
      '29.999 s after a counted close is refused',
      {
        setup: async () => {
          await showAndClose('add_water_save');
          world.time.set(START + 29_999);
        },
        placement: 'add_weight',
        respectInterval: true,
        shown: false,
      },
    ],
    [
      '30.000 s after a counted close passes',
      {
        setup: async () => {
          await showAndClose('add_water_save');
          world.time.set(START + 30_000);
        },
        placement: 'add_weight',
        respectInterval: true,
        shown: true,
      },
    ],
    ...(['teststart', 'testsubmit', 'appopen'] as const).map((placement): [string, GateCase] => [
      `"${placement}" ignores the interval`,
      {
        setup: async () => {
          await showAndClose('add_water_save');
          world.time.set(START + 1_000);
        },
        placement,
        respectInterval: false,
        shown: true,
      },
    ]),
    ...(['guide', 'appopen', 'teststart', 'testsubmit'] as const).map((closedAt): [string, GateCase] => [
      `an ad closed at "${closedAt}" does not restart the interval`,
      {
        setup: async () => {
          await showAndClose(closedAt);
          world.time.set(START + 1_000);
        },
        placement: 'end_fasting_save',
        respectInterval: true,
        shown: true,
      },
    ]),
    [
      'in-app ads switched off refuse before any chance is counted',
      {
        setup: () => setRemote({ in_app_ad_enabled: 'false' }),
        placement: 'add_weight',
        respectInterval: true,
        shown: false,
      },
    ],
    [
      'interstitials switched off refuse',
      {
        setup: () => setRemote({ interstitial_enabled: false }),
        placement: 'add_weight',
        respectInterval: true,
        shown: false,
      },
    ],
  ])('%s', async (_name, { setup, placement, respectInterval, shown }) => {
    mainUnitLoaded();
    await setup();
    const chancesBefore = KeyValueStore.instance.get(AdManagerKeys.interstitialChanceCount);
    const eventsBefore = sentEvents().length;
    const done = vi.fn();
    const finished = vi.fn();
    AdManager.instance.onInterstitialFinished = finished;

    expect(await AdManager.instance.showInterstitial(placement, done, respectInterval)).toBe(shown);

    const newEvents = sentEvents().slice(eventsBefore);
    const chanceEvent = placementEvents(placement)?.chance;
    if (shown) {
      expect(newEvents).toContain('analytics:ad_interstitial_chance');
      expect(newEvents).toContain(`analytics:${chanceEvent}`);
      expect(KeyValueStore.instance.get(AdManagerKeys.interstitialChanceCount)).toBe(chancesBefore + 1);
      expect(done).not.toHaveBeenCalled();
    } else {
      // A refused chance ends at once and logs no chance event.
      expect(newEvents.filter((event) => event.includes('chance'))).toEqual([]);
      expect(done).toHaveBeenCalledExactlyOnceWith(false);
      expect(finished).toHaveBeenCalledExactlyOnceWith(false);
    }
  });

  it('asks the host to show the highest-priced unit with the placement as its chance', async () => {
    mainUnitLoaded();
    await AdManager.instance.showInterstitial('add_water_save');
    expect(world.host.callsTo(AD_BRIDGE_CHANNEL, 'showInterstitialAd').map((call) => call.args)).toEqual([
      { adUnitId: main, chance: 'add_water_save' },
    ]);
  });

  it('ends the chance without an ad when the host ranks no unit or the ranked one is not ready', async () => {
    world.host.answer(AD_BRIDGE_CHANNEL, 'getLoadedHighestPriceInterstitialAdUnitId', main);
    const done = vi.fn();
    expect(await AdManager.instance.showInterstitial('add_weight', done)).toBe(false);
    world.host.fail(AD_BRIDGE_CHANNEL, 'getLoadedHighestPriceInterstitialAdUnitId', 'native crash');
    expect(await AdManager.instance.showInterstitial('add_weight', done)).toBe(false);
    expect(done.mock.calls).toEqual([[false], [false]]);
    expect(world.host.callsTo(AD_BRIDGE_CHANNEL, 'showInterstitialAd')).toEqual([]);
  });
});

describe('the end of a shown interstitial', () => {
  beforeEach(mainUnitLoaded);

  it('a close calls the done callback and the finished listener with true', async () => {
    const done = vi.fn();
    const finished = vi.fn();
    AdManager.instance.onInterstitialFinished = finished;
    await AdManager.instance.showInterstitial('add_water_save', done);
    await deliver(world.host, 'onInterstitialAdDisplayed', { ad: { adUnitId: main, networkName: 'Net' } });
    expect(AdManager.instance.isShowingAd).toBe(true);
    expect(sentEvents()).toContain('analytics:save_water_ad_interstitial_show');
    await deliver(world.host, 'onInterstitialAdClosed', { ad: { adUnitId: main } });
    expect(AdManager.instance.isShowingAd).toBe(false);
    expect(done).toHaveBeenCalledExactlyOnceWith(true);
    expect(finished).toHaveBeenCalledExactlyOnceWith(true);
    expect(AdManager.instance.lastInterstitialTime).toBe(START);
  });

  it.each([
    [
      'a display failure',
      async () =>
        deliver(world.host, 'onInterstitialAdDisplayFailed', { adUnitId: main, error: { code: -23, message: 'x' } }),
    ],
    ['a failed show request', async () => {}],
  ])('%s ends the chance: done and finished hear false', async (name, fail) => {
    if (name === 'a failed show request') world.host.fail(AD_BRIDGE_CHANNEL, 'showInterstitialAd', 'activity gone');
    const done = vi.fn();
    const finished = vi.fn();
    AdManager.instance.onInterstitialFinished = finished;
    await AdManager.instance.showInterstitial('fasting_guide_finish', done);
    await fail();
    await settle();
    expect(done).toHaveBeenCalledExactlyOnceWith(false);
    expect(finished).toHaveBeenCalledExactlyOnceWith(false);
    expect(AdManager.instance.lastInterstitialTime).toBe(0);
  });

  it('a host that never answers ends the chance after the time limits, and late call-backs do not end it twice', async () => {
    vi.useFakeTimers();
    try {
      const done = vi.fn();
      await AdManager.instance.showInterstitial('add_water_save', done);
      await vi.advanceTimersByTimeAsync(InterstitialTimeLimits.displayMs - 1);
      expect(done).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalledExactlyOnceWith(false);

      const closedLate = vi.fn();
      await AdManager.instance.showInterstitial('add_weight', closedLate, false);
      await deliver(world.host, 'onInterstitialAdDisplayed', { ad: { adUnitId: main, networkName: 'Net' } });
      await vi.advanceTimersByTimeAsync(InterstitialTimeLimits.closeMs);
      expect(closedLate).toHaveBeenCalledExactlyOnceWith(true);
      expect(AdManager.instance.isShowingAd).toBe(false);
      const finished = vi.fn();
      AdManager.instance.onInterstitialFinished = finished;
      await deliver(world.host, 'onInterstitialAdClosed', { ad: { adUnitId: main } });
      expect(finished).not.toHaveBeenCalled();
      expect(closedLate).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the third display of the installation raises its attribution event once', async () => {
    for (let i = 0; i < 4; i++) {
      await deliver(world.host, 'onInterstitialAdDisplayed', { ad: { adUnitId: main, networkName: 'Net' } });
    }
    expect(sentEvents().filter((event) => event === 'attribution:ad_interstitial_show_3times_show')).toHaveLength(1);
    expect(KeyValueStore.instance.get(AdManagerKeys.interstitialDisplayTimes)).toBe(4);
  });
});

describe('reloads after failures', () => {
  it('waits 2, 4, 8, 16, 32, 64 and 64 s after consecutive load failures; a successful load starts again at 2 s', async () => {
    vi.useFakeTimers();
    try {
      const loads = () => world.host.callsTo(AD_BRIDGE_CHANNEL, 'loadInterstitialAd').length;
      const waits: number[] = [];
      const failOnce = async () => {
        await deliver(world.host, 'onInterstitialAdLoadFailed', {
          adUnitId: main,
          error: { code: 204, message: 'No fill' },
        });
        const before = loads();
        let waited = 0;
        while (loads() === before && waited < 100) {
          await vi.advanceTimersByTimeAsync(1000);
          waited += 1;
        }
        waits.push(waited);
      };
      for (let i = 0; i < 7; i++) await failOnce();
      await deliver(world.host, 'onInterstitialAdLoaded', { ad: { adUnitId: main } });
      await failOnce();
      expect(waits).toEqual([2, 4, 8, 16, 32, 64, 64, 2]);
      // Failures in a row stop reloading after a bound.
      for (let i = 1; i < maxReloadsInARow; i++) await failOnce();
      expect(waits.at(-1)).toBe(64);
      await deliver(world.host, 'onInterstitialAdLoadFailed', {
        adUnitId: main,
        error: { code: 204, message: 'No fill' },
      });
      const before = loads();
      await vi.advanceTimersByTimeAsync(600_000);
      expect(loads()).toBe(before);
    } finally {
      vi.useRealTimers();
    }
  });

  it('native failures back off per unit, and a load of that unit resets only its wait', async () => {
    vi.useFakeTimers();
    try {
      for (let i = 0; i < 6; i++) await deliver(world.host, 'onNativeAdLoadFailed', { adUnitId: 'native-a' });
      await deliver(world.host, 'onNativeAdLoadFailed', { adUnitId: 'native-b' });
      expect([
        AdManager.instance.nativeFailureCount('native-a'),
        AdManager.instance.nativeFailureCount('native-b'),
      ]).toEqual([6, 1]);
      await deliver(world.host, 'onNativeAdLoaded', { adUnitId: 'native-a' });
      expect(AdManager.instance.nativeFailureCount('native-a')).toBe(0);
      expect(await AdManager.instance.isNativeAdReady('')).toBe(false);
      expect(world.host.callsTo(AD_BRIDGE_CHANNEL, 'isNativeAdReady').map((call) => call.args?.adUnitId)).not.toContain(
        '',
      );
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('call-backs from the host', () => {
  it('raises a repeated-creative event per repetition, kept apart per ad kind', async () => {
    const revenue = (method: string, creativeId: string) =>
      deliver(world.host, method, { ad: { adUnitId: main, revenue: 0.001, creativeId } });
    await revenue('onInterstitialAdRevenuePaid', 'c1');
    await revenue('onAppOpenAdRevenuePaid', 'c1');
    await revenue('onInterstitialAdRevenuePaid', 'c1');
    await revenue('onInterstitialAdRevenuePaid', 'c1');
    expect(sentEvents().filter((event) => event.endsWith('_repeated'))).toEqual([
      'analytics:interstitial_revenue_repeated',
      'attribution:interstitial_revenue_repeated',
      'analytics:interstitial_revenue_repeated',
      'attribution:interstitial_revenue_repeated',
    ]);
  });

  it('answers an unknown method with null, and refuses a call without its required values', async () => {
    expect(await deliver(world.host, 'onSomethingNew', { adUnitId: main })).toBeNull();
    await expect(deliver(world.host, 'onNativeAdLoadFailed', {})).rejects.toThrow(/adUnitId/);
    await expect(
      deliver(world.host, 'onInterstitialAdLoadFailed', { adUnitId: main, error: { message: 'x' } }),
    ).rejects.toThrow(/code/);
    expect(AdManager.instance.interstitialRetryCount).toBe(0);
    expect(AdManager.instance.nativeFailureCount('')).toBe(0);
  });

  it('records a click on any ad', async () => {
    world.time.set(START + 5_000);
    await deliver(world.host, 'onInterstitialAdClicked', {});
    expect(AdManager.instance.lastAdClickTime).toBe(START + 5_000);
  });
});

describe('placement events', () => {
  it.each([
    ['add_water_save', 'save_water_ad_interstitial_chance', 'save_water_ad_interstitial_show'],
    ['add_weight', 'ad_interstitial_chance_weight', 'ad_interstitial_show_weight'],
    ['water_guide', 'ad_interstitial_chance_waterguide', 'ad_interstitial_show_waterguide'],
    ['end_fasting_delete', 'ad_interstitial_chance_fasting', 'ad_interstitial_show_fasting'],
    ['guide', 'ad_interstitial_chance_guide', 'ad_interstitial_show_guide'],
  ])('"%s" reports %s and %s', (placement, chance, show) => {
    expect(placementEvents(placement)).toEqual({ chance, show });
  });

  it('an unknown placement reports no placement event', () => {
    expect(placementEvents('somewhere')).toBeNull();
  });
});
