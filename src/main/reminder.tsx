import './font_faces';
import { createRoot } from 'react-dom/client';
import { AppLifecycle, debugLog, loadStartLocalization, setDebugLogHook } from '../core';
import { startAppHost, watchPageLifecycle } from '../platform';
import { isReleasedBuild } from '../sdk';
import { setKitEventReporter, watchBrowserScreen } from '../ui_kit';
import { applySystemOverlayStyle, lockPortrait } from './browser_platform';
import { sdkKitEvents } from './kit_events';
import { ReminderAppRoot } from './reminder_entry/reminder_app_root';
import { ReminderAppState } from './reminder_entry/reminder_app_state';

/**
 * The entry the host opens over the lock screen. It starts far less than the app: no database, no stores, no
 * SDK; the reminder page starts what it needs. Until then the debug log goes to the console, except in a
 * released build.
 */
function reminder(container: HTMLElement): void {
  // A released build's console stays quiet here too; the SDK start, when a push opened the page, would only do
  // this later.
  if (isReleasedBuild) setDebugLogHook(() => {});
  debugLog('reminder app open');
  // The host stands in for the native layer before any channel call.
  startAppHost('reminder');
  watchBrowserScreen();
  setKitEventReporter(sdkKitEvents);
  Object.assign(document.body.style, { margin: '0', overscrollBehavior: 'none' });
  Object.assign(container.style, { position: 'fixed', inset: '0', overflow: 'hidden' });
  const state = new ReminderAppState();
  const root = createRoot(container);
  // The page's texts come in a chunk of their own language; the page draws once they are in.
  loadStartLocalization().then(
    () => root.render(<ReminderAppRoot state={state} />),
    (error: unknown) => debugLog(`reminder texts not loaded: ${error instanceof Error ? error.message : error}`),
  );
  void lockPortrait();
  applySystemOverlayStyle();
  watchPageLifecycle((lifecycleState) => AppLifecycle.instance.report(lifecycleState));
  if (import.meta.env.MODE === 'e2e')
    void import('./reminder_entry/reminder_test_hooks').then((hooks) => hooks.installReminderTestHooks(state));
}

const container = document.getElementById('root');
if (container) reminder(container);
