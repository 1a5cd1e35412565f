import { tellWriteFailed } from '../../core';
import { useRoute } from '../../platform';
import type { OnboardingController } from './onboarding_controller';

/**
 * The Next of one page: runs only while its page is the top one and no other step runs, so a quick
 * second tap neither opens the next page twice nor stores anything twice.
 */
export function useStepRunner(controller: OnboardingController): (step: () => Promise<void> | void) => void {
  const route = useRoute();
  return (step) => {
    if (route && !route.isCurrent) return;
    controller.runStep(step).catch((error: unknown) => {
      // The page stays, with its answers and Next enabled again, so the user can try once more.
      tellWriteFailed('an onboarding step', error);
    });
  };
}
