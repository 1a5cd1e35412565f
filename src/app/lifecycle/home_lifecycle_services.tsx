import { isExternalActivityInProgress } from '../../core';
import { ControllerContainer, debugLog, Navigation } from '../../platform';
import { WaterActivityChannel } from '../../reminders';
import { AdManager, AdUnits, preloadInterstitial, RemoteSettings } from '../../sdk';
import { provideHomeFeatures } from '../home/home_features';
import { HomeShellController } from '../home/home_shell_controller';
import { assessmentCatalog } from './assessment_catalog';
import { HomeLifecycle, type HomeLifecycleServices } from './home_lifecycle';
import { HOT_START_ROUTE_NAME, HotStartLoadingPage } from './hot_start_page';
import { pickRetentionTest } from './retention_prompts';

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

/**
 * Gives the home shell its hot start, native action routing and retention prompts. The handlers act on the home
 * shell that is on screen; before it exists they do nothing.
 */
export function connectHomeLifecycle(services: HomeLifecycleServices = appHomeLifecycleServices): HomeLifecycle {
  const lifecycle = new HomeLifecycle(services);
  const shell = () => {
    const found = ControllerContainer.instance.tryFind(HomeShellController);
    return found && !found.isClosed ? found : null;
  };
  provideHomeFeatures({
    lifecycle: {
      onNativeAction: (action, isFromPush, extra) => {
        const home = shell();
        if (home) lifecycle.onNativeAction(home, action, isFromPush, extra);
      },
      onEnterForeground: () => {
        const home = shell();
        return home ? lifecycle.onEnterForeground(home) : undefined;
      },
      onEnterBackground: () => {
        const home = shell();
        if (home) lifecycle.onEnterBackground(home);
      },
    },
    pickRetentionTest: () => pickRetentionTest(),
    assessmentTests: () => assessmentCatalog().contentTests(),
  });
  return lifecycle;
}
