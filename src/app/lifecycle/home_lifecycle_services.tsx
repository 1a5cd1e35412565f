import { isExternalActivityInProgress } from '../../core';
import { debugLog, Navigation } from '../../platform';
import { WaterActivityChannel } from '../../reminders';
import { AdManager, AdUnits, preloadInterstitial, RemoteSettings } from '../../sdk';
import type { HomeLifecycleServices } from './home_lifecycle';
import { HOT_START_ROUTE_NAME, HotStartLoadingPage } from './hot_start_page';

/** The app's ads, host and hot-start page behind the home shell's lifecycle handling. */
export const appHomeLifecycleServices: HomeLifecycleServices = {
  lastAdClickTime: () => AdManager.instance.lastAdClickTime,
  resetAdClickTime: () => {
    AdManager.instance.lastAdClickTime = 0;
  },
  isExternalActivityInProgress,
  isInApp: () => WaterActivityChannel.instance.isInApp(),
  preloadInterstitialOnSessionStart: () => {
    if (!RemoteSettings.getBool('preload_interstitial_when_session_start')) return;
    preloadInterstitial(AdUnits.mainInterstitial).catch((error: unknown) =>
      debugLog(`preload interstitial: ${String(error)}`),
    );
  },
  openHotStartPage: () => Navigation.instance.push(() => <HotStartLoadingPage />, { name: HOT_START_ROUTE_NAME }),
};
