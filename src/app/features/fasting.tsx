import type { FastingGuideViews } from '../../fasting';
import type { AppFeature } from './app_feature';
import { FeatureChunk } from './feature_chunk';

/** The fasting tracker's chunk with its own texts in the current language. */
const fastingChunk = new FeatureChunk(
  () => import('../../fasting'),
  (fasting) => ({ withChunk: [fasting.fastingTexts] }),
);

/** The fasting tracker: its tab, which opens its own pages, the body status page and the stage it opens on. */
export const fastingFeature: AppFeature = {
  name: 'fasting',
  texts: () => fastingChunk.textSets(),
  homeTab: {
    key: 'fasting',
    // The set-up guide's button and step marks are the onboarding's, so the tab brings the profile's chunk too.
    page: () =>
      Promise.all([fastingChunk.load(), import('../../profile')]).then(([fasting, profile]) => {
        const guide: FastingGuideViews = { NextButton: profile.SetupActionButton, StepBar: profile.OnboardingStepBar };
        return () => <fasting.FastingTab guideViews={guide} />;
      }),
    readAhead: () => fastingChunk.barrelOnly().then((fasting) => fasting.readFastingStatsAhead()),
  },
  routes: {
    bodyStagePage: () =>
      fastingChunk.load().then((fasting) => (stageIndex) => <fasting.BodyStatusPage pageIndex={stageIndex} />),
    currentBodyStage: () => fastingChunk.load().then((fasting) => () => fasting.currentBodyStage()),
  },
  // The hooks load with the app, before its language is known, so they take the chunk without its texts.
  testHooks:
    import.meta.env.MODE === 'e2e'
      ? async () => (await (await import('../../fasting')).loadFastingTestHooks()).installFastingTestHooks()
      : undefined,
};
