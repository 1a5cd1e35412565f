import { useState } from 'react';
import { currentLocalization, defaultProfile, getWeightUnit, ProfileStore, WeightUnit } from '../../core';
import { Navigation, useController, usePageController } from '../../platform';
import {
  HorizontalRulerSelector,
  Palette,
  WEIGHT_RULER_MAXIMUM,
  WEIGHT_RULER_MINIMUM,
  WEIGHT_RULER_UNITS,
} from '../../ui_kit';
import { OnboardingNextButton } from '../onboarding';
import { CalorieHeightStepPage } from './calorie_height_step';
import { CalorieStepFrame, CalorieStepRoutes, ShownValue, UnitSwitch } from './calorie_step_frame';
import { CalorieTestController } from './calorie_test_controller';
import { calorieTestServices } from './calorie_test_services';
import { weightAtRulerPosition, weightParts, weightRulerPosition, weightWithinRuler } from './step_values';

/** The unit switch's segments, in the order of the weight units. */
const WEIGHT_SEGMENTS = ['lbs', 'st/lbs', 'kg'] as const;

interface WeightStepProps {
  step: 'currentWeight' | 'goalWeight';
  stepIndex: number;
  title: string;
  initialWeightKg: number;
  initialUnit: WeightUnit;
  onNext: (weightKg: number, unit: WeightUnit) => void;
}

/** One weight on a ruler in the unit of the switch; the page holds kilograms, the unit only changes the view. */
function WeightStep({ step, stepIndex, title, initialWeightKg, initialUnit, onNext }: WeightStepProps) {
  const texts = currentLocalization();
  const [unit, setUnit] = useState(initialUnit);
  // The page starts within its ruler's range, so the weight it holds is always one the ruler can point at.
  const [weightKg, setWeightKg] = useState(() => weightWithinRuler(initialWeightKg, initialUnit));
  const units = WeightUnit.values;
  const chooseUnit = (index: number) => {
    const next = units[index] ?? unit;
    setUnit(next);
    setWeightKg((weight) => weightWithinRuler(weight, next));
  };
  return (
    <CalorieStepFrame
      step={step}
      header={{ stepIndex, title, subtitle: texts.weightDataHint }}
      button={<OnboardingNextButton label={texts.next} onTap={() => onNext(weightKg, unit)} />}
    >
      <div style={{ flex: 3 }} />
      <UnitSwitch labels={WEIGHT_SEGMENTS} selected={units.indexOf(unit)} onSelect={chooseUnit} />
      <div style={{ flex: 3 }} />
      <ShownValue parts={weightParts(weightKg, unit)} />
      <div style={{ flex: 2 }} />
      <HorizontalRulerSelector
        // Each unit has its own scale: a fresh ruler stands at the weight in the new unit.
        key={unit.symbol}
        unitCount={WEIGHT_RULER_UNITS}
        initialValue={weightRulerPosition(weightKg, unit)}
        minimum={WEIGHT_RULER_MINIMUM}
        maximum={WEIGHT_RULER_MAXIMUM}
        background={Palette.pageBackground}
        onChanged={(position) => setWeightKg(weightAtRulerPosition(position, unit))}
      />
      <div style={{ flex: 4 }} />
    </CalorieStepFrame>
  );
}

/** The first step; it registers the run's controller, which lives until this page leaves the stack. */
export function CalorieCurrentWeightStepPage() {
  const controller = usePageController(CalorieTestController, () => new CalorieTestController(calorieTestServices()));
  const texts = currentLocalization();
  const [initial] = useState(() => ({
    unit: getWeightUnit(),
    weightKg: (ProfileStore.instance.profile ?? defaultProfile()).start_weight,
  }));
  return (
    <WeightStep
      step="currentWeight"
      stepIndex={0}
      title={texts.currentWeightQuestion}
      initialWeightKg={initial.weightKg}
      initialUnit={initial.unit}
      onNext={(weightKg, unit) => {
        controller.storeCurrentWeight(weightKg, unit);
        void Navigation.instance.push(() => <CalorieGoalWeightStepPage />, { name: CalorieStepRoutes.goalWeight });
      }}
    />
  );
}

/** The goal, starting from the one the first step proposed, in the unit chosen there. */
export function CalorieGoalWeightStepPage() {
  const controller = useController(CalorieTestController);
  const texts = currentLocalization();
  const [initial] = useState(() => ({ unit: controller.weightUnit, weightKg: controller.targetWeightKg }));
  return (
    <WeightStep
      step="goalWeight"
      stepIndex={1}
      title={texts.goalWeightQuestion}
      initialWeightKg={initial.weightKg}
      initialUnit={initial.unit}
      onNext={(weightKg, unit) => {
        controller.storeGoalWeight(weightKg, unit);
        void Navigation.instance.push(() => <CalorieHeightStepPage />, { name: CalorieStepRoutes.height });
      }}
    />
  );
}
