import { useEffect, useRef, useState } from 'react';
import { setLocalizationFromContext, useAppLocale } from '../../core';
import { clock, debugLog, Navigation, useRoute } from '../../platform';
import { appOpenLoadOver, recordSessionStart } from '../root/launch_controller';
import { launchServices } from '../root/launch_services';
import { SplashPage } from '../root/splash_page';
import { returningUserSplashSeconds } from '../root/splash_wait';

export const HOT_START_ROUTE_NAME = 'hot_start';

/**
 * The splash again after a long time away, with the chance of an app-open ad. Like the launch splash it ends
 * once the ad has loaded or failed to load, at once when none can load, and at the latest after
 * `app_open_load_seconds`. It closes with whether an app-open ad was shown; closed early with back, it records no
 * session start.
 */
export function HotStartLoadingPage() {
  const route = useRoute();
  const { localizations } = useAppLocale();
  const started = useRef(false);
  const finished = useRef(false);
  const [loadOver, setLoadOver] = useState<Promise<void> | null>(null);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    debugLog('HotStartLoadingPage initState');
    setLoadOver(appOpenLoadOver(launchServices()));
  }, []);

  const onSplashFinished = async () => {
    if (finished.current || !route?.isActive) return;
    finished.current = true;
    const services = launchServices();
    recordSessionStart(services, clock.now());
    let shown = false;
    try {
      shown = await services.showAppOpen();
    } catch (error) {
      debugLog(`showAppOpen: ${String(error)}`);
    }
    if (!shown && services.remoteString('interstitial_replenish_app_open_enabled') === 'true') {
      services.showInterstitial('appopen', false).catch((error) => debugLog(`showInterstitial: ${String(error)}`));
    }
    // Only this page closes: whatever the ad opened above it stays.
    if (route) Navigation.instance.close(route, shown);
  };

  setLocalizationFromContext(localizations);
  return (
    <div data-page={HOT_START_ROUTE_NAME} style={{ position: 'absolute', inset: 0 }}>
      <SplashPage
        duration={returningUserSplashSeconds(launchServices().remoteInt('app_open_load_seconds'))}
        endsWhen={loadOver}
        onFinish={onSplashFinished}
      />
    </div>
  );
}
