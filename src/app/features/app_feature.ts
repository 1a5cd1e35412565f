import type { ReactElement, ReactNode } from 'react';
import type { AssessmentTest, TrackerType } from '../../core';
import type { RouteBuilder } from '../../platform';
import type { FeatureTabKey } from '../home/home_tabs';
import type { FeatureTextSets } from './feature_chunk';

/** A part of a feature that arrives with the feature's chunk: `() => import('../../water').then(...)`. */
export type Lazy<T> = () => Promise<T>;

/**
 * The pages, dialogs and pieces that the shell and the features open by name. The pages every build has are
 * `REQUIRED_ROUTES`, read with `requireRoute`, which fails on a name no feature gives; for the optional pieces a
 * missing name leaves their step out.
 */
export interface AppRoutes {
  /** The launch page's way in for a new user: the first question of the onboarding. */
  onboarding: RouteBuilder;

  // Pages opened from the settings page and by the native actions.
  profilePage: RouteBuilder;
  remindersPage: RouteBuilder;
  /** The reminder settings a reminder's "settings" action opens. */
  reminderSettingsPage: RouteBuilder;
  webPage: (title: string, address: string) => ReactNode;
  assessmentIntroPage: (test: AssessmentTest, fromPush: boolean) => ReactNode;
  /** The first step of the built-in calorie test; its intro page's start opens it. */
  calorieTestPage: RouteBuilder;
  /** The add-weight page; the action's router waits until it closes. */
  addWeightPage: RouteBuilder;
  /** The body-stage page at a zero-based stage index. */
  bodyStagePage: (stageIndex: number) => ReactNode;
  /** The body stage 1 to 9 of the running fast, 0 when none runs. */
  currentBodyStage: () => number;

  // Dialogs of the home shell.
  ratePopup: RouteBuilder;
  surveyFastingPopup: RouteBuilder;
  /** Closes with true when the user takes the offered test. */
  assessmentRetentionPopup: (test: AssessmentTest) => ReactNode;

  // The new-user guide's water step.
  /** The row of cup buttons; `onAdded(true)` after a cup is added, `onAdded(saved)` after the other-drink sheet. */
  quickAddBar: (onAdded: (added: boolean) => void) => ReactNode;
  /** The drink-type sheet; closes with true when a drink was saved. */
  drinkTypeSheet: RouteBuilder;
}

export type AppRouteName = keyof AppRoutes;

/**
 * The routes the shell cannot do without: the onboarding, the settings' pages, the calorie test the assessments
 * lead into, and the native actions' pages. A unit test checks that the feature list gives each of them.
 */
export const REQUIRED_ROUTES = [
  'onboarding',
  'profilePage',
  'remindersPage',
  'webPage',
  'calorieTestPage',
  'addWeightPage',
  'bodyStagePage',
] as const satisfies readonly AppRouteName[];

export type RequiredRouteName = (typeof REQUIRED_ROUTES)[number];

/** One card on the trackers tab. */
export interface TrackerCardEntry {
  build: () => ReactNode;
  /** Registers the card's controller if needed, finds it and rebuilds it (after a unit change). */
  refresh?: () => void;
  /** Reads what the card's first build shows, while the home page is idle, so it is built with its figures. */
  readAhead?: () => Promise<void>;
}

export type SettingsSection = 'personal' | 'reminders';

/** One row of the settings page. */
export interface SettingsRowEntry {
  readonly section: SettingsSection;
  /** Rows of a section stand by this number, smallest first. */
  readonly order: number;
  /** Unique in its section. */
  readonly key: string;
  /** Built with the settings page's own rows (`SettingsArrowRow`, `SettingsSwitchRow`). */
  readonly row: () => ReactElement;
}

/**
 * What one feature adds to the app; its description in `app/features/<feature>.ts` is the one place it joins,
 * and `app/features/index.ts` lists the descriptions. Every member is optional.
 *
 * - Every builder is lazy, `() => import('../../water').then((water) => ...)`, so each feature is a chunk of its
 *   own and loads when first needed. A description says so in a comment where it loads anything sooner.
 * - A feature reaches the features below it through their barrels. What a lower feature needs from a higher one
 *   is a parameter or an interface that the lower feature owns, filled here by the higher one's description:
 *   the description's builder imports both lazily and hands one's function to the other's factory. The calorie
 *   card of `food`, for example, will need the day's exercise energy from `body`: the food description's card
 *   builder imports `food` and `body` and passes `body`'s function into `food`'s card factory.
 * - Barrels have no side effects. What must happen once a feature's chunk is in (a setter the feature owns) its
 *   description does in the loader that all its builders share.
 * - Texts a feature adds beyond the shared catalogue live in its own folder (`defineFeatureTexts` in core), and
 *   its description names every set (`texts`); a unit test fails on a set of the folder that it leaves out.
 */
export interface AppFeature {
  /** The feature's folder name. */
  readonly name: string;
  /** Its own text sets, as its chunk names them (`FeatureChunk::textSets`). */
  readonly texts?: Lazy<FeatureTextSets>;
  /**
   * The page of its home tab, and what that page's first frame reads: for the first tab started beside start-up,
   * as soon as the databases are open, so the tab opens with its figures in; for the others at their first visit,
   * beside their chunk and their first build.
   */
  readonly homeTab?: {
    readonly key: FeatureTabKey;
    readonly page: Lazy<() => ReactNode>;
    readonly readAhead?: Lazy<void>;
  };
  /** Its cards on the trackers tab; the dashboard's stored order decides which show and where. */
  readonly trackerCards?: readonly { readonly kind: TrackerType; readonly card: Lazy<TrackerCardEntry> }[];
  /** The pages, dialogs and pieces it gives the shell and the other features, by name. */
  readonly routes?: { readonly [Name in AppRouteName]?: Lazy<AppRoutes[Name]> };
  /** Its rows on the settings page. */
  readonly settingsRows?: readonly SettingsRowEntry[];
  /**
   * Its step in a new user's first start, before the onboarding opens (the launch page waits for every
   * feature's, in the list's order). The only start-up step a feature has; all else loads when needed.
   */
  readonly setUpNewUser?: Lazy<void>;
  /** Browser-test builds only: installs what the browser tests reach of the feature. */
  readonly testHooks?: Lazy<void>;
}
