import { type AppServices, debugLog } from '../core';

/*
 * Neutral answers for the services whose own code has not joined the app yet (the reminder scheduler, the cloud
 * services). The ad entries are the floor under the ad manager's own services, which are spread over them.
 */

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
