import { type AssessmentTest, currentLocalization, formatThousands } from '../../core';
import { usePageController, useWillPop } from '../../platform';
import {
  AdUnits,
  AttributionService,
  CustomBannerAdWidget,
  isTestBannerEnabled,
  logAnalyticsEvent,
  reportEvent,
  TorvaSdk,
  type ViewAd,
} from '../../sdk';
import {
  AppText,
  boxShadowCss,
  cssColor,
  du,
  FullScreen,
  IconTextButton,
  NavBar,
  Palette,
  useGoBack,
  withOpacity,
} from '../../ui_kit';
import { assessmentFlow } from './assessment_flow';
import { AssessmentQuestionController, storedResultServices } from './assessment_question_controller';
import { ASSESSMENT_BLUE, ASSESSMENT_INK, ASSESSMENT_PAGE_GREY, MAIN_BUTTON_WIDTH } from './assessment_style';
import { OptionCard, OptionCardList } from './option_card';

const px = (units: number) => `${du(units)}px`;

function bannerParameters(ad: ViewAd): Record<string, string> {
  let device = '';
  try {
    device = TorvaSdk.instance.deviceName.split(' ')[0] ?? '';
  } catch {
    device = '';
  }
  return { from: 'assessments', vendor: ad.networkName, ad_unit_id: ad.adUnitId, device };
}

function TestBanner() {
  return (
    <div data-test-banner="" style={{ height: px(50), flexShrink: 0 }}>
      <CustomBannerAdWidget
        adUnitId={AdUnits.testBanner}
        name="test"
        onAdLoaded={(ad) => {
          reportEvent('ad_banner_test_chance', { from: 'assessments' });
          logAnalyticsEvent('ad_banner_test_show', bannerParameters(ad));
          AttributionService.instance.logEvent('ad_banner_test_show', { adjustName: 'ad_banner_show' });
        }}
        onAdRevenuePaid={(ad) => {
          logAnalyticsEvent('ad_banner_test_revenue', bannerParameters(ad));
          AttributionService.instance.logEvent('ad_banner_test_revenue', {
            revenue: ad.revenue,
            adjustName: 'ad_banner_revenue',
          });
        }}
      />
    </div>
  );
}

/** A content test taken one question at a time; the last answer stores the result and opens the loading page. */
export function AssessmentQuestionPage({ test }: { test: AssessmentTest }) {
  const controller = usePageController(
    AssessmentQuestionController,
    () =>
      new AssessmentQuestionController(test, {
        reportEvent,
        ...storedResultServices,
        openLoadingPage: (done, resultText) => assessmentFlow().openLoadingPage(done, resultText),
      }),
  );
  const goBack = useGoBack();
  // The system back steps back through the questions too; only on the first one does it close the page.
  useWillPop(() => !controller.stepBack());
  const texts = currentLocalization();
  const enabled = controller.selectedOption >= 0;

  return (
    <FullScreen
      data-page="assessment_question"
      data-question-index={controller.questionIndex}
      data-question-count={controller.questionCount}
      background={cssColor(ASSESSMENT_PAGE_GREY)}
    >
      <NavBar
        title={texts.assessments}
        titleColor={ASSESSMENT_BLUE}
        onBack={() => {
          if (!controller.stepBack()) goBack();
        }}
      />
      <div style={{ padding: `${px(12)} ${px(20)} 0`, flexShrink: 0 }}>
        <AppText
          text={`${formatThousands(controller.questionIndex + 1)}/${formatThousands(controller.questionCount)}`}
          fontSize={23}
          fontWeight={800}
          color={ASSESSMENT_INK}
          style={{ fontVariantNumeric: 'tabular-nums' }}
        />
        <div data-question-text="">
          <AppText
            text={controller.currentQuestion?.text ?? ''}
            fontSize={23}
            fontWeight={800}
            height={1.3}
            color={ASSESSMENT_INK}
            style={{ marginTop: px(6) }}
          />
        </div>
      </div>
      <OptionCardList>
        {controller.currentOptions.map((option, index) => (
          <OptionCard
            // biome-ignore lint/suspicious/noArrayIndexKey: the options are positions of one question
            key={`${controller.questionIndex}:${index}`}
            text={option.text}
            selected={index === controller.selectedOption}
            onTap={() => controller.select(index)}
          />
        ))}
      </OptionCardList>
      {isTestBannerEnabled() && <TestBanner />}
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          flexShrink: 0,
          padding: `${px(12)} 0 calc(${px(30)} + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <div
          data-question-next={enabled ? 'enabled' : 'disabled'}
          style={{
            borderRadius: px(25),
            boxShadow: enabled
              ? boxShadowCss([{ color: withOpacity(0xff1d82b9, 0.32), offsetY: 7.5, blur: 20 }])
              : undefined,
          }}
        >
          <IconTextButton
            label={controller.isLastQuestion ? texts.submit : texts.next}
            width={MAIN_BUTTON_WIDTH}
            height={50}
            cornerRadius={25}
            color={ASSESSMENT_BLUE}
            disabledColor={withOpacity(ASSESSMENT_BLUE, 0.5)}
            disabledLabelColor={Palette.white}
            labelStyle={{ color: Palette.white, fontSize: 16 }}
            disabled={!enabled}
            onTap={() => controller.next()}
          />
        </div>
      </div>
    </FullScreen>
  );
}
