import { MeasureDao, TrackerType } from '../../core';
import { ControllerContainer } from '../../platform';
import { sharedDashboard } from '../home/dashboard_controller';
import { HOME_CONTENT_TOP } from '../home/home_layout';
import type { AppFeature } from './app_feature';
import { FeatureChunk } from './feature_chunk';

/**
 * The body feature's chunk with its own texts in the current language; every builder below shares this load, and
 * so do the food cards, which count the day's exercise and open the meals and exercise history.
 */
export const bodyChunk = new FeatureChunk(
  () => import('../../body'),
  (body) => ({
    withChunk: [body.bodyTexts, body.stepsTexts, body.moodTexts, body.historyTexts, body.exerciseTexts],
  }),
);

/** Opens the Add Exercise page for the dashboard's day; settles with the logged record, or nothing. */
function openAddExercise(): Promise<unknown> {
  return bodyChunk.load().then((body) => body.openAddExercisePage(sharedDashboard()));
}

/** Weight with progress photos, exercise, steps and mood notes. */
export const bodyFeature: AppFeature = {
  name: 'body',
  texts: () => bodyChunk.textSets(),
  homeTab: {
    key: 'weight',
    page: () => {
      // The weights are read while the chunk loads (their store is in core), so the tab's first frame waits for
      // the longer of the two rather than for one after the other.
      const firstRecords = MeasureDao.instance.ownWeightRecords();
      // The page's controller reports a failed read; until it takes the promise, nothing else should.
      firstRecords.catch(() => undefined);
      return bodyChunk
        .load()
        .then((body) => () => <body.WeightPage topInset={HOME_CONTENT_TOP} firstRecords={firstRecords} />);
    },
  },
  trackerCards: [
    {
      kind: TrackerType.weight,
      card: () =>
        bodyChunk.load().then((body) => ({
          // The card's day is the dashboard's.
          build: () => <body.WeightCard services={() => body.appWeightCardServices(sharedDashboard())} />,
          // A card that was never drawn has no controller; a drawn one reads its weight again (a unit or a profile
          // change moves it).
          refresh: () => body.refreshWeightCard(),
        })),
    },
    {
      kind: TrackerType.steps,
      card: () =>
        bodyChunk.load().then((body) => ({
          build: () => <body.StepsCard services={() => body.appStepTrackerServices(sharedDashboard())} />,
          refresh: () => ControllerContainer.instance.tryFind(body.StepTrackerController)?.update(),
        })),
    },
    {
      kind: TrackerType.mood,
      card: () =>
        bodyChunk.load().then((body) => ({
          build: () => <body.MoodCard services={() => body.appMoodServices(sharedDashboard())} />,
          refresh: () => ControllerContainer.instance.tryFind(body.MoodController)?.update(),
        })),
    },
  ],
  routes: {
    addWeightPage: () => bodyChunk.load().then((body) => () => <body.AddWeightPage />),
  },
  testHooks:
    import.meta.env.MODE === 'e2e'
      ? // Not through the chunk above: its texts cannot load before the app has chosen its language.
        async () => {
          const body = await import('../../body');
          (await body.loadStepsTestHooks()).installStepsTestHooks();
          (await body.loadExerciseTestHooks()).installExerciseTestHooks(openAddExercise);
        }
      : undefined,
};
