import { useState } from 'react';
import { DeviceContext, setLocalizationFromContext, useAppLocale } from '../../core';
import { debugLog, Navigation, type RouteBuilder, useRouteAware } from '../../platform';
import { appServices } from './app_services';
import { LaunchController, type LaunchDestinations } from './launch_controller';
import { HomePlaceholderPage, OnboardingPlaceholderPage } from './placeholder_pages';
import { SplashPage } from './splash_page';

/** The pages the launch page opens; the home shell and onboarding put their first pages here. */
export const launchPages: { home: RouteBuilder; onboarding: RouteBuilder } = {
  home: () => <HomePlaceholderPage />,
  onboarding: () => <OnboardingPlaceholderPage />,
};

const destinations: LaunchDestinations = {
  openOnboarding: () => void Navigation.instance.replaceAll(launchPages.onboarding, { name: 'onboarding' }),
  openHome: () => void Navigation.instance.replaceAll(launchPages.home, { name: 'home' }),
};

/** The first page after a cold start: fixes the language, shows the splash and then opens the next page. */
export function LaunchPage() {
  const { localizations } = useAppLocale();
  const [controller] = useState(() => new LaunchController(appServices(), destinations));
  const [tracker] = useState(() => appServices().createPageTracker('splash'));
  useRouteAware(tracker);

  const languageCode = localizations.localeName;
  debugLog(`Current language code: ${languageCode}`);
  DeviceContext.instance.languageCode = languageCode;
  setLocalizationFromContext(localizations);

  return <SplashPage duration={controller.splashDuration} onFinish={() => controller.onSplashFinished()} />;
}
