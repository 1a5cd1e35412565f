import { debugLog, defineKeyValues, type KeyValueKey, KeyValueStore, keyValue } from '../../core';
import { type AdMediationService, browserAdMediation, clock, registerSingletonReset } from '../../platform';
import { AttributionService } from '../attribution/attribution_service';
import { RemoteSettings } from '../remote/remote_config';
import { SessionKeys } from '../session/session_manager';
import { logAnalyticsEvent, reportEvent } from '../telemetry/event_logging';
import { AdPlatformBridge } from './ad_bridge';
import { reportInterstitialRevenue } from './ad_revenue';
import { guideFinished, isAppOpenAdEnabled, isInAppAdEnabled } from './ad_switches';
import { AdInfo, type InterstitialAdListener, TorvaAdError } from './ad_types';
import { AdUnits, adSdkKey } from './ad_units';
import { createMaxBridgeHandler } from './bridge_callbacks';
import { ConsentManager } from './consent_manager';
import { placementEvents, placementsNotRestartingInterval } from './interstitial_placements';

export type InterstitialDoneCallback = (shown: boolean) => void;

export const AdManagerKeys = defineKeyValues('sdk', {
  interstitialChanceCount: keyValue.integer('ad_interstitial_chance_count'),
  interstitialDisplayTimes: keyValue.integer('InterstitialAdDisplayTimes'),
});

/** 2, 4, 8, 16, 32, then 64 seconds for the sixth and every later failure in a row. */
export function retryDelaySeconds(failuresInARow: number): number {
  return 2 ** Math.min(failuresInARow, 6);
}

/**
 * Reloads after failures in a row stop after this many (about eight and a half minutes of waiting); the next
 * preload or successful load starts them again.
 */
export const maxReloadsInARow = 12;

/** How long a requested show may take to appear, and a shown ad to close, before the chance counts as over. */
export const InterstitialTimeLimits = {
  displayMs: 15_000,
  closeMs: 120_000,
};

export interface AdManagerOptions {
  mediation?: AdMediationService;
}

type LoadKind = 'interstitial' | 'appopen' | 'native';

function kvInt(key: KeyValueKey<number>): number {
  const store = KeyValueStore.instance;
  return store.isInitialized ? store.get(key) : 0;
}

function kvSetInt(key: KeyValueKey<number>, value: number): void {
  const store = KeyValueStore.instance;
  if (store.isInitialized) void store.set(key, value);
}

const flag = (value: boolean) => (value ? 'true' : 'false');

/**
 * The app's ads over the host's ad bridge: interstitials by placement, app-open ads and native reloads, with the
 * little state other areas read (whether an interstitial shows, when the last one closed, when an ad was last
 * clicked).
 */
export class AdManager {
  private static current: AdManager | null = null;

  static get instance(): AdManager {
    AdManager.current ??= new AdManager();
    return AdManager.current;
  }

  static resetForTests(options: AdManagerOptions = {}): AdManager {
    AdManager.current?.dispose();
    AdManager.current = new AdManager(options);
    return AdManager.current;
  }

  interstitialRetryCount = 0;
  /** From an interstitial's display to its close; the home page offers no rate prompt meanwhile. */
  isShowingAd = false;
  private readonly doneCallbacks = new Map<string, InterstitialDoneCallback>();
  private readonly placements = new Map<string, string>();
  /** Epoch milliseconds of the last close that counts for the minimum interval. */
  lastInterstitialTime = 0;
  /** One replaceable listener of how each interstitial chance ended. */
  onInterstitialFinished: InterstitialDoneCallback | null = null;
  readonly listener: InterstitialAdListener;
  /** Epoch milliseconds of the last click on any ad; 0 when none is remembered. */
  lastAdClickTime = 0;

  readonly bridge: AdPlatformBridge;
  readonly bridgeReady: Promise<void>;
  private readonly nativeFailures = new Map<string, number>();
  private readonly lastCreativeIds = new Map<'appopen' | 'interstitial', string>();
  /** Chances whose ad is on its way or on screen, with the timer that ends them if the host falls silent. */
  private readonly openChances = new Map<string, ReturnType<typeof setTimeout>>();
  /** Units whose chance a time limit ended; their late call-backs no longer end it a second time. */
  private readonly abandoned = new Set<string>();
  /** Those waiting for the app-open load on its way to end. */
  private readonly appOpenLoadWaiters: Array<() => void> = [];
  /** Loads asked for before consent allowed them; run once it does. */
  private readonly deferredLoads = new Map<string, LoadKind>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly stopWatchingConsent: () => void;

  private constructor(options: AdManagerOptions = {}) {
    this.bridge = new AdPlatformBridge(options.mediation ?? browserAdMediation);
    this.bridgeReady = this.bridge.init(adSdkKey, createMaxBridgeHandler(this));
    this.listener = this.createInterstitialListener();
    const consent = ConsentManager.instance;
    this.stopWatchingConsent = consent.addListener(() => this.runDeferredLoads());
    // Consent is asked for at every start, not only a new user's first: ads wait for its answer.
    consent.requestAdConsent();
  }

  /** Stops the current instance's timers and forgets it; the next use creates a fresh one. */
  static disposeForTests(): void {
    AdManager.current?.dispose();
    AdManager.current = null;
  }

  private dispose(): void {
    this.stopWatchingConsent();
    for (const timer of this.timers) clearTimeout(timer);
    for (const timer of this.openChances.values()) clearTimeout(timer);
    this.timers.clear();
  }

  private after(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  /** Whether consent lets ads load now; when it does not, the load is kept for later. */
  private consentAllows(kind: LoadKind, adUnitId: string): boolean {
    if (ConsentManager.instance.canRequestAds) return true;
    debugLog(`AdManager ${kind} load of ${adUnitId} waits for ad consent`);
    this.deferredLoads.set(adUnitId, kind);
    return false;
  }

  private runDeferredLoads(): void {
    if (!ConsentManager.instance.canRequestAds || this.deferredLoads.size === 0) return;
    const loads = [...this.deferredLoads];
    this.deferredLoads.clear();
    for (const [unit, kind] of loads) {
      if (kind === 'interstitial') void this.loadInterstitial(unit);
      else if (kind === 'appopen') void this.loadAppOpenAdIfNeeded();
      else void this.loadNativeAd(unit);
    }
  }

  // Interstitials ------------------------------------------------------------------------------------------

  async loadInterstitial(adUnitId: string): Promise<void> {
    if (!isInAppAdEnabled() || !RemoteSettings.getBool('interstitial_enabled') || adUnitId === '') return;
    if (!this.consentAllows('interstitial', adUnitId)) return;
    if (await this.isInterstitialReady(adUnitId)) return;
    debugLog(`AdManager load interstitial: ${adUnitId}`);
    void this.bridge.loadInterstitialAd(adUnitId);
  }

  isInterstitialReady(adUnitId: string): Promise<boolean> {
    return this.bridge.isInterstitialAdReady(adUnitId);
  }

  /**
   * An interstitial chance at a placement. True when a show was requested; the done callback then hears true
   * when the ad closes and false when it fails, and at once false when no ad is shown.
   */
  async showInterstitial(
    placement: string,
    done?: InterstitialDoneCallback | null,
    respectInterval = true,
  ): Promise<boolean> {
    if (!(await this.interstitialChancePasses(respectInterval))) return this.endChanceWithoutAd(done);

    kvSetInt(AdManagerKeys.interstitialChanceCount, kvInt(AdManagerKeys.interstitialChanceCount) + 1);
    const isReady = await this.isInterstitialReady(AdUnits.mainInterstitial);
    const isHighReady = await this.isInterstitialReady(AdUnits.notificationInterstitial);
    const isBackupReady = await this.isInterstitialReady(AdUnits.backupInterstitial);
    logAnalyticsEvent('ad_interstitial_chance', {
      from: placement,
      isReady: flag(isReady),
      isHighReady: flag(isHighReady),
      isBackupReady: flag(isBackupReady),
    });
    AttributionService.instance.logEvent('ad_interstitial_chance');
    const events = placementEvents(placement);
    if (events) reportEvent(events.chance);
    debugLog(`AdManager ready state, isAdReady:${isReady}, isHighPriceAdReady:${isHighReady}`);

    const unit = await this.bridge.getLoadedHighestPriceInterstitialAdUnitId();
    if (unit === null || !(await this.isInterstitialReady(unit))) return this.endChanceWithoutAd(done);

    debugLog(`AdManager show interstitial adUnitId: ${unit}`);
    this.placements.set(unit, placement);
    if (done) this.doneCallbacks.set(unit, done);
    this.openChance(unit, InterstitialTimeLimits.displayMs, 'display');
    void this.bridge.showInterstitialAd(unit, placement).then((delivered) => {
      if (!delivered) this.listener.onAdDisplayFailed(new AdInfo(unit), new TorvaAdError(-1, 'show request failed'));
    });
    return true;
  }

  private async interstitialChancePasses(respectInterval: boolean): Promise<boolean> {
    if (!isInAppAdEnabled()) return false;
    if (!RemoteSettings.getBool('interstitial_enabled')) return false;
    if (!RemoteSettings.getBool('interstitial_enabled_first_session') && kvInt(SessionKeys.sessionCount) === 0)
      return false;
    if (respectInterval) {
      const secondsSince = (clock.now() - this.lastInterstitialTime) / 1000;
      if (secondsSince < RemoteSettings.getDouble('interstitial_min_interval')) return false;
    }
    return true;
  }

  private endChanceWithoutAd(done: InterstitialDoneCallback | null | undefined): false {
    done?.(false);
    this.notifyInterstitialFinished(false);
    return false;
  }

  notifyInterstitialFinished(shown: boolean): void {
    try {
      this.onInterstitialFinished?.(shown);
    } catch (error) {
      debugLog(`AdManager interstitial finished listener failed: ${String(error)}`);
    }
  }

  private openChance(unit: string, limitMs: number, stage: 'display' | 'close'): void {
    const running = this.openChances.get(unit);
    if (running) clearTimeout(running);
    this.abandoned.delete(unit);
    this.openChances.set(
      unit,
      this.after(limitMs, () => this.chanceTimedOut(unit, stage)),
    );
  }

  private chanceTimedOut(unit: string, stage: 'display' | 'close'): void {
    debugLog(`AdManager interstitial ${unit} had no ${stage} call-back within its time limit`);
    this.openChances.delete(unit);
    this.abandoned.add(unit);
    const placement = this.placements.get(unit);
    this.placements.delete(unit);
    const done = this.doneCallbacks.get(unit);
    this.doneCallbacks.delete(unit);
    if (stage === 'display') {
      done?.(false);
      this.notifyInterstitialFinished(false);
      return;
    }
    this.isShowingAd = false;
    if (!placementsNotRestartingInterval.has(placement ?? '')) this.lastInterstitialTime = clock.now();
    done?.(true);
    this.notifyInterstitialFinished(true);
  }

  /** Ends the unit's open chance; false when a time limit had already ended it. */
  private closeChance(unit: string): boolean {
    const timer = this.openChances.get(unit);
    if (timer) clearTimeout(timer);
    this.openChances.delete(unit);
    return !this.abandoned.delete(unit);
  }

  private createInterstitialListener(): InterstitialAdListener {
    return {
      onAdLoaded: (ad) => {
        debugLog(`InterstitialAdManager onAdLoad: ${ad.adUnitId}`);
        this.interstitialRetryCount = 0;
      },
      onAdLoadFailed: (adUnitId, error) => {
        debugLog(`InterstitialAdManager onAdLoadFailed: ${error.toString()}`);
        this.interstitialRetryCount += 1;
        if (this.interstitialRetryCount > maxReloadsInARow) {
          debugLog(`InterstitialAdManager gives up reloading ${adUnitId} for now`);
          return;
        }
        this.after(retryDelaySeconds(this.interstitialRetryCount) * 1000, () => void this.loadInterstitial(adUnitId));
      },
      onAdDisplayed: (ad, networkName) => {
        const unit = ad.adUnitId;
        this.isShowingAd = true;
        debugLog(`InterstitialAdManager onAdDisplayed: ${unit}`);
        if (this.openChances.has(unit)) this.openChance(unit, InterstitialTimeLimits.closeMs, 'close');
        const placement = this.placements.get(unit);
        logAnalyticsEvent('ad_interstitial_show', {
          from: placement ?? 'unknown',
          vendor: networkName,
          load_chance: unit === AdUnits.notificationInterstitial ? 'notification' : 'inapp',
        });
        AttributionService.instance.logEvent('ad_interstitial_show');
        const events = placementEvents(placement ?? '');
        if (events) reportEvent(events.show);
        const displays = kvInt(AdManagerKeys.interstitialDisplayTimes);
        kvSetInt(AdManagerKeys.interstitialDisplayTimes, displays + 1);
        if (displays === 2) AttributionService.instance.logEvent('ad_interstitial_show_3times_show');
      },
      onAdDisplayFailed: (ad, error) => {
        const unit = ad.adUnitId;
        void this.loadInterstitial(unit);
        debugLog(`InterstitialAdManager onAdDisplayFailed: ${error.toString()}`);
        const stillOpen = this.closeChance(unit);
        this.placements.delete(unit);
        const done = this.doneCallbacks.get(unit);
        this.doneCallbacks.delete(unit);
        if (!stillOpen) return;
        done?.(false);
        // The chance ended without an ad, so whoever waits for the end of a chance hears it now.
        this.notifyInterstitialFinished(false);
      },
      onAdClosed: (ad) => {
        const unit = ad.adUnitId;
        const done = this.doneCallbacks.get(unit);
        debugLog(`InterstitialAdManager onAdClosed: ${unit} ${done ? 'with' : 'without'} callback`);
        if (RemoteSettings.getBool('interstitial_load_on_display') && unit === AdUnits.mainInterstitial)
          void this.loadInterstitial(AdUnits.mainInterstitial);
        this.isShowingAd = false;
        const stillOpen = this.closeChance(unit);
        if (!stillOpen) return;
        const placement = this.placements.get(unit);
        if (!placementsNotRestartingInterval.has(placement ?? '')) this.lastInterstitialTime = clock.now();
        this.placements.delete(unit);
        this.doneCallbacks.delete(unit);
        done?.(true);
        this.notifyInterstitialFinished(true);
      },
      onAdRevenuePaid: (ad, revenue) => {
        reportInterstitialRevenue(ad.adUnitId, revenue, this.placements.get(ad.adUnitId));
      },
    };
  }

  /** Creative ids of revenue reports, one kept per ad kind; an equal one in a row is reported as repeated. */
  checkRepeatedCreative(kind: 'appopen' | 'interstitial', creativeId: string, event: string): void {
    if (this.lastCreativeIds.get(kind) === creativeId) {
      logAnalyticsEvent(event);
      AttributionService.instance.logEvent(event);
    }
    this.lastCreativeIds.set(kind, creativeId);
  }

  // Native ads --------------------------------------------------------------------------------------------

  async loadNativeAd(adUnitId: string): Promise<void> {
    if (adUnitId !== '' && !this.consentAllows('native', adUnitId)) return;
    if (await this.isNativeAdReady(adUnitId)) return;
    debugLog(`AdManager load native ad: ${adUnitId}`);
    await this.bridge.loadNativeAd(adUnitId);
  }

  async isNativeAdReady(adUnitId: string): Promise<boolean> {
    if (adUnitId === '') return false;
    return this.bridge.isNativeAdReady(adUnitId);
  }

  nativeFailureCount(adUnitId: string): number {
    return this.nativeFailures.get(adUnitId) ?? 0;
  }

  onNativeAdLoaded(adUnitId: string): void {
    this.nativeFailures.set(adUnitId, 0);
  }

  onNativeAdLoadFailed(adUnitId: string): void {
    const failures = this.nativeFailureCount(adUnitId) + 1;
    this.nativeFailures.set(adUnitId, failures);
    if (failures > maxReloadsInARow) return;
    this.after(retryDelaySeconds(failures) * 1000, () => void this.loadNativeAd(adUnitId));
  }

  // App-open ads ------------------------------------------------------------------------------------------

  /**
   * Loads the app-open unit while the splash runs, unless one is ready. Resolves once no load is on its way: at
   * once when ads are off, consent does not allow them yet, the host has no ad network or an ad is ready;
   * otherwise when the host reports the ad loaded or failed to load (the splash sets its own limit to that).
   */
  async loadAppOpenAdIfNeeded(): Promise<void> {
    if (!isAppOpenAdEnabled() || !isInAppAdEnabled()) return;
    if (!this.bridge.hasAdNetwork()) return;
    if (!this.consentAllows('appopen', AdUnits.appOpen)) return;
    if (await this.bridge.isAppOpenAdReady(AdUnits.appOpen)) return;
    debugLog('AdManager load app open');
    const ended = new Promise<void>((resolve) => this.appOpenLoadWaiters.push(resolve));
    await this.bridge.loadAppOpenAd(AdUnits.appOpen);
    await ended;
  }

  onAppOpenAdLoadEnded(): void {
    const waiters = this.appOpenLoadWaiters.splice(0);
    for (const resolve of waiters) resolve();
  }

  /** True when an app-open ad was asked to show. */
  async showAppOpen(): Promise<boolean> {
    if (!isAppOpenAdEnabled() || !isInAppAdEnabled()) return false;
    logAnalyticsEvent('ad_app_open_chance', { endguide: flag(guideFinished()) });
    AttributionService.instance.logEvent('ad_app_open_chance');
    const unit = await this.bridge.getLoadedHighestPriceAppOpenAdUnitId();
    if (unit === null) return false;
    if (!(await this.bridge.isAppOpenAdReady(unit))) return false;
    void this.bridge.showAppOpenAd(unit);
    return true;
  }

  /**
   * Starts the bridge again and waits for it, as the lock-screen page does before its ads; it only installs the
   * same handler once more.
   */
  startBridge(): Promise<void> {
    return this.bridge.init(adSdkKey, createMaxBridgeHandler(this));
  }

  recordAdClick(): void {
    this.lastAdClickTime = clock.now();
  }
}

registerSingletonReset(() => AdManager.disposeForTests());
