import { useEffect } from 'react';
import { type AssessmentTest, currentLocalization } from '../../core';
import { useRoute } from '../../platform';
import { AdManager, InterstitialPlacements, PageNames, useTrackedPage } from '../../sdk';
import { AppText, cssColor, du, LottieView } from '../../ui_kit';
import { assessmentFlow } from './assessment_flow';

export const LOADING_ANIMATION = 'assets/lottie/assessment_loading.json';
/** The interstitial chance comes this long after the page opened; the result after RESULT_DELAY_MS. */
export const INTERSTITIAL_DELAY_MS = 2000;
export const RESULT_DELAY_MS = 4000;

const px = (units: number) => `${du(units)}px`;

/**
 * Four seconds between the last answer and the result, which then shows over the home page. Leaving the page
 * before (system back) stops both: no result page, and no interstitial for a page that is gone.
 */
export function AssessmentLoadingPage({ test, resultText }: { test: AssessmentTest; resultText: string }) {
  useTrackedPage({ pageName: PageNames.assessmentsLoading });
  const texts = currentLocalization();

  const route = useRoute();

  useEffect(() => {
    // A page on its way out (its exit animation still running) is gone for both.
    const isShown = () => route === null || route.isActive;
    const interstitial = setTimeout(() => {
      if (isShown()) void AdManager.instance.showInterstitial(InterstitialPlacements.testSubmit, null, false);
    }, INTERSTITIAL_DELAY_MS);
    const result = setTimeout(() => {
      if (isShown()) assessmentFlow().showResultOverHome(test, resultText);
    }, RESULT_DELAY_MS);
    return () => {
      clearTimeout(interstitial);
      clearTimeout(result);
    };
  }, [route, test, resultText]);

  return (
    <div
      data-page="assessments_loading"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: '#F3F9FF' }}
    >
      <LottieView path={LOADING_ANIMATION} style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ flex: 2 }} />
        <AppText text={texts.loading} fontSize={19} fontWeight={500} color={0xff131823} textAlign="center" />
        <div
          style={{
            boxSizing: 'border-box',
            width: px(180),
            height: px(14),
            marginTop: px(5),
            padding: px(2),
            border: `${px(0.5)} solid ${cssColor(0xff609ef1)}`,
            borderRadius: px(7),
          }}
        >
          <div style={{ height: '100%', borderRadius: '4px', overflow: 'hidden' }}>
            <div
              data-loading-bar=""
              style={{
                height: '100%',
                backgroundColor: cssColor(0xff66b7f3),
                transformOrigin: 'left center',
                animation: `assessment-loading-fill ${RESULT_DELAY_MS}ms linear forwards`,
              }}
            />
          </div>
        </div>
        <AppText
          text={texts.assessmentResultsGenerating}
          color={0xff303030}
          textAlign="center"
          style={{ margin: `${px(20)} ${px(20)} 0` }}
        />
        <div style={{ flex: 5 }} />
      </div>
      <style>
        {'@keyframes assessment-loading-fill { from { transform: scaleX(0); } to { transform: scaleX(1); } }'}
      </style>
    </div>
  );
}
