import { DeviceContext, debugLog, KeyValueStore, OnboardingKeys, ProfileStore } from '../../core';
import type { RouteAware } from '../../platform';
import { registerSingletonReset } from '../../platform';
import { ReminderChannel, rescheduleReminders } from '../../reminders';
import {
  launchAds,
  RemoteSettings,
  refreshRemoteConfig,
  reportEvent,
  reportNewUserOnce,
  SessionManager,
  TrackedPage,
} from '../../sdk';
import { setUpNewUser } from '../features/registry';
import { HomeKeys } from '../home/home_keys';

/**
 * What the root, the launch page and the hot-start page call in the SDK, the ads and the reminders. The app's
 * own services stand behind it; tests script their own.
 */
export interface LaunchServices {
  hasProfile(): boolean;
  /** The key-value flag that onboarding sets when it has finished. */
  isGuideFinished(): boolean;
  requestAdConsent(): void;
  /** The features' set-up of a new user's first start; the onboarding waits for it. */
  setupNewUserDefaults(): Promise<void>;
  /** Epoch milliseconds of the first start after installation. */
  installDate(): number;
  setInstallTime(epochMillis: number): Promise<boolean>;
  setSessionStartTime(epochMillis: number): Promise<boolean>;
  storeLastSessionStartTime(epochMillis: number): Promise<unknown>;
  reportEvent(name: string, params?: Record<string, string>): void;
  reportNewUserOnce(): void;
  /**
   * Starts an app-open load when none is ready; resolves once no load is on its way (none was needed or could
   * start, or the ad loaded or failed to load).
   */
  loadAppOpenAdIfNeeded(): Promise<void>;
  rescheduleReminders(): void;
  refreshRemoteConfig(): void;
  remoteInt(key: string): number;
  remoteBool(key: string): boolean;
  remoteString(key: string): string;
  showAppOpen(): Promise<boolean>;
  showInterstitial(placement: string, respectInterval: boolean): Promise<boolean>;
  /** Page-view tracking of a page by name, subscribed to the app-wide route observer with the page's route. */
  createPageTracker(pageName: string): RouteAware;
}

export const appLaunchServices: LaunchServices = {
  hasProfile: () => ProfileStore.instance.hasProfile,
  // The flag itself: quitting onboarding midway brings it back at the next start.
  isGuideFinished: () => KeyValueStore.instance.get(OnboardingKeys.isGuideFinished),
  setupNewUserDefaults: setUpNewUser,
  installDate: () => SessionManager.instance.installDate(),
  setInstallTime: (time) => ReminderChannel.instance.setInstallTime(time),
  setSessionStartTime: (time) => ReminderChannel.instance.setSessionStartTime(time),
  storeLastSessionStartTime: (time) => KeyValueStore.instance.set(HomeKeys.lastSessionStartTime, time),
  reportEvent,
  reportNewUserOnce: () => reportNewUserOnce(DeviceContext.instance.hasLock),
  refreshRemoteConfig,
  remoteInt: (key) => RemoteSettings.getInt(key),
  remoteBool: (key) => RemoteSettings.getBool(key),
  remoteString: (key) => RemoteSettings.getString(key),
  createPageTracker: (pageName) => new TrackedPage({ pageName }),
  ...launchAds,
  rescheduleReminders: () => {
    rescheduleReminders().catch((error) => debugLog(`Reminder scheduling failed: ${String(error)}`));
  },
};

/** The in-app defaults of the remote values the launch reads, for the neutral services. */
const LAUNCH_REMOTE_DEFAULTS: Readonly<Record<string, number | boolean | string>> = {
  app_open_load_seconds: 5,
  appopen_enabled: true,
  interstitial_replenish_app_open_enabled: 'true',
};

/** Every answer neutral, as on a device with ads switched off and nothing stored; tests start from it. */
export const neutralLaunchServices: LaunchServices = {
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
  loadAppOpenAdIfNeeded: async () => {},
  rescheduleReminders: () => {},
  refreshRemoteConfig: () => {},
  remoteInt: (key) => {
    const value = LAUNCH_REMOTE_DEFAULTS[key];
    return typeof value === 'number' ? value : 0;
  },
  remoteBool: (key) => LAUNCH_REMOTE_DEFAULTS[key] === true,
  remoteString: (key) => {
    const value = LAUNCH_REMOTE_DEFAULTS[key];
    return value === undefined ? '' : String(value);
  },
  showAppOpen: async () => false,
  showInterstitial: async () => false,
  createPageTracker: () => ({}),
};

let services: LaunchServices = appLaunchServices;

export function launchServices(): LaunchServices {
  return services;
}

/** Tests put the neutral services with their own entries in place; null goes back to the app's. */
export function setLaunchServicesForTests(overrides: Partial<LaunchServices> | null): void {
  services = overrides ? { ...neutralLaunchServices, ...overrides } : appLaunchServices;
}

registerSingletonReset(() => setLaunchServicesForTests(null));
