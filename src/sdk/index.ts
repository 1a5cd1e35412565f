import { installAdsTestHooks } from './ads/ads_test_hooks';

export { AdManager } from './ads/ad_manager';
export {
  type LockScreenAdSlots,
  onMrecDisplayed,
  onMrecRevenuePaid,
  onOrganicBannerLoaded,
  onOrganicBannerRevenuePaid,
} from './ads/ad_revenue';
export {
  isHomeBannerEnabled,
  isInAppAdEnabled,
  isOrganicPushBannerEnabled,
  isTestBannerEnabled,
} from './ads/ad_switches';
export type { ViewAd } from './ads/ad_types';
export { AdUnits } from './ads/ad_units';
export { ConsentManager } from './ads/consent_manager';
export { CustomBannerAdWidget } from './ads/custom_banner_ad_widget';
export { InterstitialPlacements } from './ads/interstitial_placements';
export { launchAds, preloadInterstitial } from './ads/launch_ads';
export { AttributionService } from './attribution/attribution_service';
export type { ApiResult, JsonObject } from './backend/api_result';
export { resetBackendContextForTests, setBackendContext } from './backend/backend_context';
export { TorvaApi } from './backend/torva_api';
export { isReleasedBuild } from './build_settings';
export { readEncipheredAssetText } from './config/config_files';
export { ConfigList, ConfigMap } from './config/config_map';
export { getConfigString, TorvaConfig } from './config/torva_config';
export { createFoodPageName, customExercisePageName, PageNames, recipePageName } from './page_views/page_names';
export { TabShownContext } from './page_views/tab_shown';
export { TrackedPage } from './page_views/tracked_page';
export { useTrackedPage } from './page_views/use_tracked_page';
export {
  applyRemoteConfigDefaults,
  InAppRemoteConfigSource,
  RemoteSettings,
  refreshRemoteConfig,
  remoteConfigSource,
  resetRemoteConfigForTests,
} from './remote/remote_config';
export { buildRemoteConfigDefaults, type RemoteServiceDefault } from './remote/remote_config_defaults';
export { checkDay1Retention, reportNewUserOnce, SessionKeys, SessionManager } from './session/session_manager';
export { ageBucketLabel, bucketLabel, profileAgeYears } from './telemetry/buckets';
export { logAnalyticsEvent, logButtonClick, logPageEvent, reportEvent } from './telemetry/event_logging';
export { builtInLocalEvents, LocalEventMap } from './telemetry/local_events';
export { currentPageName, setCurrentPageName } from './telemetry/page_context';
export { type EventParameters, reportCrash, useAnalyticsSink } from './telemetry/sinks';
export { TelemetryLog } from './telemetry/telemetry_log';
export { startSdkForPushPage, TorvaSdk } from './torva_sdk';

// Browser-test builds reach the ad manager from the page; other builds drop this.
if (import.meta.env.MODE === 'e2e') installAdsTestHooks();
