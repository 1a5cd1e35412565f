import { AdManager } from './ad_manager';
import { AdUnits } from './ad_units';
import { ConsentManager } from './consent_manager';

export interface AdsTestHooks {
  manager(): AdManager;
  consent(): ConsentManager;
  units: typeof AdUnits;
  /** Results of done callbacks, in the order they were called. */
  doneResults: boolean[];
  showInterstitial(placement: string, respectInterval?: boolean): Promise<boolean>;
  mountBanner(options: { scrollable: boolean }): Promise<void>;
}

declare global {
  var __testAds: AdsTestHooks | undefined;
}

/** Browser tests drive the ads through this; only test builds install it. */
export function installAdsTestHooks(): void {
  const doneResults: boolean[] = [];
  globalThis.__testAds = {
    manager: () => AdManager.instance,
    consent: () => ConsentManager.instance,
    units: AdUnits,
    doneResults,
    showInterstitial: (placement, respectInterval = true) =>
      AdManager.instance.showInterstitial(placement, (shown) => doneResults.push(shown), respectInterval),
    mountBanner: async (options) => (await import('./banner_test_page')).mountBannerTestPage(options),
  };
}
