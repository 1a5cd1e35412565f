import type { AppServices } from '../app';
import { debugLog } from '../core';

/*
 * Neutral answers under the services that start-up wires over them (the ad manager's, the reminder scheduler),
 * so a service that is not connected in some build still keeps the contract the launch page relies on.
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
