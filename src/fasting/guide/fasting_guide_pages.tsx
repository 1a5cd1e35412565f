import { type ComponentType, type ReactNode, useReducer, useRef } from 'react';
import { currentLocalization, currentProfile, type Profile, type TimeOfDay, tellWriteFailed } from '../../core';
import { Navigation } from '../../platform';
import {
  formatTimeOfDay,
  isAndroid13OrLater,
  reminderSchedulerServices,
  requestNotificationPermission,
} from '../../reminders';
import { logButtonClick, logPageEvent, useTrackedPage } from '../../sdk';
import {
  AppImage,
  AppText,
  assetDecorationImage,
  cssColor,
  DividerLine,
  du,
  FastingLevelWheelPicker,
  FullScreen,
  HourMinutePicker,
  InputSheetPanel,
  NavBar,
  Palette,
  safeAreaBottom,
  showTimePickerSheet,
  TAP_AREA_RESET,
  useCloseOnce,
  withOpacity,
} from '../../ui_kit';
import { EATING_WINDOW_HOURS, FASTING_LEVEL_HOURS, levelNames } from '../fasting_plan';
import { fastingTexts } from '../texts/fasting_texts';
import { finishFastingGuide } from './finish_fasting_guide';
import {
  eatingWindowEnd,
  firstMealBucket,
  latestFirstMeal,
  toggleMedicalChoice,
  withMedicalConditions,
} from './guide_answers';

const NAVY = 0xff112545;
const ORANGE = 0xffeb7a57;
const INACTIVE = 0xffbec6d0;
const GREY = 0xff8792a1;
const px = (units: number) => `${du(units)}px`;

/** The guide's button and step marks, which the onboarding owns; the app's description hands them in. */
export interface FastingGuideViews {
  NextButton: ComponentType<{ label: string; onTap: () => void; disabled?: boolean }>;
  StepBar: ComponentType<{ stepIndex: number; stepCount: number; activeColor?: number; inactiveColor?: number }>;
}

/**
 * The answers of one run through the guide: a copy of the profile, stored only by the finish, and the medical
 * page's choices. Going back and forth, and leaving the guide, keeps them.
 */
export class FastingGuideSession {
  readonly profile: Profile = currentProfile();
  medicalSelection: number[] = [0];

  constructor(readonly views: FastingGuideViews) {}
}

function useRedraw(): () => void {
  return useReducer((n: number) => n + 1, 0)[1];
}

function push(name: string, page: () => ReactNode): Promise<unknown> {
  return Navigation.instance.push(page, { name });
}

function levelRows() {
  const names = levelNames();
  return FASTING_LEVEL_HOURS.map((hours, level) => ({
    name: names[level] ?? '',
    fastingHours: hours,
    eatingHours: EATING_WINDOW_HOURS[level] ?? 0,
  }));
}

// The introduction, shown by the fasting tab in place of its card until the guide is done.

export function FastingGuideIntroPage({ session }: { session: FastingGuideSession }) {
  useTrackedPage({ pageName: 'fasting_guide_intro' });
  const texts = currentLocalization();
  const { NextButton } = session.views;
  const rows: Array<[string, string]> = [
    ['fasting_list_ic_approach', texts.fastingBenefitWeightLoss],
    ['fasting_list_ic_health', texts.fastingBenefitMetabolism],
    ['fasting_list_ic_sugar', texts.fastingBenefitApproach],
  ];
  return (
    <FullScreen data-page="fasting_guide_intro" background={cssColor(Palette.white)}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: px(300), flexShrink: 0, ...assetDecorationImage('fasting_pic') }} />
        <AppText
          text={texts.learnAboutIntermittentFasting}
          fontSize={24}
          fontWeight={800}
          color={NAVY}
          height={1.25}
          style={{ padding: `${px(15)} ${px(20)} 0` }}
        />
        <div style={{ flex: 1 }} />
        {rows.map(([image, text]) => (
          <div key={image} style={{ display: 'flex', alignItems: 'center', padding: `${px(15)} ${px(15)} 0` }}>
            <AppImage name={image} size={34} />
            <AppText text={text} color={NAVY} style={{ flex: 1, marginLeft: px(12) }} />
          </div>
        ))}
        <div style={{ flex: 1, minHeight: px(20) }} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: px(30), paddingTop: px(10) }}>
        <NextButton
          label={texts.getMyPlan}
          onTap={() => {
            logButtonClick('next');
            void push('guide_medical', () => <FastingGuideMedicalPage session={session} />);
          }}
        />
      </div>
    </FullScreen>
  );
}

/** The frame of the three step pages: the bar, its steps and the page's title. */
function StepFrame(props: {
  session: FastingGuideSession;
  page: string;
  step: number;
  title: string;
  children: ReactNode;
}) {
  const { StepBar } = props.session.views;
  return (
    <FullScreen data-page={props.page} background={cssColor(Palette.white)}>
      <NavBar title={currentLocalization().setFastingPlan} />
      <div style={{ height: px(21), flexShrink: 0 }} />
      <StepBar stepIndex={props.step} stepCount={3} activeColor={ORANGE} inactiveColor={INACTIVE} />
      <AppText
        text={props.title}
        fontSize={34}
        fontWeight={700}
        color={NAVY}
        height={1.25}
        style={{ padding: `${px(19)} ${px(25)} 0` }}
      />
      {props.children}
    </FullScreen>
  );
}

const MEDICAL_TEXTS = () => {
  const t = currentLocalization();
  return [t.none, t.anorexia, t.kidneyProblems, t.diabetes, t.highOrLowBloodPressure, t.mentalHealthIssues];
};

export function FastingGuideMedicalPage({ session }: { session: FastingGuideSession }) {
  useTrackedPage({ pageName: 'guide_medical' });
  const redraw = useRedraw();
  const texts = currentLocalization();
  const selection = session.medicalSelection;
  const onNext = async () => {
    // Which conditions were chosen stays on the device; the event tells only how many.
    logButtonClick('next', { medical: String(selection.includes(0) ? 0 : selection.length) });
    if (selection.includes(0)) {
      void push('guide_first_meal', () => <FastingGuideFirstMealPage session={session} />);
      return;
    }
    logPageEvent('doctor_dialog_show');
    const understood = await Navigation.instance.showBottomSheet<boolean>(() => <DoctorSheet views={session.views} />, {
      name: 'doctor_sheet',
      isScrollControlled: true,
    });
    if (understood !== true) return;
    session.profile.medical_condition_types = withMedicalConditions(session.profile.medical_condition_types, selection);
    void push('guide_first_meal', () => <FastingGuideFirstMealPage session={session} />);
  };
  return (
    <StepFrame session={session} page="guide_medical" step={0} title={texts.medicalConditionsQuestion}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: px(20) }}>
        {MEDICAL_TEXTS().map((text, k) => {
          const selected = selection.includes(k);
          return (
            <button
              type="button"
              key={text}
              data-medical-option={k}
              data-selected={selected}
              onClick={() => {
                session.medicalSelection = toggleMedicalChoice(selection, k);
                redraw();
              }}
              style={{
                ...TAP_AREA_RESET,
                display: 'flex',
                alignItems: 'center',
                width: `calc(100% - ${px(64)})`,
                height: px(55),
                margin: `0 ${px(32)} ${px(14)}`,
                padding: `0 ${px(6)} 0 ${px(22)}`,
                borderRadius: px(27.5),
                backgroundColor: '#FFFFFF',
                boxShadow: `0 ${px(4)} ${px(15)} rgba(39, 31, 53, 0.1)`,
                boxSizing: 'border-box',
              }}
            >
              <AppText
                text={text}
                color={selected ? ORANGE : NAVY}
                fontWeight={selected ? 500 : 400}
                maxLines={1}
                style={{ flex: 1, textAlign: 'start' }}
              />
              <AppImage name={selected ? 'fasting_card_choice_sel' : 'fasting_card_choice_nor'} width={44} />
            </button>
          );
        })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${px(15)} 0 ${px(69)}` }}>
        <session.views.NextButton label={texts.next} disabled={selection.length === 0} onTap={() => void onNext()} />
      </div>
    </StepFrame>
  );
}

/** "Consult doctor first": closes with true on "Understand", with nothing when dismissed. */
function DoctorSheet({ views }: { views: FastingGuideViews }) {
  const texts = currentLocalization();
  const close = useCloseOnce();
  const { NextButton } = views;
  return (
    <div
      data-doctor-sheet=""
      style={{
        backgroundColor: '#FFFFFF',
        borderTopLeftRadius: px(15),
        borderTopRightRadius: px(15),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: px(16),
        paddingBottom: `${safeAreaBottom() + du(69)}px`,
      }}
    >
      <AppText text={texts.consultDoctorFirst} fontSize={24} fontWeight={500} color={0xff092647} />
      <AppText
        text={texts.consultDoctorHint}
        textAlign="center"
        color={NAVY}
        style={{ padding: `${px(30)} ${px(20)}` }}
      />
      <NextButton
        label={texts.understand}
        onTap={() => {
          logPageEvent('doctor_dialog_button_click');
          // The sheet closes before the next page opens over it.
          close(true);
        }}
      />
    </div>
  );
}

export function FastingGuideFirstMealPage({ session }: { session: FastingGuideSession }) {
  useTrackedPage({ pageName: 'guide_first_meal' });
  const texts = currentLocalization();
  const { NextButton } = session.views;
  return (
    <StepFrame session={session} page="guide_first_meal" step={1} title={texts.firstMealQuestion}>
      <AppText text={texts.eveningFastingHint} color={NAVY} height={1.3} style={{ padding: `${px(15)} ${px(25)} 0` }} />
      <div style={{ flex: 2 }} />
      <HourMinutePicker
        initialTime={session.profile.first_meal_time}
        onChanged={([time]) => {
          session.profile.first_meal_time = time;
        }}
      />
      <div style={{ flex: 3 }} />
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: px(69) }}>
        <NextButton
          label={texts.next}
          onTap={() => {
            logButtonClick('next', { time: firstMealBucket(session.profile.first_meal_time) });
            void push('guide_fasting_level', () => <FastingGuideLevelPage session={session} />);
          }}
        />
      </div>
    </StepFrame>
  );
}

export function FastingGuideLevelPage({ session }: { session: FastingGuideSession }) {
  useTrackedPage({ pageName: 'guide_fasting_level' });
  const texts = currentLocalization();
  const { NextButton } = session.views;
  return (
    <StepFrame session={session} page="guide_fasting_level" step={2} title={texts.chooseYourFastingLevel}>
      <AppText text={texts.fastingWindowExample} color={NAVY} style={{ padding: `${px(15)} ${px(25)} 0` }} />
      <div style={{ flex: 5 }} />
      <FastingLevelWheelPicker
        initialLevel={session.profile.fasting_level}
        levels={levelRows()}
        onChanged={(level) => {
          session.profile.fasting_level = level;
        }}
      />
      <div style={{ flex: 9 }} />
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: px(69) }}>
        <NextButton
          label={texts.next}
          onTap={() => {
            logButtonClick('next', { time: firstMealBucket(session.profile.first_meal_time) });
            void push('guide_fasting_plan', () => <FastingGuidePlanPage session={session} />);
          }}
        />
      </div>
    </StepFrame>
  );
}

/** The level sheet of the plan page: closes with the level chosen on its wheel, with nothing when dismissed. */
function LevelSheet({ initial }: { initial: number }) {
  const chosen = useRef(initial);
  const close = useCloseOnce();
  return (
    <InputSheetPanel
      title={currentLocalization().fastingLevel}
      titleColor={0xff092647}
      confirmIcon="sheet_confirm"
      onConfirm={() => close(chosen.current)}
      testId="guide_fasting_level"
    >
      <FastingLevelWheelPicker
        initialLevel={initial}
        levels={levelRows()}
        onChanged={(level) => {
          chosen.current = level;
        }}
      />
      <div style={{ height: `${safeAreaBottom()}px` }} />
    </InputSheetPanel>
  );
}

async function askForNotifications(): Promise<void> {
  try {
    if (reminderSchedulerServices().permissions.notificationStatus() === 'granted') return;
    const granted = await requestNotificationPermission();
    if (isAndroid13OrLater() && !granted) await requestNotificationPermission();
  } catch {
    // The answer changes nothing that follows.
  }
}

export function FastingGuidePlanPage({ session }: { session: FastingGuideSession }) {
  useTrackedPage({ pageName: 'guide_fasting_plan' });
  const redraw = useRedraw();
  const texts = currentLocalization();
  const { NextButton } = session.views;
  const profile = session.profile;
  const level = profile.fasting_level;
  const fastingHours = FASTING_LEVEL_HOURS[level] ?? 0;
  const eatingHours = EATING_WINDOW_HOURS[level] ?? 0;
  const name = levelNames()[level] ?? '';
  const meal: TimeOfDay = profile.first_meal_time;
  const onLevelCard = async () => {
    const chosen = await Navigation.instance.showBottomSheet<number>(() => <LevelSheet initial={level} />, {
      name: 'guide_level_sheet',
      isScrollControlled: true,
    });
    if (chosen === undefined) return;
    logPageEvent('item_modify', { item: 'fasting_level' });
    profile.fasting_level = chosen;
    redraw();
  };
  const onFirstMeal = () =>
    void showTimePickerSheet({
      initialTime: meal,
      latest: latestFirstMeal(eatingHours),
      onConfirm: ([time]) => {
        logPageEvent('item_modify', { item: 'first_meal' });
        profile.first_meal_time = time;
        redraw();
      },
    });
  const onStart = async () => {
    logButtonClick('next');
    await askForNotifications();
    try {
      await finishFastingGuide(profile);
    } catch (error) {
      // The answers stay on the page, so the user can try again.
      tellWriteFailed('Finishing the fasting guide', error);
    }
  };
  return (
    <FullScreen data-page="guide_fasting_plan" background={cssColor(Palette.white)}>
      <NavBar title={texts.fastingPlan} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${px(14)}` }}>
        <div style={{ height: px(20) }} />
        <div
          style={{
            height: px(140),
            boxSizing: 'border-box',
            borderRadius: px(10),
            background: 'linear-gradient(to bottom, #364E71, #112545)',
            padding: `${px(20)} ${px(15)}`,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: px(15) }}>
            <AppImage name="plan_card_pic_head" size={50} />
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <AppText
                text={texts.nutritionExpert}
                fontSize={14}
                fontWeight={500}
                color={withOpacity(Palette.white, 0.8)}
              />
              <AppText text={fastingTexts.current.expertName} fontSize={19} fontWeight={500} color={Palette.white} />
            </div>
          </div>
          <AppText
            text={texts.preparedPlanIntro}
            fontSize={14}
            color={withOpacity(Palette.white, 0.5)}
            style={{ marginTop: px(15) }}
          />
        </div>
        <AppText
          text={texts.fastingLevel}
          fontSize={19}
          fontWeight={500}
          color={ORANGE}
          style={{ display: 'block', marginTop: px(25) }}
        />
        <AppText
          text={texts.proposedPlan(name, fastingHours, eatingHours)}
          color={GREY}
          style={{ display: 'block', marginTop: px(8), whiteSpace: 'pre-line' }}
        />
        <button
          type="button"
          data-guide-level-card={`${fastingHours}:${eatingHours}`}
          onClick={() => void onLevelCard()}
          style={{
            ...TAP_AREA_RESET,
            ...assetDecorationImage('fasting_card_bg'),
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            height: px(55),
            marginTop: px(15),
            padding: `0 ${px(14)} 0 ${px(17)}`,
            borderRadius: px(10),
            boxSizing: 'border-box',
          }}
        >
          <AppText text={`${fastingHours}:${eatingHours}`} fontSize={24} fontWeight={500} color={Palette.white} />
          <div style={{ flex: 1 }} />
          <AppText text={name} fontSize={14} color={Palette.white} />
        </button>
        <div
          style={{
            marginTop: px(20),
            borderRadius: px(15),
            backgroundColor: '#FFFFFF',
            boxShadow: `0 ${px(4)} ${px(15)} rgba(39, 31, 53, 0.1)`,
            padding: `${px(14)} ${px(15)} 0`,
          }}
        >
          <AppText
            text={texts.eatingWindow}
            fontSize={19}
            fontWeight={500}
            color={ORANGE}
            style={{ display: 'block' }}
          />
          <AppText text={texts.dontSkipBreakfastHint} color={GREY} style={{ display: 'block', marginTop: px(3) }} />
          <div style={{ height: px(20) }} />
          <DividerLine />
          <div data-guide-eating-window="" style={{ height: px(55), display: 'flex', alignItems: 'center' }}>
            <AppImage name="fast_card_ic_eat" size={30} />
            <div style={{ width: px(9) }} />
            <button
              type="button"
              data-guide-first-meal={formatTimeOfDay(meal)}
              onClick={onFirstMeal}
              style={{ ...TAP_AREA_RESET, flex: 1, textAlign: 'start', color: '#F8D759', fontSize: px(16) }}
            >
              {formatTimeOfDay(meal)}
            </button>
            <AppText text={texts.to} color={NAVY} />
            <AppText
              text={formatTimeOfDay(eatingWindowEnd(meal, eatingHours))}
              color={NAVY}
              textAlign="end"
              style={{ flex: 1 }}
            />
          </div>
        </div>
        <div style={{ height: px(139) }} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: px(32.5),
          bottom: `${safeAreaBottom() + du(69)}px`,
        }}
      >
        <NextButton label={texts.start} onTap={() => void onStart()} />
      </div>
    </FullScreen>
  );
}
