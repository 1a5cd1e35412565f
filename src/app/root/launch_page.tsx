import { useState } from 'react';
import { checkAppDatabases, DeviceContext, MeasureDao, setLocalizationFromContext, useAppLocale } from '../../core';
import {
  debugLog,
  Navigation,
  scheduleAfterNextFrame,
  usePageController,
  useRouteAware,
  whenIdle,
} from '../../platform';
import { requireRoute, routePart } from '../features/registry';
import { openHomePage, preloadHomePage } from '../home/home_page';
import { LaunchController, type LaunchDestinations } from './launch_controller';
import { launchServices } from './launch_services';
import { tellOfRecordsKeptAside } from './records_kept_aside';
import { SplashPage } from './splash_page';

/**
 * Once the first page the person can use is in place: they hear of records the open had to keep aside; the
 * databases' full check, which reads every page of both files, waits until that page has drawn and the browser
 * has a moment, and they hear of what it kept aside (once per start either way). Then the progress photos that
 * an earlier visit picked and never saved are deleted.
 */
function afterFirstPage(): void {
  tellOfRecordsKeptAside();
  scheduleAfterNextFrame(() => {
    const check = () =>
      void checkAppDatabases()
        .then(tellOfRecordsKeptAside)
        .then(() => MeasureDao.instance.deleteUnsavedPhotos());
    whenIdle(check, 2000, 200);
  });
}

const destinations: LaunchDestinations = {
  openOnboarding: () =>
    void requireRoute('onboarding').then((page) => {
      void Navigation.instance.replaceAll(page, { name: 'onboarding' });
      afterFirstPage();
    }),
  openHome: () => openHomePage(afterFirstPage),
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

  return (
    <SplashPage
      duration={controller.splashDuration}
      endsWhen={controller.splashMayEnd}
      onFinish={() => controller.onSplashFinished()}
    />
  );
}
