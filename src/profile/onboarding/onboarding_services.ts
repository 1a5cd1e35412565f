import { type Day, KeyValueStore, MeasureDao, OnboardingKeys, SettingsStore } from '../../core';
import { registerSingletonReset } from '../../platform';
import { ReminderChannel, ReminderScheduler } from '../../reminders';
import { AdManager, ConsentManager, RemoteSettings } from '../../sdk';

/**
 * What the questionnaire needs of other areas. Each defaults to the app's own service; tests swap
 * single entries.
 */
export interface OnboardingServices {
  /** Stores the weight row of `day` with `kilograms`, `updatedAt` (epoch milliseconds) as its updated time. */
  saveWeight(day: Day, kilograms: number, updatedAt: number): Promise<unknown>;
  setAge(age: number): Promise<unknown>;
  /** Puts the home page in place of the whole stack. */
  openHome(): void;
  /** True when the user allowed notifications; false when refused or when nothing can answer. */
  requestNotificationPermission(): Promise<boolean>;
  isAndroid13OrLater(): boolean;
  remoteBool(key: string): boolean;
  /** Asks to be left out of battery optimisation; answers whether that is granted afterwards. */
  requestBatteryExemption(): Promise<boolean>;
  showConsentFormIfRequired(): Promise<unknown>;
  /** Whether an interstitial was shown at the placement. */
  showInterstitial(placement: string): Promise<boolean>;
  setGuideFinished(): Promise<unknown>;
  /** Waits, so that the permission sheet has gone before the next screen comes. */
  delay(milliseconds: number): Promise<void>;
}

let homeOpener: () => void = () => {
  throw new Error('No home page is connected to the onboarding');
};

/** The entry point hands over how the home page is opened, as the launch page opens it. */
export function setOnboardingHomeOpener(open: () => void): void {
  homeOpener = open;
}

const appServices: OnboardingServices = {
  saveWeight: (day, kilograms, updatedAt) => MeasureDao.instance.saveWeight(day, kilograms, { updatedAt }),
  setAge: (age) => ReminderChannel.instance.setAge(age),
  openHome: () => homeOpener(),
  requestNotificationPermission: async () => {
    try {
      return await new ReminderScheduler(undefined, SettingsStore.instance).requestNotificationPermission();
    } catch {
      return false;
    }
  },
  isAndroid13OrLater: () => new ReminderScheduler().isAndroid13OrLater(),
  remoteBool: (key) => RemoteSettings.getBool(key),
  // A browser has no battery optimisation to be exempted from.
  requestBatteryExemption: async () => false,
  showConsentFormIfRequired: () => ConsentManager.instance.showFormIfRequired(),
  showInterstitial: (placement) => AdManager.instance.showInterstitial(placement),
  setGuideFinished: () => KeyValueStore.instance.set(OnboardingKeys.isGuideFinished, true),
  delay: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
};

let services: OnboardingServices = appServices;

export function onboardingServices(): OnboardingServices {
  return services;
}

export function setOnboardingServicesForTests(overrides: Partial<OnboardingServices> | null): void {
  services = overrides ? { ...appServices, ...overrides } : appServices;
}

registerSingletonReset(() => setOnboardingServicesForTests(null));
