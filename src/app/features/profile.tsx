import { currentLocalization } from '../../core';
import { logButtonClick } from '../../sdk';
import { openHomePage } from '../home/home_page';
import { HomeTabPlaceholder } from '../home/home_tab_placeholder';
import { openFeaturePage } from '../settings/open_page';
import { SettingsArrowRow } from '../settings/settings_rows';
import type { AppFeature } from './app_feature';
import { LazyPart } from './lazy_part';

/**
 * The profile feature's chunk: the onboarding and the new user's set-up. Once it is in, the onboarding's finish
 * opens the home page as the launch page does.
 */
export const profileChunk = new LazyPart(async () => {
  const profile = await import('../../profile');
  profile.setOnboardingHomeOpener(openHomePage);
  return profile;
});

/** The onboarding, the profile page and the self-assessments (their tab is a placeholder until they are built). */
export const profileFeature: AppFeature = {
  name: 'profile',
  homeTab: { key: 'assessments', page: async () => () => <HomeTabPlaceholder tabKey="assessments" /> },
  routes: {
    onboarding: () => profileChunk.load().then((profile) => () => <profile.OnboardingGenderPage />),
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
            openFeaturePage('profilePage', currentLocalization().profile, 'profile');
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
