import { type ReactNode, useState } from 'react';
import { currentLocalization, type Messages } from '../../core';
import { Navigation, useController } from '../../platform';
import { bucketLabel, logButtonClick, profileAgeYears, useTrackedPage } from '../../sdk';
import { cssColor, du, Palette, withOpacity } from '../../ui_kit';
import { OnboardingController, startWeightFor } from './onboarding_controller';
import {
  ChoiceCard,
  OnboardingGap,
  OnboardingNextButton,
  OnboardingPageFrame,
  OnboardingStepHeader,
} from './onboarding_views';
import { useStepRunner } from './use_step_runner';
import { OnboardingWeatherPage } from './weather_page';

const WEIGHT_BUCKETS = [0, 50, 60, 70, 80, 90, 100];
/** The body-size card a page starts on, and the activity card. */
export const DEFAULT_BODY_SIZE_INDEX = 2;
export const DEFAULT_ACTIVITY_INDEX = 1;

interface ChoiceListProps {
  step: string;
  stepIndex: number;
  title: string;
  options: readonly { title: string; description: string }[];
  selected: number;
  cardMarginTop: number;
  onSelect: (index: number) => void;
  nextButton: ReactNode;
}

/** A list question: five cards that scroll under a Next button resting on the page's foot. */
function ChoiceListPage({
  step,
  stepIndex,
  title,
  options,
  selected,
  cardMarginTop,
  onSelect,
  nextButton,
}: ChoiceListProps) {
  const texts = currentLocalization();
  return (
    <OnboardingPageFrame step={step} title={texts.setHydrationGoals} showBack>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          <OnboardingStepHeader stepIndex={stepIndex} stepCount={7} title={title} subtitle={texts.waterIntakeDataUse} />
          <OnboardingGap size={20} />
          {options.map((option, index) => (
            <ChoiceCard
              key={option.title}
              title={option.title}
              description={option.description}
              selected={index === selected}
              marginTop={cardMarginTop}
              onTap={() => onSelect(index)}
            />
          ))}
          <OnboardingGap size={20} />
          <div style={{ height: `${du(129)}px`, flexShrink: 0 }} />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingTop: `${du(10)}px`,
            backgroundImage: `linear-gradient(180deg, ${cssColor(withOpacity(Palette.white, 0))}, ${cssColor(Palette.white)} ${du(20)}px)`,
          }}
        >
          {nextButton}
          <OnboardingGap size={69} />
        </div>
      </div>
    </OnboardingPageFrame>
  );
}

export function OnboardingWeightPage() {
  const controller = useController(OnboardingController);
  useTrackedPage({ pageName: 'guide_weight' });
  const texts = currentLocalization();
  const run = useStepRunner(controller);
  const [selected, setSelected] = useState(DEFAULT_BODY_SIZE_INDEX);
  const options = [
    { title: texts.bodyTypeUnderweight, description: texts.bodyTypeUnderweightDescription },
    { title: texts.bodyTypeLean, description: texts.bodyTypeLeanDescription },
    { title: texts.bodyTypeNormal, description: texts.bodyTypeNormalDescription },
    { title: texts.bodyTypeOverweight, description: texts.bodyTypeOverweightDescription },
    { title: texts.bodyTypeObese, description: texts.bodyTypeObeseDescription },
  ];
  const next = () =>
    run(() => {
      const profile = controller.profile;
      profile.start_weight = startWeightFor(profileAgeYears(profile.birthday), profile.gender, selected);
      logButtonClick('Next', {
        Weight: bucketLabel(profile.start_weight, WEIGHT_BUCKETS),
        Unit: controller.weightUnit.symbol,
      });
      void Navigation.instance.push(() => <OnboardingActivityPage />, { name: 'guide_active' });
    });
  return (
    <ChoiceListPage
      step="guide_weight"
      stepIndex={2}
      title={texts.yourCurrentWeight}
      options={options}
      selected={selected}
      cardMarginTop={14}
      onSelect={setSelected}
      nextButton={<OnboardingNextButton label={texts.next} disabled={controller.isBusy} onTap={next} />}
    />
  );
}

/** The five activity levels in level order, each with its name and its description. */
export function activityLevelTexts(texts: Messages): { title: string; description: string }[] {
  return [
    { title: texts.sedentary, description: texts.sedentaryDescription },
    { title: texts.lightlyActive, description: texts.lightlyActiveDescription },
    { title: texts.moderatelyActive, description: texts.moderatelyActiveDescription },
    { title: texts.veryActive, description: texts.veryActiveDescription },
    { title: texts.extremelyActive, description: texts.extremelyActiveDescription },
  ];
}

export function OnboardingActivityPage() {
  const controller = useController(OnboardingController);
  useTrackedPage({ pageName: 'guide_active' });
  const texts = currentLocalization();
  const run = useStepRunner(controller);
  const [selected, setSelected] = useState(DEFAULT_ACTIVITY_INDEX);
  const options = activityLevelTexts(texts);
  const next = () =>
    run(() => {
      controller.profile.activity_level = selected;
      void Navigation.instance.push(() => <OnboardingWeatherPage />, { name: 'guide_weather' });
    });
  return (
    <ChoiceListPage
      step="guide_active"
      stepIndex={3}
      title={texts.howActiveTitle}
      options={options}
      selected={selected}
      cardMarginTop={18}
      onSelect={setSelected}
      nextButton={<OnboardingNextButton label={texts.next} disabled={controller.isBusy} onTap={next} />}
    />
  );
}
