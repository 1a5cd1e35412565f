import type { RouteAware } from '../../platform';
import { debugLog } from '../../platform';

/**
 * What the root, the launch page and the splash call in other areas (SDK, ads, consent, reminders, onboarding).
 * The entry point connects the real services; until then each answer is the neutral one, so the app starts and
 * behaves like a device with ads switched off.
 */
export interface AppServices {
  hasProfile(): boolean;
  /** The key-value flag that onboarding sets when it has finished. */
  isGuideFinished(): boolean;
  requestAdConsent(): void;
  setupNewUserDefaults(): Promise<void>;
  /** Epoch milliseconds of the first start after installation. */
  installDate(): number;
  setInstallTime(epochMillis: number): Promise<boolean>;
  setSessionStartTime(epochMillis: number): Promise<boolean>;
  storeLastSessionStartTime(epochMillis: number): Promise<unknown>;
  reportEvent(name: string, params?: Record<string, string>): void;
  reportNewUserOnce(): void;
  loadAppOpenAdIfNeeded(): void;
  rescheduleReminders(): void;
  refreshRemoteConfig(): void;
  remoteInt(key: string): number;
  remoteBool(key: string): boolean;
  remoteString(key: string): string;
  showAppOpen(): Promise<boolean>;
  showInterstitial(placement: string, respectInterval: boolean): Promise<boolean>;
  requestStoreReview(): Promise<void>;
  /** Page-view tracking of a page by name, subscribed to the app-wide route observer with the page's route. */
  createPageTracker(pageName: string): RouteAware;
}

/** The in-app defaults of the remote values the frame reads. */
export const FRAME_REMOTE_DEFAULTS: Readonly<Record<string, number | boolean | string>> = {
  app_open_load_seconds: 5,
  appopen_enabled: true,
  interstitial_replenish_app_open_enabled: 'true',
};

function remoteDefault(key: string): number | boolean | string | undefined {
  return FRAME_REMOTE_DEFAULTS[key];
}

export const neutralAppServices: AppServices = {
  hasProfile: () => false,
  isGuideFinished: () => false,
  requestAdConsent: () => {},
  setupNewUserDefaults: async () => {},
  installDate: () => 0,
  setInstallTime: async () => false,
  setSessionStartTime: async () => false,
  storeLastSessionStartTime: async () => true,
  reportEvent: (name) => debugLog(`event ${name}`),
  reportNewUserOnce: () => {},
  loadAppOpenAdIfNeeded: () => {},
  rescheduleReminders: () => {},
  refreshRemoteConfig: () => {},
  remoteInt: (key) => {
    const value = remoteDefault(key);
    return typeof value === 'number' ? value : 0;
  },
  remoteBool: (key) => remoteDefault(key) === true,
  remoteString: (key) => {
    const value = remoteDefault(key);
    return value === undefined ? '' : String(value);
  },
  showAppOpen: async () => false,
  showInterstitial: async () => false,
  requestStoreReview: async () => {},
  createPageTracker: () => ({}),
};

let services: AppServices = neutralAppServices;

export function appServices(): AppServices {
  return services;
}

/** Connects real services; what is not given keeps its current implementation. */
export function setAppServices(overrides: Partial<AppServices>): void {
  services = { ...services, ...overrides };
}

export function resetAppServicesForTests(): void {
  services = neutralAppServices;
}
