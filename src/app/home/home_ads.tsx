import type { ReactNode } from 'react';
import { registerSingletonReset } from '../../platform';
import { AdManager, CustomBannerAdWidget, isHomeBannerEnabled } from '../../sdk';

export const HOME_BANNER_AD_UNIT = 'ed451ab387207f7d';

/** The ad manager as the home shell uses it. */
export interface HomeAds {
  /** An interstitial is on screen. */
  isShowingAd(): boolean;
  /** Called once when the next interstitial chance ends, shown or not; null clears it. */
  setFinishedListener(listener: ((shown: boolean) => void) | null): void;
  /** `banner_enabled` and the in-app ad switch. */
  isHomeBannerEnabled(): boolean;
  /** The home banner; built once and kept across tab changes. */
  buildBanner(listener: HomeBannerListener): ReactNode;
}

export interface HomeBannerAd {
  adUnitId: string;
  networkName: string;
  /** USD. */
  revenue: number;
}

export interface HomeBannerListener {
  onAdLoaded(ad: HomeBannerAd): void;
  onAdRevenuePaid(ad: HomeBannerAd): void;
}

/** The app's ad manager behind the home shell's view of it. */
export const sdkHomeAds: HomeAds = {
  isShowingAd: () => AdManager.instance.isShowingAd,
  setFinishedListener: (listener) => {
    AdManager.instance.onInterstitialFinished = listener;
  },
  isHomeBannerEnabled,
  buildBanner: (listener) => (
    <CustomBannerAdWidget
      key="in_app"
      adUnitId={HOME_BANNER_AD_UNIT}
      name="in_app"
      onAdLoaded={(ad) => listener.onAdLoaded(ad)}
      onAdRevenuePaid={(ad) => listener.onAdRevenuePaid(ad)}
    />
  ),
};

let scriptedAds: HomeAds | null = null;

/** Tests script the ads the home shell sees; null goes back to the app's ad manager. */
export function setHomeAdsForTests(ads: HomeAds | null): void {
  scriptedAds = ads;
}

export function homeAds(): HomeAds {
  return scriptedAds ?? sdkHomeAds;
}

registerSingletonReset(() => setHomeAdsForTests(null));
