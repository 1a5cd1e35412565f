import {
  type AssessmentTest,
  CALORIE_TEST_ID,
  currentLocalization,
  findContentTest,
  formatThousands,
} from '../../core';
import { AdManager, InterstitialPlacements, PageNames, reportEvent, useTrackedPage } from '../../sdk';
import { AppImage, AppText, boxShadowCss, colorFromHex, cssColor, du, FullScreen, NavBar } from '../../ui_kit';
import { OnboardingNextButton } from '../onboarding';
import { assessmentFlow } from './assessment_flow';
import { ASSESSMENT_BLUE, ASSESSMENT_DETAIL, ASSESSMENT_INK } from './assessment_style';

const px = (units: number) => `${du(units)}px`;

/** The built-in calorie test counts its seven step pages as its questions. */
export function questionCountOf(test: AssessmentTest): number {
  return test.id === CALORIE_TEST_ID ? 7 : test.questions.length;
}

/** About four questions a minute, rounded up. */
export function estimatedMinutes(questionCount: number): number {
  return Math.ceil(questionCount / 4);
}

function FactBox({ image, value, label }: { image: string; value?: string; label: string }) {
  return (
    <div
      data-intro-fact={image}
      style={{
        boxSizing: 'border-box',
        width: px(99),
        height: px(98),
        flexShrink: 0,
        paddingTop: px(12),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        borderRadius: px(12),
        background: `linear-gradient(to bottom, #FFFFFF, ${cssColor(colorFromHex('#FFF1F5FC'))})`,
        boxShadow: boxShadowCss([{ color: colorFromHex('#1A281F37'), offsetY: 18, blur: 25 }]),
      }}
    >
      <AppImage name={image} size={35} />
      {value === undefined ? (
        <div style={{ height: px(4.5) }} />
      ) : (
        <AppText text={value} fontSize={17} fontWeight={500} height={1.2} color={ASSESSMENT_BLUE} />
      )}
      <AppText
        text={label}
        fontSize={13}
        height={1.2}
        color={ASSESSMENT_DETAIL}
        textAlign="center"
        maxLines={2}
        style={{ padding: `0 ${px(4)}` }}
      />
    </div>
  );
}

/** A test's start page: its picture, title and detail, how long it takes, and the start button. */
export function AssessmentIntroPage({ test, fromPush }: { test: AssessmentTest; fromPush: boolean }) {
  useTrackedPage({ pageName: PageNames.testStart });
  const texts = currentLocalization();
  const isCalorieTest = test.id === CALORIE_TEST_ID;
  const questionCount = questionCountOf(test);

  const start = () => {
    reportEvent('test_page_test_start_click', { test_id: test.id });
    // A test opened from its notification starts without an ad.
    if (!fromPush) void AdManager.instance.showInterstitial(InterstitialPlacements.testStart, null, false);
    if (isCalorieTest) {
      assessmentFlow().openCalorieTest(test);
      return;
    }
    const contentTest = findContentTest(test.id);
    if (contentTest) assessmentFlow().replaceWithQuestions(contentTest);
  };

  return (
    <FullScreen data-page="test_page_start" data-test-id={test.id} background="#FFFFFF">
      <div style={{ position: 'relative', height: px(300), flexShrink: 0, overflow: 'hidden' }}>
        <AppImage
          name={`assessment_${test.id}`}
          width={375}
          height={375}
          style={{ position: 'absolute', left: 0, top: px(-35) }}
        />
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
          <NavBar />
        </div>
      </div>
      <div
        data-intro-text=""
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${px(20)} ${px(20)} 0`, marginBottom: px(10) }}
      >
        <AppText text={test.title} fontSize={24} fontWeight={800} height={1.3} color={ASSESSMENT_INK} />
        <AppText text={test.detail} color={ASSESSMENT_DETAIL} style={{ marginTop: px(8), marginBottom: px(20) }} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', flexShrink: 0 }}>
        <FactBox image="test_question" value={formatThousands(questionCount)} label={texts.questions} />
        {!isCalorieTest && <FactBox image="test_choice" label={texts.singleChoice} />}
        <FactBox image="test_minutes" value={formatThousands(estimatedMinutes(questionCount))} label={texts.minutes} />
      </div>
      <div
        data-intro-start=""
        style={{
          display: 'flex',
          justifyContent: 'center',
          flexShrink: 0,
          padding: `${px(20)} 0 calc(${px(49)} + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <OnboardingNextButton label={texts.start} disabled={questionCount === 0} onTap={start} />
      </div>
    </FullScreen>
  );
}
