import './font_faces';
import { prepareHomePage, registerAppFeatures } from '../app';
import { AppLifecycle, AssessmentContent, AssessmentContentDelegate, prepareAppDatabases } from '../core';
import { connectBrowserBack, Navigation } from '../platform';
import { readEncipheredAssetText } from '../sdk';
import { openKitGalleryIfRequested, watchBrowserScreen } from '../ui_kit';
import { bootApp } from './boot';
import { watchVisibility } from './browser_platform';
import { browserStartupSteps } from './startup_steps';

const container = document.getElementById('root');
if (container) {
  const retry = () => window.location.reload();
  // Everything runs inside the guarded boot, so a throw anywhere shows the error page, never a blank screen.
  void bootApp({
    container,
    prepare: () => {
      if (openKitGalleryIfRequested(container)) return false;
      // The database workers load their engine and take their files while the steps before the settings run.
      prepareAppDatabases();
      Object.assign(document.body.style, { margin: '0', overscrollBehavior: 'none' });
      Object.assign(container.style, { position: 'fixed', inset: '0', overflow: 'hidden' });
      // The boot screen is drawn in design units.
      watchBrowserScreen();
      registerAppFeatures();
      // The tests of the app's language are read beside its texts, before the first page is built.
      AssessmentContentDelegate.instance.setContentLoader((languageCode) =>
        AssessmentContent.instance.load(languageCode, readEncipheredAssetText),
      );
      return true;
    },
    // The home page's first tab and its figures come in beside the databases' start, not after it. A new user
    // meets the tab only at the end of the onboarding; its chunk is the service worker's by then anyway.
    preload: prepareHomePage,
    steps: (attachRoot) =>
      browserStartupSteps(() => {
        attachRoot();
        connectBrowserBack(Navigation.instance);
        // The session counter, attribution and the home shell all listen to AppLifecycle.
        watchVisibility((state) => AppLifecycle.instance.report(state));
        if (import.meta.env.MODE === 'e2e') void import('./test_hooks').then((hooks) => hooks.installAppTestHooks());
      }),
    retry,
  });
}
