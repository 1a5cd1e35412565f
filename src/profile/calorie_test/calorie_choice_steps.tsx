import { useEffect, useState } from 'react';
import { currentLocalization, Gender } from '../../core';
import { Navigation, useController } from '../../platform';
import { AppText, preloadLottieAnimation } from '../../ui_kit';
import { LOADING_ANIMATION } from '../assessments/assessment_loading_page';
import { OptionCard, OptionCardList } from '../assessments/option_card';
import { GenderPortraitCard, NumberWheelPicker, OnboardingNextButton, OnboardingStepBar } from '../onboarding';
import { ONBOARDING_NAVY } from '../onboarding/onboarding_views';
import { PACE_DAYS } from './calorie_budget';
import { CalorieStepFrame, CalorieStepRoutes, px } from './calorie_step_frame';
import { CALORIE_TEST_START_AGE, CALORIE_TEST_START_CHOICE, CalorieTestController } from './calorie_test_controller';

/** The two portraits of the gender step; the step before loads them ahead. */
export const GENDER_PORTRAITS = ['gender_portrait_women', 'gender_portrait_men'] as const;

export function CalorieGenderStepPage() {
  const controller = useController(CalorieTestController);
  const texts = currentLocalization();
  const choices = [
    { gender: Gender.female, label: texts.female, image: GENDER_PORTRAITS[0] },
    { gender: Gender.male, label: texts.male, image: GENDER_PORTRAITS[1] },
  ];
  return (
    <CalorieStepFrame
      step="gender"
      header={{ stepIndex: 3, title: texts.selectYourGenderQuestion, subtitle: texts.sexMetabolismHint }}
      button={
        controller.gender === null ? undefined : (
          <OnboardingNextButton
            label={texts.next}
            onTap={() => void Navigation.instance.push(() => <CalorieAgeStepPage />, { name: CalorieStepRoutes.age })}
          />
        )
      }
    >
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: px(30), flexShrink: 0 }}>
        {choices.map((choice) => (
          <GenderPortraitCard
            key={choice.image}
            selected={controller.gender === choice.gender}
            image={choice.image}
            label={choice.label}
            onTap={() => controller.chooseGender(choice.gender)}
          />
        ))}
      </div>
      <div style={{ flex: 1 }} />
    </CalorieStepFrame>
  );
}

export function CalorieAgeStepPage() {
  const controller = useController(CalorieTestController);
  const texts = currentLocalization();
  // What the wheel shows is the answer: a page opened anew starts at 30 even when an earlier visit turned it.
  const [age, setAge] = useState(CALORIE_TEST_START_AGE);
  return (
    <CalorieStepFrame
      step="age"
      header={{ stepIndex: 4, title: texts.chooseYourAge, subtitle: texts.ageMetabolismHint }}
      button={
        <OnboardingNextButton
          label={texts.next}
          onTap={() => {
            controller.setAge(age);
            void Navigation.instance.push(() => <CalorieActivityStepPage />, { name: CalorieStepRoutes.activity });
          }}
        />
      }
    >
      <div style={{ flex: 1 }} />
      <NumberWheelPicker
        initialIndex={CALORIE_TEST_START_AGE - 1}
        label={texts.age}
        onChanged={(value) => {
          setAge(value);
          controller.setAge(value);
        }}
      />
      <div style={{ flex: 2 }} />
    </CalorieStepFrame>
  );
}

/** A scrolling list of option cards, one chosen. */
function ChoiceList({
  options,
  selected,
  onSelect,
}: {
  options: readonly { text: string; description?: string }[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <OptionCardList>
      {options.map((option, index) => (
        <OptionCard
          key={option.text}
          text={option.text}
          description={option.description}
          selected={index === selected}
          inkColor={ONBOARDING_NAVY}
          onTap={() => onSelect(index)}
        />
      ))}
    </OptionCardList>
  );
}

export function CalorieActivityStepPage() {
  const controller = useController(CalorieTestController);
  const texts = currentLocalization();
  const [selected, setSelected] = useState(CALORIE_TEST_START_CHOICE);
  const [levels] = useState(() => [
    { text: texts.sedentary, description: texts.sedentaryDescription },
    { text: texts.lightlyActive, description: texts.lightlyActiveDescription },
    { text: texts.moderatelyActive, description: texts.moderatelyActiveDescription },
    { text: texts.veryActive, description: texts.veryActiveDescription },
    { text: texts.extremelyActive, description: texts.extremelyActiveDescription },
  ]);
  return (
    <CalorieStepFrame
      step="activity"
      header={{ stepIndex: 5, title: texts.howActiveQuestion, subtitle: texts.calorieBudgetExplanation }}
      button={
        <OnboardingNextButton
          label={texts.next}
          onTap={() => {
            controller.setActivityLevel(selected);
            void Navigation.instance.push(() => <CaloriePaceStepPage />, { name: CalorieStepRoutes.pace });
          }}
        />
      }
    >
      <ChoiceList options={levels} selected={selected} onSelect={setSelected} />
    </CalorieStepFrame>
  );
}

export function CaloriePaceStepPage() {
  const controller = useController(CalorieTestController);
  const texts = currentLocalization();
  const [selected, setSelected] = useState(CALORIE_TEST_START_CHOICE);
  const [periods] = useState(() =>
    [texts.oneMonth, texts.threeMonths, texts.sixMonths, texts.oneYear].map((text) => ({ text })),
  );
  // The results loading page plays this animation next; it is on its way by then.
  useEffect(() => {
    void preloadLottieAnimation(LOADING_ANIMATION).catch(() => {});
  }, []);
  return (
    <CalorieStepFrame
      step="pace"
      button={
        <OnboardingNextButton
          label={texts.submit}
          onTap={() => controller.submit(PACE_DAYS[selected] ?? PACE_DAYS[CALORIE_TEST_START_CHOICE])}
        />
      }
    >
      <div style={{ flexShrink: 0, paddingTop: px(21) }}>
        <OnboardingStepBar stepIndex={6} stepCount={7} />
        <AppText
          text={texts.goalPaceQuestion}
          fontSize={34}
          fontWeight={700}
          height={1.25}
          color={ONBOARDING_NAVY}
          style={{ padding: `${px(19)} ${px(25)} 0` }}
        />
      </div>
      <ChoiceList options={periods} selected={selected} onSelect={setSelected} />
    </CalorieStepFrame>
  );
}
