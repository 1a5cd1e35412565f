import type { ReactNode } from 'react';
import { currentLocalization, ResidenceAltitude, WeatherType } from '../../core';
import { Navigation, useController } from '../../platform';
import { useTrackedPage } from '../../sdk';
import { AppText, du } from '../../ui_kit';
import { OnboardingController } from './onboarding_controller';
import {
  ClimateOptionTile,
  ONBOARDING_NAVY,
  OnboardingBottom,
  OnboardingGap,
  OnboardingNextButton,
  OnboardingPageFrame,
  OnboardingStepBar,
} from './onboarding_views';
import { useStepRunner } from './use_step_runner';
import { OnboardingWaterPlanPage } from './water_plan_page';

function Heading({ text, top }: { text: string; top: number }) {
  return (
    <AppText
      text={text}
      fontSize={19}
      fontWeight={500}
      color={ONBOARDING_NAVY}
      style={{ padding: `${du(top)}px ${du(14)}px ${du(20)}px ${du(14)}px` }}
    />
  );
}

function TileRow({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: `0 ${du(14)}px`, flexShrink: 0 }}>
      {children}
    </div>
  );
}

export function OnboardingWeatherPage() {
  const controller = useController(OnboardingController);
  useTrackedPage({ pageName: 'guide_weather' });
  const texts = currentLocalization();
  const run = useStepRunner(controller);
  const weathers = [
    { value: WeatherType.hot, label: texts.climateHot, key: 'hot' },
    { value: WeatherType.normal, label: texts.climateNormal, key: 'normal' },
    { value: WeatherType.cool, label: texts.climateCool, key: 'cool' },
  ];
  const altitudes = [
    { value: ResidenceAltitude.seaside, label: texts.altitudeSeaside, key: 'seaside' },
    { value: ResidenceAltitude.plain, label: texts.altitudePlain, key: 'plain' },
    { value: ResidenceAltitude.mountain, label: texts.altitudeMountain, key: 'mountain' },
  ];
  const next = () =>
    run(() => {
      controller.applyClimateAndComputeGoal();
      void Navigation.instance.push(() => <OnboardingWaterPlanPage />, { name: 'guide_water_plan' });
    });
  return (
    <OnboardingPageFrame step="guide_weather" title={texts.setHydrationGoals} showBack>
      <OnboardingGap size={21} />
      <OnboardingStepBar stepIndex={4} stepCount={7} />
      <Heading text={texts.weatherType} top={34} />
      <TileRow>
        {weathers.map((option) => (
          <ClimateOptionTile
            key={option.key}
            label={option.label}
            iconKey={option.key}
            selected={controller.weather === option.value}
            onTap={() => controller.chooseWeather(option.value)}
          />
        ))}
      </TileRow>
      <Heading text={texts.altitudeOfResidence} top={45} />
      <TileRow>
        {altitudes.map((option) => (
          <ClimateOptionTile
            key={option.key}
            label={option.label}
            iconKey={option.key}
            selected={controller.altitude === option.value}
            onTap={() => controller.chooseAltitude(option.value)}
          />
        ))}
      </TileRow>
      <div style={{ flex: 1 }} />
      <OnboardingBottom>
        <OnboardingNextButton label={texts.next} disabled={controller.isBusy} onTap={next} />
      </OnboardingBottom>
    </OnboardingPageFrame>
  );
}
