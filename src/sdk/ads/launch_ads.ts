import { AdManager } from './ad_manager';
import { requestAdConsent } from './consent_manager';

/** What the launch page and the hot-start page call of the ads. */
export const launchAds = {
  requestAdConsent,
  loadAppOpenAdIfNeeded: (): Promise<void> => AdManager.instance.loadAppOpenAdIfNeeded(),
  showAppOpen: (): Promise<boolean> => AdManager.instance.showAppOpen(),
  showInterstitial: (placement: string, respectInterval: boolean): Promise<boolean> =>
    AdManager.instance.showInterstitial(placement, null, respectInterval),
};

/** The start-up preload of an interstitial unit. */
export function preloadInterstitial(adUnitId: string): Promise<void> {
  return AdManager.instance.loadInterstitial(adUnitId);
}
