import { ControllerContainer } from '../../platform';
import { OnboardingController } from './onboarding_controller';

/** What browser tests reach of a running questionnaire in a test build. */
export interface OnboardingTestHooks {
  /** Millilitres, as the weather page would have worked them out. */
  setWaterGoal(milliliters: number): void;
  waterGoal(): number;
}

declare global {
  var __testOnboarding: OnboardingTestHooks | undefined;
}

const controller = () => ControllerContainer.instance.find(OnboardingController);

/** Only test builds call this. */
export function installOnboardingTestHooks(): void {
  globalThis.__testOnboarding = {
    setWaterGoal: (milliliters) => {
      controller().profile.daily_water_goal = milliliters;
      controller().update();
    },
    waterGoal: () => controller().profile.daily_water_goal,
  };
}
