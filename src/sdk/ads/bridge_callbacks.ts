import { debugLog } from '../../core';
import type { ChannelArguments, ChannelCallHandler, ChannelValue } from '../../platform';
import { AttributionService } from '../attribution/attribution_service';
import { logAnalyticsEvent } from '../telemetry/event_logging';
import { guideFinished } from './ad_switches';
import { AdInfo, type InterstitialAdListener, TorvaAdError } from './ad_types';
import { AdUnits } from './ad_units';

/** A call-back from the host that lacks a value it must carry; the host hears the error, nothing changes. */
export class AdBridgeArgumentError extends Error {
  constructor(method: string, what: string) {
    super(`${method}: missing ${what}`);
    this.name = 'AdBridgeArgumentError';
  }
}

type Args = ChannelArguments | null;

function isMap(value: ChannelValue | undefined): value is ChannelArguments {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The nested "ad" map; missing texts read as empty and a missing revenue as 0. */
function adOf(args: Args) {
  const ad = isMap(args?.ad) ? args.ad : {};
  const text = (key: string) => (typeof ad[key] === 'string' ? (ad[key] as string) : '');
  const revenue = typeof ad.revenue === 'number' && Number.isFinite(ad.revenue) ? ad.revenue : 0;
  return {
    adUnitId: text('adUnitId'),
    networkName: text('networkName'),
    creativeId: text('creativeId'),
    revenue,
  };
}

function requiredUnit(method: string, args: Args): string {
  const unit = args?.adUnitId;
  if (typeof unit !== 'string') throw new AdBridgeArgumentError(method, '"adUnitId"');
  return unit;
}

function optionalUnit(args: Args): string {
  return typeof args?.adUnitId === 'string' ? args.adUnitId : '';
}

function requiredError(method: string, args: Args): TorvaAdError {
  const error = args?.error;
  if (!isMap(error)) throw new AdBridgeArgumentError(method, '"error"');
  const { code, message } = error;
  if (typeof code !== 'number' || !Number.isInteger(code)) throw new AdBridgeArgumentError(method, 'error "code"');
  if (typeof message !== 'string') throw new AdBridgeArgumentError(method, 'error "message"');
  return new TorvaAdError(code, message, '');
}

/** The handler of every call the host's ad layer makes on the ad bridge channel; each is answered with null. */
/** What the bridge's callbacks tell the ad manager. */
export interface BridgeCallbackTarget {
  readonly listener: InterstitialAdListener;
  onNativeAdLoaded(adUnitId: string): void;
  onNativeAdLoadFailed(adUnitId: string): void;
  loadNativeAd(adUnitId: string): Promise<void>;
  recordAdClick(): void;
  /** The host reported the app-open ad loaded, or failed to load it. */
  onAppOpenAdLoadEnded(): void;
  checkRepeatedCreative(kind: 'appopen' | 'interstitial', creativeId: string, event: string): void;
}

export function createMaxBridgeHandler(manager: BridgeCallbackTarget): ChannelCallHandler {
  const handlers: Record<string, (args: Args, method: string) => void> = {
    onNativeAdLoaded: (args, method) => {
      const unit = requiredUnit(method, args);
      debugLog(`AdManager maxPlugin onNativeAdLoaded, adUnitId: ${unit}`);
      manager.onNativeAdLoaded(unit);
    },
    onNativeAdDisplayed: () => debugLog('AdManager maxPlugin onNativeAdDisplayed'),
    onNativeAdLoadFailed: (args, method) => {
      const unit = requiredUnit(method, args);
      debugLog(`AdManager maxPlugin onNativeAdLoadFailed, adUnitId: ${unit}`);
      manager.onNativeAdLoadFailed(unit);
    },
    onNativeAdExpired: (args, method) => void manager.loadNativeAd(requiredUnit(method, args)),
    onNativeAdRevenuePaid: (args) => {
      AttributionService.instance.logEvent('ad_native_revenue', { revenue: adOf(args).revenue });
      logAnalyticsEvent('ad_native_revenue');
    },
    onNativeAdClicked: () => {
      debugLog('AdManager maxPlugin onNativeAdClicked');
      manager.recordAdClick();
    },
    onAppOpenAdLoaded: () => {
      debugLog('AdManager maxPlugin onAppOpenAdLoaded');
      manager.onAppOpenAdLoadEnded();
    },
    onAppOpenAdLoadFailed: () => {
      debugLog('AdManager maxPlugin onAppOpenAdLoadFailed');
      manager.onAppOpenAdLoadEnded();
    },
    onAppOpenAdDisplayed: (args) => {
      logAnalyticsEvent('ad_appopen_show', {
        endguide: guideFinished() ? 'true' : 'false',
        from: adOf(args).adUnitId === AdUnits.notificationAppOpen ? 'notification' : 'inapp',
      });
      AttributionService.instance.logEvent('ad_app_open_show');
    },
    onAppOpenAdRevenuePaid: (args) => {
      const ad = adOf(args);
      AttributionService.instance.logEvent('ad_app_open_revenue', {
        revenue: ad.revenue,
        adjustName: 'ad_app_open_revenue',
      });
      logAnalyticsEvent('ad_app_open_revenue');
      manager.checkRepeatedCreative('appopen', ad.creativeId, 'app_open_revenue_repeated');
      debugLog(`MaxPlugin LogEvent onAppOpenAdRevenuePaid creativeId: ${ad.creativeId}`);
    },
    onAppOpenAdClicked: () => manager.recordAdClick(),
    onInterstitialAdLoaded: (args) => manager.listener.onAdLoaded(new AdInfo(adOf(args).adUnitId)),
    onInterstitialAdLoadFailed: (args, method) => {
      const error = requiredError(method, args);
      manager.listener.onAdLoadFailed(optionalUnit(args), error);
    },
    onInterstitialAdDisplayed: (args) => {
      const ad = adOf(args);
      manager.listener.onAdDisplayed(new AdInfo(ad.adUnitId), ad.networkName);
    },
    onInterstitialAdDisplayFailed: (args, method) => {
      const error = requiredError(method, args);
      manager.listener.onAdDisplayFailed(new AdInfo(optionalUnit(args)), error);
    },
    onInterstitialAdClosed: (args) => manager.listener.onAdClosed(new AdInfo(adOf(args).adUnitId)),
    onInterstitialAdRevenuePaid: (args) => {
      const ad = adOf(args);
      manager.listener.onAdRevenuePaid(new AdInfo(ad.adUnitId), ad.revenue);
      manager.checkRepeatedCreative('interstitial', ad.creativeId, 'interstitial_revenue_repeated');
      debugLog(`MaxPlugin LogEvent onInterstitialAdRevenuePaid creativeId: ${ad.creativeId}`);
    },
    onInterstitialAdClicked: () => manager.recordAdClick(),
  };

  return (method, args) => {
    const handler = Object.hasOwn(handlers, method) ? handlers[method] : undefined;
    handler?.(args, method);
    return null;
  };
}
