import { useEffect, useState } from 'react';
import { type AssessmentTest, currentLocalization } from '../../core';
import { useRoute } from '../../platform';
import { AdManager, InterstitialPlacements, PageNames, useTrackedPage } from '../../sdk';
import { AnimationController, AppText, cssColor, du, FullScreen, LottieView, useListenable } from '../../ui_kit';
import { assessmentFlow } from './assessment_flow';

export const LOADING_ANIMATION = 'assets/lottie/assessment_loading.json';
/** The interstitial chance comes this long after the page opened; the result when the bar is full. */
export const INTERSTITIAL_DELAY_MS = 2000;
export const RESULT_DELAY_MS = 4000;

const px = (units: number) => `${du(units)}px`;

/** The bar's fill, redrawn alone on every frame of the run. */
function ProgressFill({ progress }: { progress: AnimationController }) {
  useListenable(progress);
  return (
    <div style={{ height: '100%', borderRadius: '4px', overflow: 'hidden' }}>
      <div
        data-loading-bar={progress.value}
        style={{
          height: '100%',
          backgroundColor: cssColor(0xff66b7f3),
          transformOrigin: 'left center',
          transform: `scaleX(${progress.value})`,
        }}
      />
    </div>
  );
}

/**
 * Four seconds between the last answer and the result, which then shows over the home page. Leaving the page
 * before (system back) stops both: no result page, and no interstitial for a page that is gone.
 */
export function AssessmentLoadingPage({ test, resultText }: { test: AssessmentTest; resultText: string }) {
  useTrackedPage({ pageName: PageNames.assessmentsLoading });
  const texts = currentLocalization();
  const route = useRoute();
  const [progress] = useState(() => new AnimationController(RESULT_DELAY_MS));

  useEffect(() => {
    // A page on its way out (its exit animation still running) is gone for both.
    const isShown = () => route === null || route.isActive;
    const interstitial = setTimeout(() => {
      if (isShown()) void AdManager.instance.showInterstitial(InterstitialPlacements.testSubmit, null, false);
    }, INTERSTITIAL_DELAY_MS);
    const stopListening = progress.addStatusListener((status) => {
      if (status === 'completed' && isShown()) assessmentFlow().showResultOverHome(test, resultText);
    });
    progress.forward();
    return () => {
      clearTimeout(interstitial);
      stopListening();
      progress.stop();
    };
  }, [route, progress, test, resultText]);

  return (
    <FullScreen data-page="assessments_loading" background="#F3F9FF" style={{ overflow: 'hidden' }}>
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
          <ProgressFill progress={progress} />
        </div>
        <AppText
          text={texts.assessmentResultsGenerating}
          color={0xff303030}
          textAlign="center"
          style={{ margin: `${px(20)} ${px(20)} 0` }}
        />
        <div style={{ flex: 5 }} />
      </div>
    </FullScreen>
  );
}
