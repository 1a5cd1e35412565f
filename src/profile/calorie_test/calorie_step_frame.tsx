import type { ReactNode } from 'react';
import { currentLocalization } from '../../core';
import { AnimatedSegmentToggle, AppText, appTextStyle, cssColor, du, FullScreen, NavBar, Palette } from '../../ui_kit';
import { ASSESSMENT_BLUE } from '../assessments/assessment_style';
import { OnboardingStepHeader } from '../onboarding';

/** The route names of the seven steps, in their order; the first is the one the intro page opens. */
export const CalorieStepRoutes = {
  currentWeight: 'calorie_test',
  goalWeight: 'calorie_test_goal_weight',
  height: 'calorie_test_height',
  gender: 'calorie_test_gender',
  age: 'calorie_test_age',
  activity: 'calorie_test_activity',
  pace: 'calorie_test_pace',
} as const;

export type CalorieStep = keyof typeof CalorieStepRoutes;

export const px = (units: number) => `${du(units)}px`;

export interface CalorieStepFrameProps {
  step: CalorieStep;
  /** The step header; the pace page draws its own title instead. */
  header?: { stepIndex: number; title: string; subtitle: string };
  /** The step's input, in the room between the header and the button. */
  children: ReactNode;
  /** The step's main button; its place stays empty without one. */
  button?: ReactNode;
}

/** The frame every step shares: the top bar, the step header, the input, and the main button at the foot. */
export function CalorieStepFrame({ step, header, children, button }: CalorieStepFrameProps) {
  const texts = currentLocalization();
  return (
    <FullScreen data-page="calorie_test" data-step={step} background={cssColor(Palette.pageBackground)}>
      <NavBar title={texts.assessments} />
      {header && <OnboardingStepHeader stepIndex={header.stepIndex} title={header.title} subtitle={header.subtitle} />}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
      <div
        data-step-button=""
        style={{
          display: 'flex',
          justifyContent: 'center',
          flexShrink: 0,
          padding: `${px(12)} 0 calc(${px(49)} + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        {button ?? <div style={{ height: px(50) }} />}
      </div>
    </FullScreen>
  );
}

/** A figure in large blue digits with its unit words smaller beside it. */
export function ShownValue({ parts }: { parts: readonly { number: string; unit: string }[] }) {
  return (
    <div data-shown-value="" style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline' }}>
      {parts.map((part) => (
        <span key={part.unit} style={{ display: 'flex', alignItems: 'baseline' }}>
          <span style={appTextStyle({ ...VALUE_STYLE, fontSize: 44 })}>{part.number}</span>
          <span style={appTextStyle({ ...VALUE_STYLE, fontSize: 24 })}>{part.unit}</span>
        </span>
      ))}
    </div>
  );
}

const VALUE_STYLE = { fontWeight: 500, height: 1.2, color: ASSESSMENT_BLUE } as const;

/** A label of a unit switch: white on the chosen segment. */
export function SegmentLabel({ text, selected }: { text: string; selected: boolean }) {
  return (
    <AppText
      text={text}
      fontSize={19}
      height={1.3}
      color={selected ? Palette.white : Palette.text}
      textAlign="center"
      maxLines={1}
    />
  );
}

/** The unit switch of the weight and height steps, as wide as the main button. */
export function UnitSwitch({
  labels,
  selected,
  onSelect,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div data-unit-switch="" style={{ width: px(375 - 65), alignSelf: 'center', flexShrink: 0 }}>
      <AnimatedSegmentToggle
        items={labels.map((label, index) => ({
          child: <SegmentLabel text={label} selected={index === selected} />,
          onTap: () => onSelect(index),
        }))}
        initialIndex={selected}
        thumbColor={ASSESSMENT_BLUE}
        radius={du(22.5)}
      />
    </div>
  );
}
