import { useState } from 'react';
import { DeviceContext, setLocalizationFromContext, useAppLocale } from '../../core';
import { debugLog, Navigation, usePageController, useRouteAware } from '../../platform';
import { loadRoute, routePart } from '../features/registry';
import { openHomePage, preloadHomePage } from '../home/home_page';
import { LaunchController, type LaunchDestinations } from './launch_controller';
import { launchServices } from './launch_services';
import { OnboardingPlaceholderPage } from './placeholder_pages';
import { tellOfRecordsKeptAside } from './records_kept_aside';
import { SplashPage } from './splash_page';

const destinations: LaunchDestinations = {
  openOnboarding: () =>
    void loadRoute('onboarding').then((page) => {
      void Navigation.instance.replaceAll(page ?? (() => <OnboardingPlaceholderPage />), { name: 'onboarding' });
      tellOfRecordsKeptAside();
    }),
  openHome: () => openHomePage(tellOfRecordsKeptAside),
};

/**
 * The first page after a cold start: fixes the language, shows the splash and then opens the next page. The
 * next page's chunk loads while the splash shows.
 */
export function LaunchPage() {
  const { localizations } = useAppLocale();
  const controller = usePageController(LaunchController, () => {
    const launch = new LaunchController(launchServices(), destinations);
    if (launch.isNewUser)
      routePart('onboarding')
        ?.load()
        .catch(() => {});
    else preloadHomePage();
    return launch;
  });
  const [tracker] = useState(() => launchServices().createPageTracker('splash'));
  useRouteAware(tracker);

  const languageCode = localizations.localeName;
  debugLog(`Current language code: ${languageCode}`);
  DeviceContext.instance.languageCode = languageCode;
  setLocalizationFromContext(localizations);

  return <SplashPage duration={controller.splashDuration} onFinish={() => controller.onSplashFinished()} />;
}
