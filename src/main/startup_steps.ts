import {
  AppSupportDirectory,
  DeviceContext,
  debugLog,
  installDatabaseTestHooks,
  openAppDatabase,
  openStaticFoodDatabase,
  ProfileStore,
  SettingsStore,
  settingKinds,
  startupTexts,
} from '../core';
import { clock, holdDatabaseTabLock, requestPersistentStorage, startAppHost } from '../platform';
import { KeyguardChannel } from '../reminders';
import {
  applyRemoteConfigDefaults,
  builtInLocalEvents,
  LocalEventMap,
  preloadInterstitial,
  refreshRemoteConfig,
  reportCrash,
  SessionManager,
  TorvaSdk,
} from '../sdk';
import { setKitEventReporter } from '../ui_kit';
import { applySystemOverlayStyle, createSupportFolder, lockPortrait } from './browser_platform';
import { sdkKitEvents } from './kit_events';
import type { StartupSteps } from './startup';

/**
 * Start-up stops with this when another tab holds the database; its message is what the person reads, in the
 * browser's language, since this tab never loads the app's texts.
 */
export class DatabaseInAnotherTabError extends Error {
  constructor() {
    super(startupTexts().openInAnotherTab);
    this.name = 'DatabaseInAnotherTabError';
  }
}

type ViewErrorReporter = (error: unknown, componentStack: string) => void;

let viewErrorReporter: ViewErrorReporter | null = null;

/** The root's hook for errors while drawing: shown on the console, and reported once start-up installed it. */
export function reportViewError(error: unknown, info: { componentStack?: string | undefined }): void {
  console.error(error);
  viewErrorReporter?.(error, info.componentStack ?? '');
}

/** The platform bindings of this tab, once it holds the database (the page watched the screen before). */
export function initialiseBindings(): void {
  // The browser host stands in for the native layer; it must be in place before any channel call.
  startAppHost('main');
  setKitEventReporter(sdkKitEvents);
}

/** The start-up steps of the browser app. */
export function browserStartupSteps(attachRoot: () => void): StartupSteps {
  return {
    claimDatabase: async () => {
      if (!(await holdDatabaseTabLock())) throw new DatabaseInAnotherTabError();
    },
    initialiseBindings,
    initialiseCloudServices: async () => {},
    installViewErrorHook: () => {
      viewErrorReporter = (error, componentStack) => reportCrash(error, componentStack.trim() || 'view', true);
      window.addEventListener('error', (event) => {
        console.error(event.error ?? event.message);
        reportCrash(event.error ?? event.message, `${event.filename}:${event.lineno}`, true);
      });
    },
    installAsyncErrorHook: () => {
      window.addEventListener('unhandledrejection', (event) => {
        reportCrash(event.reason, 'unhandled rejection', false);
        event.preventDefault();
      });
    },
    setRemoteConfigDefaults: applyRemoteConfigDefaults,
    refreshRemoteConfig,
    startSdk: () => TorvaSdk.instance.start(),
    lookUpLocalTimeZone: async () => {
      const zone = clock.timeZone();
      // Only checks that the zone database knows the name; nothing keeps the result.
      new Intl.DateTimeFormat('en', { timeZone: zone });
    },
    loadSettings: async () => {
      void requestPersistentStorage().then((granted) => debugLog(`storage: persistent ${granted}`));
      await SettingsStore.instance.load();
    },
    createAppSupportDirectory: () => AppSupportDirectory.instance.init(createSupportFolder),
    openStaticFoodDatabase: async () => {
      await openStaticFoodDatabase();
    },
    openAppDatabase: async () => {
      await openAppDatabase();
      if (import.meta.env.MODE === 'e2e') {
        const settings = SettingsStore.instance;
        installDatabaseTestHooks(performance.now(), {
          getInt: (key, defaultValue) => settingKinds.integer.decode(settings.storedText(key) ?? '') ?? defaultValue,
          getString: (key) => settings.storedText(key) ?? '',
          set: (key, value) => settings.setString(key, value),
        });
      }
    },
    loadProfile: async () => {
      ProfileStore.useDatabase(openAppDatabase);
      await ProfileStore.instance.load();
    },
    isHasLock: () => KeyguardChannel.instance.isHasLock(),
    setHasLock: (hasLock) => DeviceContext.instance.setHasLock(hasLock),
    loadLocalEventAliases: () => LocalEventMap.instance.loadEntries(builtInLocalEvents),
    loadInterstitial: preloadInterstitial,
    sessionCount: () => SessionManager.instance.sessionCount,
    attachRoot,
    lockPortrait,
    applySystemOverlayStyle,
    reportUncaught: (error) => reportCrash(error, 'uncaught', false),
  };
}
