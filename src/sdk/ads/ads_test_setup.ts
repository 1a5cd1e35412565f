import { KeyValueStore } from '../../core';
import {
  AD_BRIDGE_CHANNEL,
  type AdMediationService,
  installTestHost,
  ManualTimeSource,
  StandInConsentService,
  setTimeSource,
  type TestHost,
} from '../../platform';
import { applyRemoteConfigDefaults, type InAppRemoteConfigSource, remoteConfigSource } from '../remote/remote_config';
import type { RemoteServiceDefault } from '../remote/remote_config_defaults';
import { freshSdkWorld, leaveSdkWorld } from '../sdk_test_setup';
import { TelemetryLog } from '../telemetry/telemetry_log';
import { AdManager } from './ad_manager';
import { setAdDeviceCountrySource } from './ad_revenue';
import { ConsentManager } from './consent_manager';

export const START = Date.UTC(2026, 5, 1, 12, 0, 0);

/** A mediation service that is always running: the test host answers the ad bridge itself. */
const runningMediation: AdMediationService = { isInitialized: () => true, initialize: async () => {} };

export interface AdTestWorld {
  host: TestHost;
  time: ManualTimeSource;
  consent: StandInConsentService;
  manager: AdManager;
}

/** Lets pending promise chains run without moving fake timers. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** A fresh process with an open key-value store, the in-app remote defaults and consent not required. */
export async function freshAdWorld(): Promise<AdTestWorld> {
  await freshSdkWorld();
  const time = new ManualTimeSource(START);
  setTimeSource(time);
  await KeyValueStore.instance.init();
  applyRemoteConfigDefaults();
  await settle();
  const host = installTestHost();
  host.answer(AD_BRIDGE_CHANNEL, 'isInterstitialAdReady', false);
  host.answer(AD_BRIDGE_CHANNEL, 'loadInterstitialAd', null);
  host.answer(AD_BRIDGE_CHANNEL, 'showInterstitialAd', null);
  host.answer(AD_BRIDGE_CHANNEL, 'getLoadedHighestPriceInterstitialAdUnitId', null);
  host.answer(AD_BRIDGE_CHANNEL, 'isAppOpenAdReady', false);
  host.answer(AD_BRIDGE_CHANNEL, 'loadAppOpenAd', null);
  host.answer(AD_BRIDGE_CHANNEL, 'showAppOpenAd', null);
  host.answer(AD_BRIDGE_CHANNEL, 'getLoadedHighestPriceAppOpenAdUnitId', null);
  host.answer(AD_BRIDGE_CHANNEL, 'isNativeAdReady', false);
  host.answer(AD_BRIDGE_CHANNEL, 'loadNativeAd', null);
  const consent = new StandInConsentService();
  ConsentManager.resetForTests(consent, consent);
  setAdDeviceCountrySource(() => 'US');
  const manager = AdManager.resetForTests({ mediation: runningMediation });
  await manager.bridgeReady;
  await settle();
  return { host, time, consent, manager };
}

export const leaveAdWorld = leaveSdkWorld;

/** Remote values as a fetch would deliver them. */
export async function setRemote(values: Record<string, RemoteServiceDefault>): Promise<void> {
  const source = remoteConfigSource() as InAppRemoteConfigSource;
  source.stageFetchedValues(values);
  await source.fetchAndActivate();
}

/** "channel:name" of every telemetry entry so far. */
export function sentEvents(): string[] {
  return TelemetryLog.instance.entries().map((entry) => `${entry.channel}:${entry.name}`);
}

export function deliver(host: TestHost, method: string, args: Record<string, unknown> | null = null) {
  return host.deliver(AD_BRIDGE_CHANNEL, method, args as never);
}
