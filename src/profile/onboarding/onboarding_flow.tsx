import { launchPages } from '../../app';
import { Navigation } from '../../platform';
import { connectNewUserDefaults } from '../saving/new_user_defaults';
import { OnboardingGenderPage } from './gender_age_pages';
import { setOnboardingHomeOpener } from './onboarding_services';
import { saveOnboardingWeight } from './weight_record';

/**
 * Makes the questionnaire the launch page's way in for a new user, and its finish open the home page the
 * way the launch page opens it: in place of the whole stack.
 */
export function connectOnboarding(): void {
  launchPages.onboarding = () => <OnboardingGenderPage />;
  setOnboardingHomeOpener(() => void Navigation.instance.replaceAll(launchPages.home, { name: 'home' }));
  // Until the body-measures area has its own writer, the default profile of older Androids uses this one.
  connectNewUserDefaults({ saveWeight: saveOnboardingWeight });
  if (import.meta.env.MODE === 'e2e')
    void import('./onboarding_test_hooks').then((hooks) => hooks.installOnboardingTestHooks());
}
