import { currentLocalization, TrackerType } from '../../core';
import { Navigation } from '../../platform';
import { logButtonClick } from '../../sdk';
import { HOME_CONTENT_TOP } from '../home/home_layout';
import { openHomePage } from '../home/home_page';
import { refreshTrackerCard } from '../home/tracker_cards';
import { openFeaturePage } from '../settings/open_page';
import { SettingsArrowRow } from '../settings/settings_rows';
import type { AppFeature } from './app_feature';
import { FeatureChunk } from './feature_chunk';
import { requireRoute } from './registry';

/** The calorie test's first step. */
function openCalorieTest(): void {
  void requireRoute('calorieTestPage').then((page) => Navigation.instance.push(page, { name: 'calorie_test' }));
}

/**
 * The profile feature's chunk: the onboarding, the new user's set-up and the self-assessments. Once it is in,
 * the onboarding's finish opens the home page as the launch page does, and the assessment pages lead into each
 * other. The tests themselves are read at start (core), so the shell's offers and routing never wait for this chunk.
 */
export const profileChunk = new FeatureChunk(
  () => import('../../profile'),
  // Its texts are in the shared catalogue.
  () => ({ withChunk: [] }),
  (profile) => {
    profile.setOnboardingHomeOpener(openHomePage);
    profile.connectAssessmentFlow({ openCalorieTest: () => openCalorieTest() });
    // A saved profile moves the weight card (its start weight, its goal) and the calorie card (the energy budget).
    profile.setProfileDependentCards({
      refreshAfterProfileChange: () => {
        refreshTrackerCard(TrackerType.weight);
        refreshTrackerCard(TrackerType.calories);
      },
    });
  },
);

/** The onboarding, the profile page and the self-assessments with their tab. */
export const profileFeature: AppFeature = {
  name: 'profile',
  texts: () => profileChunk.textSets(),
  homeTab: {
    key: 'assessments',
    page: () => profileChunk.load().then((profile) => () => <profile.AssessmentListPage topInset={HOME_CONTENT_TOP} />),
  },
  routes: {
    onboarding: () => profileChunk.load().then((profile) => () => <profile.OnboardingGenderPage />),
    assessmentIntroPage: () =>
      profileChunk
        .load()
        .then((profile) => (test, fromPush) => <profile.AssessmentIntroPage test={test} fromPush={fromPush} />),
    calorieTestPage: () => profileChunk.load().then((profile) => () => <profile.CalorieCurrentWeightStepPage />),
    assessmentRetentionPopup: () =>
      profileChunk.load().then((profile) => (test) => <profile.AssessmentRetentionDialog test={test} />),
    profilePage: () => profileChunk.load().then((profile) => () => <profile.ProfilePage />),
  },
  settingsRows: [
    {
      section: 'personal',
      order: 10,
      key: 'profile',
      row: () => (
        <SettingsArrowRow
          title={currentLocalization().profile}
          onTap={() => {
            logButtonClick('Profile');
            openFeaturePage('profilePage', 'profile');
          }}
        />
      ),
    },
  ],
  setUpNewUser: () => profileChunk.load().then((profile) => profile.setupNewUserDefaults()),
  testHooks:
    import.meta.env.MODE === 'e2e'
      ? async () => {
          const profile = await profileChunk.load();
          (await profile.loadOnboardingTestHooks()).installOnboardingTestHooks();
        }
      : undefined,
};
