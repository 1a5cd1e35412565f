import { useEffect, useState } from 'react';
import { currentLocalization, defaultProfile, ProfileStore } from '../../core';
import { Navigation, useController } from '../../platform';
import { DashedLine, loadAssetImage, Palette, VerticalRulerSelector } from '../../ui_kit';
import { ASSESSMENT_BLUE } from '../assessments/assessment_style';
import { OnboardingNextButton } from '../onboarding';
import { CalorieGenderStepPage, GENDER_PORTRAITS } from './calorie_choice_steps';
import { CalorieStepFrame, CalorieStepRoutes, px, ShownValue, UnitSwitch } from './calorie_step_frame';
import { CalorieTestController } from './calorie_test_controller';
import {
  HEIGHT_RULERS,
  type HeightUnit,
  heightAtRulerPosition,
  heightParts,
  heightRulerPosition,
  heightUnitOf,
  heightWithinRuler,
  lengthUnitOf,
} from './step_values';

const HEIGHT_UNITS: readonly HeightUnit[] = ['inches', 'centimetres'];
const HEIGHT_SEGMENTS = ['ft/in', 'cm'] as const;
/** The dashes between the figure and the ruler. */
const MARK_COUNT = 18;
const MARK_LENGTH = 3;
const MARK_GAP = 2.5;

/** The height, in feet and inches or in centimetres as the weight steps left the unit, on an upright ruler. */
export function CalorieHeightStepPage() {
  const controller = useController(CalorieTestController);
  const texts = currentLocalization();
  const [unit, setUnit] = useState(() => heightUnitOf(controller.lengthUnit));
  const [heightCm, setHeightCm] = useState(() =>
    heightWithinRuler((ProfileStore.instance.profile ?? defaultProfile()).height, heightUnitOf(controller.lengthUnit)),
  );
  // The next step shows both portraits at once: they are in the cache by then.
  useEffect(() => {
    for (const portrait of GENDER_PORTRAITS) void loadAssetImage(portrait);
  }, []);
  const ruler = HEIGHT_RULERS[unit];
  const chooseUnit = (index: number) => {
    const next = HEIGHT_UNITS[index] ?? unit;
    setUnit(next);
    setHeightCm((height) => heightWithinRuler(height, next));
  };
  return (
    <CalorieStepFrame
      step="height"
      header={{ stepIndex: 2, title: texts.heightQuestion, subtitle: texts.heightDataHint }}
      button={
        <OnboardingNextButton
          label={texts.next}
          onTap={() => {
            controller.storeHeight(heightCm, lengthUnitOf(unit));
            void Navigation.instance.push(() => <CalorieGenderStepPage />, { name: CalorieStepRoutes.gender });
          }}
        />
      }
    >
      <div style={{ flex: 2 }} />
      <UnitSwitch labels={HEIGHT_SEGMENTS} selected={HEIGHT_UNITS.indexOf(unit)} onSelect={chooseUnit} />
      <div style={{ flex: 2 }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: px(8),
          padding: `0 ${px(25)}`,
          flexShrink: 0,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <ShownValue parts={heightParts(heightCm, unit)} />
        </div>
        <DashedLine
          width={MARK_COUNT * MARK_LENGTH + (MARK_COUNT - 1) * MARK_GAP}
          dash={MARK_LENGTH}
          gap={MARK_GAP}
          thickness={1.5}
          color={ASSESSMENT_BLUE}
        />
        <VerticalRulerSelector
          key={unit}
          initialValue={heightRulerPosition(heightCm, unit)}
          minimum={ruler.minimum}
          maximum={ruler.maximum}
          n={ruler.group}
          background={Palette.pageBackground}
          onChanged={(position) => setHeightCm(heightAtRulerPosition(position, unit))}
        />
      </div>
      <div style={{ flex: 3 }} />
    </CalorieStepFrame>
  );
}
