import { useRef, useState } from 'react';
import { currentLocalization, DeviceContext, FluidUnit, formatThousands, waterRoundingStep } from '../../core';
import { Navigation, useController } from '../../platform';
import { bucketLabel, logPageEvent, reportEvent, useTrackedPage } from '../../sdk';
import {
  AnimatedSegmentToggle,
  AppImage,
  AppText,
  boxShadowCss,
  cssColor,
  du,
  Palette,
  TAP_AREA_RESET,
  useCloseOnce,
  WaterAmountPicker,
  withOpacity,
} from '../../ui_kit';
import { OnboardingController } from './onboarding_controller';
import {
  ONBOARDING_BLUE,
  ONBOARDING_NAVY,
  OnboardingBottom,
  OnboardingGap,
  OnboardingNextButton,
  OnboardingPageFrame,
  OnboardingStepBar,
} from './onboarding_views';
import { OnboardingRemindersPage } from './reminders_page';
import { useStepRunner } from './use_step_runner';

const MODIFY_BUCKETS = [0, 1000, 1200, 1500, 1800, 2100, 2500];
const PLAN_BUCKETS = [0, 1000, 1200, 1500, 1800, 2100, 2500, 3000, 3500, 4000];
const GOAL_TEXT: number = 0xfff5fbff;
/** Languages whose accuracy texts run long. */
const SMALLER_ACCURACY_LANGUAGES = new Set(['fr', 'nl', 'it']);

/**
 * Millilitres in `unit`; with a step, rounded to a multiple of it, halves away from zero
 * (2345 ml gives 2350 in tens of ml).
 */
export function convertFromMilliliters(milliliters: number, unit: FluidUnit, step?: number): number {
  const value = milliliters / unit.factor;
  if (step === undefined || step === 0) return value;
  const steps = value / step;
  return Math.sign(steps) * Math.round(Math.abs(steps)) * step;
}

function WaterAmountSheet({
  title,
  amount,
  unit,
  onConfirm,
}: {
  title: string;
  amount: number;
  unit: FluidUnit;
  onConfirm: (amount: number, unit: FluidUnit) => void;
}) {
  const pending = useRef({ amount, unit });
  const close = useCloseOnce();
  return (
    <div
      data-water-amount-sheet=""
      style={{
        backgroundColor: cssColor(Palette.white),
        borderRadius: `${du(12)}px ${du(12)}px 0 0`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div style={{ height: `${du(60)}px`, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: `${du(14)}px` }} />
        <AppText text={title} fontSize={24} color={Palette.darkLabel} style={{ flex: 1 }} />
        <button
          type="button"
          aria-label={currentLocalization().confirm}
          data-sheet-confirm=""
          onClick={() => {
            if (!close()) return;
            onConfirm(pending.current.amount, pending.current.unit);
          }}
          style={{ ...TAP_AREA_RESET, display: 'block', padding: `${du(5)}px` }}
        >
          <AppImage name="sheet_confirm" size={25} />
        </button>
        <div style={{ width: `${du(9)}px` }} />
      </div>
      <WaterAmountPicker
        initialAmount={amount}
        initialUnit={unit}
        onChanged={(nextAmount, nextUnit) => {
          pending.current = { amount: nextAmount, unit: nextUnit };
        }}
      />
    </div>
  );
}

/** A sheet with an amount and a unit wheel; the confirm icon hands the choice over, any other way out nothing. */
export function showWaterAmountSheet(
  title: string,
  amount: number,
  unit: FluidUnit,
  onConfirm: (amount: number, unit: FluidUnit) => void,
): Promise<unknown> {
  return Navigation.instance.showBottomSheet(
    () => <WaterAmountSheet title={title} amount={amount} unit={unit} onConfirm={onConfirm} />,
    { name: 'water_amount_sheet' },
  );
}

export function OnboardingWaterPlanPage() {
  const controller = useController(OnboardingController);
  useTrackedPage({ pageName: 'guide_water_plan' });
  const texts = currentLocalization();
  const run = useStepRunner(controller);
  // The switch keeps its own thumb; a unit chosen in the sheet starts it afresh at that unit.
  const [switchVersion, setSwitchVersion] = useState(0);
  const profile = controller.profile;
  const unit = controller.fluidUnit;
  const units = FluidUnit.values;
  const shown = convertFromMilliliters(profile.daily_water_goal, unit, waterRoundingStep(unit));
  const accuracySize = SMALLER_ACCURACY_LANGUAGES.has(DeviceContext.instance.languageCode) ? 16 : 18;

  const openSheet = () =>
    void showWaterAmountSheet(texts.waterTracker, profile.daily_water_goal / unit.factor, unit, (amount, chosen) => {
      controller.setDailyWaterGoal(amount, chosen);
      logPageEvent('item_modify', { value: bucketLabel(profile.daily_water_goal, MODIFY_BUCKETS) });
      setSwitchVersion((n) => n + 1);
    });

  const next = () =>
    run(() => {
      reportEvent('Guide_SelectPlan_Page_Button_Click', { goal: bucketLabel(profile.daily_water_goal, PLAN_BUCKETS) });
      void Navigation.instance.push(() => <OnboardingRemindersPage />, { name: 'guide_reminders' });
    });

  return (
    <OnboardingPageFrame step="guide_water_plan" title={texts.setHydrationGoals} showBack>
      <OnboardingGap size={21} />
      <OnboardingStepBar stepIndex={5} stepCount={7} />
      <OnboardingGap size={16} />
      <AppText
        text={texts.personalHydrationPlan}
        fontSize={29}
        fontWeight={700}
        color={ONBOARDING_NAVY}
        height={1.25}
        style={{ padding: `0 ${du(25)}px ${du(6)}px ${du(25)}px` }}
      />
      <div style={{ flex: 1 }} />
      <div data-unit-switch={unit.symbol} style={{ alignSelf: 'center', width: `${du(375 - 125)}px`, flexShrink: 0 }}>
        <AnimatedSegmentToggle
          key={switchVersion}
          initialIndex={units.indexOf(unit)}
          thumbColor={ONBOARDING_BLUE}
          radius={du(22.5)}
          items={units.map((item) => ({
            child: (
              <AppText
                text={item.symbol}
                fontSize={19}
                fontWeight={item === unit ? 500 : 400}
                color={item === unit ? Palette.white : Palette.text}
                maxLines={1}
              />
            ),
            onTap: () => controller.setFluidUnit(item),
          }))}
        />
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ position: 'relative', margin: `0 ${du(55)}px`, height: `${du(240)}px`, flexShrink: 0 }}>
        <AppImage name="personal_plan_ic_cup" width={265} height={240} style={{ margin: '0 auto' }} />
        <button
          type="button"
          data-goal-amount=""
          onClick={openSheet}
          style={{
            ...TAP_AREA_RESET,
            position: 'absolute',
            left: '50%',
            top: '54%',
            transform: 'translate(-50%, -50%)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            cursor: 'pointer',
          }}
        >
          <AppText
            text={formatThousands(shown)}
            fontFamily="DIN"
            fontSize={44}
            fontWeight={500}
            height={1.1}
            color={GOAL_TEXT}
            maxLines={1}
          />
          <AppText text={unit.symbol} fontSize={20} fontWeight={500} color={GOAL_TEXT} maxLines={1} />
        </button>
      </div>
      <ComparisonCard accuracySize={accuracySize} />
      <OnboardingGap size={12} />
      <AppText
        text={texts.hydrationPlanCitation}
        fontSize={13}
        fontWeight={400}
        color={0xff526385}
        style={{ padding: `0 ${du(14)}px` }}
      />
      <div style={{ flex: 3 }} />
      <OnboardingBottom>
        <OnboardingNextButton label={texts.next} disabled={controller.isBusy} onTap={next} />
      </OnboardingBottom>
    </OnboardingPageFrame>
  );
}

function ComparisonCard({ accuracySize }: { accuracySize: number }) {
  const texts = currentLocalization();
  const column = (name: string, nameWeight: number, accuracy: string) => (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${du(3)}px` }}>
      <AppText text={name} fontSize={14} fontWeight={nameWeight} color={ONBOARDING_NAVY} textAlign="center" />
      <AppText text={accuracy} fontSize={accuracySize} fontWeight={500} color={ONBOARDING_BLUE} textAlign="center" />
    </div>
  );
  return (
    <div
      data-comparison-card=""
      style={{
        position: 'relative',
        margin: `0 ${du(14)}px`,
        padding: `${du(13.5)}px ${du(15)}px`,
        display: 'flex',
        gap: `${du(35)}px`,
        backgroundImage: `linear-gradient(180deg, ${cssColor(Palette.white)}, ${cssColor(0xfff1f5fc)})`,
        borderRadius: `${du(10)}px`,
        boxShadow: boxShadowCss([{ color: withOpacity(0xff281f37, 0.1), blur: 25, offsetY: 18 }]),
        flexShrink: 0,
      }}
    >
      {column(texts.ourNewestAlgorithm, 500, texts.accuracy90Percent)}
      <AppImage
        name="personal_plan_ic_vs"
        size={15}
        style={{ position: 'absolute', left: '50%', top: `${du(28)}px`, transform: 'translateX(-50%)' }}
      />
      {column(texts.othersOldAlgorithm, 400, texts.accuracy65Percent)}
    </div>
  );
}
