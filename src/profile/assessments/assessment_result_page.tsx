import { type AssessmentTest, currentLocalization, removeAssessmentResult } from '../../core';
import { PageNames, useTrackedPage } from '../../sdk';
import { AppImage, cssColor, du, FullScreen, IconTextButton, Palette, PictureButton, useGoBack } from '../../ui_kit';
import { assessmentFlow } from './assessment_flow';
import { ASSESSMENT_BLUE, MAIN_BUTTON_WIDTH } from './assessment_style';
import { ResultMarkupText } from './result_markup_view';

const px = (units: number) => `${du(units)}px`;
const SAFE_TOP = 'env(safe-area-inset-top, 0px)';

/** A test's result: its band texts, a retake that forgets the result, and done. */
export function AssessmentResultPage({ test, resultText }: { test: AssessmentTest; resultText: string }) {
  useTrackedPage({ pageName: PageNames.testResult, pageParams: () => ({ test_id: test.id }) });
  const goBack = useGoBack();
  const texts = currentLocalization();

  const retake = () => {
    if (!goBack()) return;
    void removeAssessmentResult(test.id);
    assessmentFlow().openIntroPage(test, false);
  };

  return (
    <FullScreen
      data-page="test_page_test_result"
      data-test-id={test.id}
      background={cssColor(0xfff5fbff)}
      style={{ overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, top: SAFE_TOP, bottom: 0 }}>
        <AppImage
          name="assessments_result"
          width={375}
          height={333}
          style={{ position: 'absolute', left: 0, top: px(-21) }}
        />
        <div data-result-close="" style={{ position: 'absolute', left: 0, top: px(5), zIndex: 1 }}>
          <PictureButton
            name="com_nav_ic_del"
            size={44}
            label={texts.close}
            tintColor={Palette.black}
            onTap={() => goBack()}
          />
        </div>
        <div
          data-result-card=""
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: px(280),
            bottom: 0,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: `${px(25)} ${px(29)} calc(${px(40)} + env(safe-area-inset-bottom, 0px))`,
            borderRadius: `${px(15)} ${px(15)} 0 0`,
            background: `linear-gradient(to bottom, #FFFFFF, ${cssColor(0xffc6e3ff)})`,
          }}
        >
          {/* Behind the buttons, so the waves never cover the done button. */}
          <AppImage
            name="result_card_bg"
            width={375}
            height={69.37}
            style={{ position: 'absolute', left: 0, bottom: 0, pointerEvents: 'none' }}
          />
          <div style={{ alignSelf: 'stretch', flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
            <ResultMarkupText text={resultText} />
          </div>
          <div data-result-retake="" style={{ marginTop: px(10), position: 'relative' }}>
            <IconTextButton
              label={texts.takeQuizAgain}
              width={MAIN_BUTTON_WIDTH}
              height={50}
              cornerRadius={25}
              color={0xff2f498e}
              labelStyle={{ color: Palette.white, fontSize: 16 }}
              onTap={retake}
            />
          </div>
          <div data-result-done="" style={{ marginTop: px(18), position: 'relative' }}>
            <IconTextButton
              label={texts.done}
              width={MAIN_BUTTON_WIDTH}
              height={50}
              cornerRadius={25}
              color={ASSESSMENT_BLUE}
              labelStyle={{ color: Palette.white, fontSize: 16, fontWeight: 800 }}
              onTap={() => goBack()}
            />
          </div>
        </div>
      </div>
    </FullScreen>
  );
}
