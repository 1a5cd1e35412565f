import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  AppImage,
  AppText,
  type ArgbColor,
  assetPngPath,
  boxShadowCss,
  cssColor,
  du,
  IconTextButton,
  LabelledWheel,
  NavBar,
  Palette,
  TAP_AREA_RESET,
  WheelScrollController,
  withOpacity,
} from '../../ui_kit';

export const ONBOARDING_BLUE: ArgbColor = 0xff44b9f9;
export const ONBOARDING_NAVY: ArgbColor = 0xff092647;
const STEP_INACTIVE: ArgbColor = 0xffbcc6d1;
const CARD_GREY: ArgbColor = 0xff8492a3;
const ONBOARDING_STEP_COUNT = 7;

const px = (units: number) => `${du(units)}px`;

function Gap({ size }: { size: number }) {
  return <div style={{ height: px(size), width: px(size), flexShrink: 0 }} />;
}

export interface OnboardingStepDotProps {
  first: boolean;
  active: boolean;
  activeColor?: ArgbColor;
  inactiveColor?: ArgbColor;
}

export function OnboardingStepDot({ first, active, activeColor, inactiveColor }: OnboardingStepDotProps) {
  const color = active ? (activeColor ?? ONBOARDING_BLUE) : (inactiveColor ?? STEP_INACTIVE);
  const dot = active ? 15 : 10;
  return (
    <div data-step-dot={active ? 'active' : 'inactive'} style={{ display: 'flex', alignItems: 'center' }}>
      <div
        style={{
          width: px(28),
          height: px(5),
          backgroundColor: cssColor(color),
          borderRadius: first ? `${px(2.5)} 0 0 ${px(2.5)}` : undefined,
        }}
      />
      <Gap size={2.5} />
      <div
        style={{
          width: px(dot),
          height: px(dot),
          borderRadius: '50%',
          backgroundColor: cssColor(color),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {active && <AppImage name="guide_step_finished" size={10} />}
      </div>
      <Gap size={2.5} />
    </div>
  );
}

export interface OnboardingStepBarProps {
  stepIndex: number;
  stepCount: number;
  activeColor?: ArgbColor;
  inactiveColor?: ArgbColor;
}

/** The row of step markers; the current step and every one before it are active. */
export function OnboardingStepBar({ stepIndex, stepCount, activeColor, inactiveColor }: OnboardingStepBarProps) {
  return (
    <div data-step-bar={stepIndex} style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {Array.from({ length: stepCount }, (_, i) => (
        <OnboardingStepDot
          // biome-ignore lint/suspicious/noArrayIndexKey: the markers are positions, nothing else
          key={i}
          first={i === 0}
          active={i <= stepIndex}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
        />
      ))}
    </div>
  );
}

export interface OnboardingStepHeaderProps {
  stepIndex: number;
  /** Not consulted: the questionnaire always has seven steps. */
  stepCount?: number;
  title: string;
  subtitle: string;
}

export function OnboardingStepHeader({ stepIndex, title, subtitle }: OnboardingStepHeaderProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      <Gap size={21} />
      <OnboardingStepBar stepIndex={stepIndex} stepCount={ONBOARDING_STEP_COUNT} />
      <AppText
        text={title}
        fontSize={34}
        fontWeight={700}
        color={ONBOARDING_NAVY}
        height={1.25}
        style={{ padding: `${px(19)} ${px(25)} ${px(15)} ${px(25)}` }}
      />
      <AppText
        text={subtitle}
        fontSize={16}
        height={1.3}
        color={ONBOARDING_NAVY}
        style={{ padding: `0 ${px(25)} 0 ${px(25)}` }}
      />
    </div>
  );
}

export interface OnboardingNextButtonProps {
  label: string;
  onTap: () => void;
  /** While the step stores or asks something. */
  disabled?: boolean;
}

export function OnboardingNextButton({ label, onTap, disabled = false }: OnboardingNextButtonProps) {
  return (
    <IconTextButton
      label={label}
      width={375 - 65}
      height={50}
      cornerRadius={25}
      color={ONBOARDING_BLUE}
      highlightColor={withOpacity(ONBOARDING_BLUE, 0.5)}
      labelStyle={{ color: Palette.white, fontSize: 16, fontFamily: 'Avenir' }}
      disabled={disabled}
      onTap={onTap}
    />
  );
}

const SETUP_ORANGE: ArgbColor = 0xffeb7a57;

/** The orange action button of the fasting plan set-up; greyed out and deaf to taps while disabled. */
export function SetupActionButton({
  label,
  onTap,
  disabled = false,
}: {
  label: string;
  onTap: () => void;
  disabled?: boolean;
}) {
  return (
    <div
      style={{
        width: px(310),
        height: px(50),
        borderRadius: px(25),
        boxShadow: boxShadowCss([{ color: withOpacity(0xffd65331, 0.22), blur: 15, offsetY: 7.5 }]),
      }}
    >
      <IconTextButton
        label={label}
        width={310}
        height={50}
        cornerRadius={25}
        color={SETUP_ORANGE}
        highlightColor={withOpacity(SETUP_ORANGE, 0.5)}
        labelStyle={{ color: Palette.white, fontSize: 16, fontFamily: 'Avenir' }}
        disabled={disabled}
        onTap={onTap}
      />
    </div>
  );
}

const plainButton: CSSProperties = { ...TAP_AREA_RESET, display: 'flex', cursor: 'pointer' };

export interface GenderPortraitCardProps {
  selected: boolean;
  /** An image name under the asset images. */
  image: string;
  label: string;
  onTap: () => void;
}

export function GenderPortraitCard({ selected, image, label, onTap }: GenderPortraitCardProps) {
  return (
    <button
      type="button"
      data-gender-card={label}
      data-selected={selected}
      aria-pressed={selected}
      onClick={onTap}
      style={{ ...plainButton, flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          width: px(100),
          height: px(100),
          borderRadius: '50%',
          backgroundImage: `url("${assetPngPath(image)}")`,
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
          backgroundSize: 'cover',
          border: selected ? `${px(2)} solid ${cssColor(ONBOARDING_BLUE)}` : undefined,
          boxShadow: boxShadowCss([{ color: withOpacity(0xff0e242f, 0.09), blur: 50, offsetY: 18 }]),
        }}
      >
        {selected && (
          <AppImage name="com_list_rb_sel" size={44} style={{ position: 'absolute', top: 0, right: px(-10) }} />
        )}
      </div>
      <Gap size={15} />
      <AppText text={label} fontSize={16} color={selected ? ONBOARDING_BLUE : CARD_GREY} />
    </button>
  );
}

export interface ClimateOptionTileProps {
  label: string;
  iconKey: string;
  onTap: () => void;
  selected: boolean;
}

export function ClimateOptionTile({ label, iconKey, onTap, selected }: ClimateOptionTileProps) {
  return (
    <button
      type="button"
      data-climate-tile={iconKey}
      data-selected={selected}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...plainButton,
        position: 'relative',
        boxSizing: 'border-box',
        width: px(109),
        height: px(115),
        borderRadius: px(15),
        backgroundColor: cssColor(Palette.white),
        border: selected ? 'none' : `${px(0.5)} solid ${cssColor(CARD_GREY)}`,
        opacity: selected ? 1 : 0.5,
        overflow: 'hidden',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: px(8),
      }}
    >
      {selected && (
        <AppImage name="weather_card_pic_choice" width={109} height={115} style={{ position: 'absolute', inset: 0 }} />
      )}
      <AppImage
        name={`calculate_card_ic_${iconKey}_${selected ? 'sel' : 'nor'}`}
        size={45}
        style={{ position: 'relative' }}
      />
      <AppText
        text={label}
        fontSize={16}
        fontWeight={400}
        maxLines={1}
        color={selected ? Palette.white : CARD_GREY}
        style={{ position: 'relative' }}
      />
    </button>
  );
}

export interface ChoiceCardProps {
  title: string;
  description: string;
  selected: boolean;
  /** Design units above the card. */
  marginTop: number;
  onTap: () => void;
}

/** One answer of a list question: a card with a round marker, a title and a line of explanation. */
export function ChoiceCard({ title, description, selected, marginTop, onTap }: ChoiceCardProps) {
  return (
    <button
      type="button"
      data-choice-card={title}
      data-selected={selected}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...plainButton,
        boxSizing: 'border-box',
        margin: `${px(marginTop)} ${px(14)} 0 ${px(14)}`,
        padding: `${px(15)} ${px(20)} ${px(15)} ${px(11)}`,
        backgroundImage: `linear-gradient(180deg, ${cssColor(Palette.white)}, ${cssColor(0xfff1f5fc)})`,
        borderRadius: px(12),
        border: `1px solid ${selected ? cssColor(ONBOARDING_BLUE) : 'transparent'}`,
        boxShadow: boxShadowCss([{ color: withOpacity(0xff281f37, 0.1), blur: 25, offsetY: 10 }]),
        alignItems: 'center',
        textAlign: 'start',
        flexShrink: 0,
      }}
    >
      <div style={{ width: px(40), display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        <AppImage name={selected ? 'card_choice_sel' : 'card_choice_nor'} size={22} />
      </div>
      <Gap size={10} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <AppText text={title} fontSize={19} fontWeight={500} color={selected ? ONBOARDING_BLUE : ONBOARDING_NAVY} />
        <Gap size={8} />
        <AppText text={description} fontSize={16} fontWeight={400} height={1.5} color={ONBOARDING_NAVY} />
      </div>
      <Gap size={10} />
    </button>
  );
}

export interface NumberWheelPickerProps {
  initialIndex: number;
  firstValue?: number;
  lastValue?: number;
  bandColor?: ArgbColor;
  selectedTextColor?: ArgbColor;
  /** What assistive technology calls the wheel. */
  label?: string;
  /** The value the wheel settled on; not called for the first position. */
  onChanged: (value: number) => void;
}

const WHEEL_EDGE_FADE = 'linear-gradient(to bottom, transparent, black 22%, black 78%, transparent)';

/** A wheel of whole numbers, 1 to 100 unless told otherwise, with a dark band over the current one. */
export function NumberWheelPicker({
  initialIndex,
  firstValue = 1,
  lastValue = 100,
  bandColor = ONBOARDING_NAVY,
  label,
  onChanged,
}: NumberWheelPickerProps) {
  const count = lastValue - firstValue + 1;
  const [controller] = useState(() => new WheelScrollController(initialIndex));
  const [current, setCurrent] = useState(initialIndex);
  const settled = useRef(initialIndex);
  const latest = useRef(onChanged);
  latest.current = onChanged;
  useEffect(() => () => controller.dispose(), [controller]);
  // The answer is the row the wheel shows, reported as it is crossed: a Next tapped while the wheel still
  // glides keeps what the user sees.
  const report = (index: number) => {
    if (index === settled.current) return;
    settled.current = index;
    latest.current(firstValue + index);
  };
  return (
    // The rows half out of the wheel fade away instead of ending in a cut.
    <div
      style={{ padding: `0 ${px(32.5)}`, flexShrink: 0, maskImage: WHEEL_EDGE_FADE, WebkitMaskImage: WHEEL_EDGE_FADE }}
    >
      <LabelledWheel
        controller={controller}
        itemCount={count}
        labelOf={(index) => String(firstValue + index)}
        selectedLabel={String(firstValue + current)}
        bandColor={bandColor}
        roundLeft
        roundRight
        height={220}
        label={label}
        testId="number-wheel"
        onChanged={(index) => {
          setCurrent(index);
          report(index);
        }}
        onScrollEnd={report}
      />
    </div>
  );
}

export interface OnboardingPageFrameProps {
  /** The analytics page name, also the page's mark for tests. */
  step: string;
  title: string;
  showBack: boolean;
  background?: ArgbColor;
  titleColor?: ArgbColor;
  children: ReactNode;
}

/** A full-screen questionnaire page inside the safe area, with the flow's top bar. */
export function OnboardingPageFrame({
  step,
  title,
  showBack,
  background = Palette.white,
  titleColor = ONBOARDING_NAVY,
  children,
}: OnboardingPageFrameProps) {
  return (
    <div
      data-page="onboarding"
      data-step={step}
      style={
        {
          '--kit-safe-top': '0px',
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          backgroundColor: cssColor(background),
          padding:
            'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        } as CSSProperties
      }
    >
      <NavBar title={title} titleColor={titleColor} showLeading={showBack} />
      {children}
    </div>
  );
}

/** The Next button with the gap the pages keep under it, or an empty box of its height. */
export function OnboardingBottom({ children }: { children?: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
      {children ?? <div data-next-placeholder="" style={{ height: px(50) }} />}
      <Gap size={69} />
    </div>
  );
}

export { Gap as OnboardingGap };
