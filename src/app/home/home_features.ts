import type { ReactNode } from 'react';
import type { RouteBuilder } from '../../platform';

/** What the home shell needs to know of a self-assessment test. */
export interface HomeAssessmentTest {
  readonly id: string;
  readonly title: string;
  readonly notificationText: string;
}

/** The ad manager as the home shell uses it. */
export interface HomeAds {
  /** An interstitial is on screen. */
  isShowingAd(): boolean;
  /** Called once when the next interstitial chance ends, shown or not; null clears it. */
  setFinishedListener(listener: ((shown: boolean) => void) | null): void;
  /** `banner_enabled` and the in-app ad switch. */
  isHomeBannerEnabled(): boolean;
  /** The home banner; built once and kept across tab changes. */
  buildBanner(listener: HomeBannerListener): ReactNode;
}

export interface HomeBannerAd {
  adUnitId: string;
  networkName: string;
  /** USD. */
  revenue: number;
}

export interface HomeBannerListener {
  onAdLoaded(ad: HomeBannerAd): void;
  onAdRevenuePaid(ad: HomeBannerAd): void;
}

/** What the shell does on native actions, hot starts and leaving the app; the routing area fills it. */
export interface HomeLifecycleHandlers {
  onNativeAction?(action: string, isFromPush: boolean, extra: string | boolean | null): void;
  onEnterForeground?(): Promise<void> | void;
  onEnterBackground?(): void;
}

/**
 * The pages, dialogs and services of other areas that the home shell, the settings page and the guide open.
 * Each area fills in its own entries when it joins the app; an entry left empty shows a placeholder page or
 * leaves its step out, so the shell works before every area is there.
 */
export interface HomeFeatures {
  // Pages opened from the settings page and the native actions.
  profilePage?: RouteBuilder;
  remindersPage?: RouteBuilder;
  webPage?: (title: string, address: string) => ReactNode;
  assessmentIntroPage?: (test: HomeAssessmentTest, fromPush: boolean) => ReactNode;

  // Dialogs of the home shell.
  ratePopup?: RouteBuilder;
  surveyFastingPopup?: RouteBuilder;
  /** Closes with true when the user takes the offered test. */
  assessmentRetentionPopup?: (test: HomeAssessmentTest) => ReactNode;

  // The new-user guide's water step.
  /** The row of cup buttons; `onAdded(true)` after a cup is added, `onAdded(saved)` after the other-drink sheet. */
  quickAddBar?: (onAdded: (added: boolean) => void) => ReactNode;
  /** The drink-type sheet; closes with true when a drink was saved. */
  drinkTypeSheet?: RouteBuilder;

  // Retention and the reminder layer.
  pickRetentionTest?: () => HomeAssessmentTest | null;
  /** Every loaded test but the built-in calorie test. */
  assessmentTests?: () => readonly HomeAssessmentTest[];

  ads?: HomeAds;
  lifecycle?: HomeLifecycleHandlers;
}

let features: HomeFeatures = {};

export function homeFeatures(): Readonly<HomeFeatures> {
  return features;
}

/** Adds or replaces entries; entries not given stay as they are. */
export function provideHomeFeatures(entries: Partial<HomeFeatures>): void {
  features = { ...features, ...entries };
}

export function resetHomeFeaturesForTests(): void {
  features = {};
}
