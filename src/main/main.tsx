import './font_faces';
import { registerAppFeatures } from '../app';
import { AppLifecycle, prepareAppDatabases } from '../core';
import { connectBrowserBack, Navigation } from '../platform';
import { openKitGalleryIfRequested } from '../ui_kit';
import { bootApp, createAppRoot } from './boot';
import { watchVisibility } from './browser_platform';
import { browserStartupSteps, initialiseBindings } from './startup_steps';

const container = document.getElementById('root');
if (container && !openKitGalleryIfRequested(container)) {
  // The database workers load their engine and take their files while the steps before the settings run.
  prepareAppDatabases();
  Object.assign(document.body.style, { margin: '0', overscrollBehavior: 'none' });
  Object.assign(container.style, { position: 'fixed', inset: '0', overflow: 'hidden' });
  initialiseBindings();
  registerAppFeatures();
  const retry = () => window.location.reload();
  void bootApp({
    root: createAppRoot(container, retry),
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
