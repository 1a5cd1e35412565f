import { type AppServices, debugLog } from '../core';

/*
 * Stand-ins for the services whose own code has not joined the app yet: the ad manager and ad consent, the
 * reminder scheduler and the cloud services. Each keeps the contract start-up and the launch page rely on and
 * gives the neutral answer: no ad is ever shown, so every ad chance ends at once.
 */

export function loadInterstitialStandIn(adUnitId: string): void {
  debugLog(`AdManager load interstitial: ${adUnitId}`);
}

export const adsStandIn: Pick<
  AppServices,
  'requestAdConsent' | 'loadAppOpenAdIfNeeded' | 'showAppOpen' | 'showInterstitial' | 'rescheduleReminders'
> = {
  requestAdConsent: () => {},
  loadAppOpenAdIfNeeded: () => {},
  showAppOpen: async () => false,
  showInterstitial: async () => false,
  rescheduleReminders: () => debugLog('Scheduling notifications...'),
};
