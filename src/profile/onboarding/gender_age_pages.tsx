import { currentLocalization, Gender } from '../../core';
import { Navigation, useController, usePageController } from '../../platform';
import { logPageEvent, profileAgeYears, useTrackedPage } from '../../sdk';
import { du } from '../../ui_kit';
import { OnboardingWeightPage } from './body_size_activity_pages';
import { ONBOARDING_DEFAULT_AGE, OnboardingController } from './onboarding_controller';
import {
  GenderPortraitCard,
  NumberWheelPicker,
  OnboardingBottom,
  OnboardingGap,
  OnboardingNextButton,
  OnboardingPageFrame,
  OnboardingStepHeader,
} from './onboarding_views';
import { useStepRunner } from './use_step_runner';

/** The first question; its page registers the controller that every later page shares. */
export function OnboardingGenderPage() {
  const controller = usePageController(OnboardingController, () => new OnboardingController());
  useTrackedPage({ pageName: 'guide_gender' });
  const texts = currentLocalization();
  const run = useStepRunner(controller);
  const chosen = controller.isGenderChosen ? controller.profile.gender : null;
  const next = () =>
    run(() => {
      logPageEvent('continue_click', { gender: controller.profile.gender.name });
      void Navigation.instance.push(() => <OnboardingAgePage />, { name: 'guide_age' });
    });
  return (
    <OnboardingPageFrame step="guide_gender" title={texts.setHydrationGoals} showBack={false}>
      <OnboardingStepHeader
        stepIndex={0}
        stepCount={7}
        title={texts.yourBiologicalSex}
        subtitle={texts.waterIntakeDataUse}
      />
      <OnboardingGap size={32} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: `${du(35)}px` }}>
        <GenderPortraitCard
          selected={chosen === Gender.female}
          image="gender_portrait_women"
          label={texts.female}
          onTap={() => controller.chooseGender(Gender.female)}
        />
        <GenderPortraitCard
          selected={chosen === Gender.male}
          image="gender_portrait_men"
          label={texts.male}
          onTap={() => controller.chooseGender(Gender.male)}
        />
      </div>
      <div style={{ flex: 1 }} />
      <OnboardingBottom>
        {controller.isGenderChosen ? (
          <OnboardingNextButton label={texts.next} disabled={controller.isBusy} onTap={next} />
        ) : undefined}
      </OnboardingBottom>
    </OnboardingPageFrame>
  );
}

export function OnboardingAgePage() {
  const controller = useController(OnboardingController);
  useTrackedPage({ pageName: 'guide_age' });
  const texts = currentLocalization();
  const run = useStepRunner(controller);
  const shownAge = controller.chosenAge ?? ONBOARDING_DEFAULT_AGE;
  const next = () =>
    run(() => {
      // The age on the wheel is the answer, also when the wheel was never turned.
      controller.setAge(controller.chosenAge ?? ONBOARDING_DEFAULT_AGE);
      logPageEvent('continue_click', {
        age: String(Math.round(profileAgeYears(controller.profile.birthday))),
      });
      void Navigation.instance.push(() => <OnboardingWeightPage />, { name: 'guide_weight' });
    });
  return (
    <OnboardingPageFrame step="guide_age" title={texts.setHydrationGoals} showBack>
      <OnboardingStepHeader
        stepIndex={1}
        stepCount={7}
        title={texts.chooseYourAge}
        subtitle={texts.waterIntakeDataUse}
      />
      <div style={{ flex: 55 }} />
      <NumberWheelPicker initialIndex={shownAge - 1} label={texts.age} onChanged={(age) => controller.setAge(age)} />
      <div style={{ flex: 123 }} />
      <OnboardingBottom>
        <OnboardingNextButton label={texts.next} disabled={controller.isBusy} onTap={next} />
      </OnboardingBottom>
    </OnboardingPageFrame>
  );
}
