import { AdManager, CustomBannerAdWidget, isHomeBannerEnabled } from '../../sdk';
import { type HomeAds, homeFeatures } from './home_features';

export const HOME_BANNER_AD_UNIT = 'ed451ab387207f7d';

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

/** Tests and other hosts may give their own; the app's ad manager otherwise. */
export function homeAds(): HomeAds {
  return homeFeatures().ads ?? sdkHomeAds;
}
