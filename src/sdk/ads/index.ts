import { installAdsTestHooks } from './ads_test_hooks';

export { AdPlatformBridge } from './ad_bridge';
export {
  AdManager,
  AdManagerKeys,
  type AdManagerOptions,
  type InterstitialDoneCallback,
  InterstitialTimeLimits,
  loadAppOpenAdIfNeeded,
  maxReloadsInARow,
  retryDelaySeconds as adRetryDelaySeconds,
} from './ad_manager';
export {
  AdRevenueKeys,
  checkInterstitialEcpm,
  type DeviceCountrySource,
  getEcpmCoefficientByCountry,
  type LockScreenAdSlots,
  onMrecDisplayed,
  onMrecRevenuePaid,
  onOrganicBannerLoaded,
  onOrganicBannerRevenuePaid,
  RevenueAverage,
  reportInterstitialRevenue,
  revenueText,
  setAdDeviceCountrySource,
} from './ad_revenue';
export {
  guideFinished,
  isAppOpenAdEnabled,
  isHomeBannerEnabled,
  isInAppAdEnabled,
  isOrganicPushBannerEnabled,
  isTestBannerEnabled,
} from './ad_switches';
export { AdInfo, type InterstitialAdListener, TorvaAdError, type ViewAd } from './ad_types';
export { AdUnits, adSdkKey } from './ad_units';
export { BannerRefreshState } from './banner_refresh';
export { AdBridgeArgumentError, createMaxBridgeHandler } from './bridge_callbacks';
export { ConsentManager, requestAdConsent } from './consent_manager';
export { CustomBannerAdWidget, type CustomBannerAdWidgetProps } from './custom_banner_ad_widget';
export {
  InterstitialPlacements,
  type PlacementEvents,
  placementEvents,
} from './interstitial_placements';
export { launchAds, preloadInterstitial } from './launch_ads';

// Browser-test builds reach the ad manager from the page; other builds drop this.
if (import.meta.env.MODE === 'e2e') installAdsTestHooks();
