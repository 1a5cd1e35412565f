import type { AppServices } from '../../app';
import { AdManager } from './ad_manager';
import { requestAdConsent } from './consent_manager';

/** What the launch page and the hot-start page call of the ads, in the shape the app frame expects. */
export const adAppServices: Pick<
  AppServices,
  'requestAdConsent' | 'loadAppOpenAdIfNeeded' | 'showAppOpen' | 'showInterstitial'
> = {
  requestAdConsent,
  loadAppOpenAdIfNeeded: () => void AdManager.instance.loadAppOpenAdIfNeeded(),
  showAppOpen: () => AdManager.instance.showAppOpen(),
  showInterstitial: (placement, respectInterval) =>
    AdManager.instance.showInterstitial(placement, null, respectInterval),
};

/** The start-up preload of an interstitial unit. */
export function preloadInterstitial(adUnitId: string): Promise<void> {
  return AdManager.instance.loadInterstitial(adUnitId);
}
