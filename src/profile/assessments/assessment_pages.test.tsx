// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppLocaleContext,
  AppLocalizationsEn,
  type AssessmentTest,
  calorieTest,
  findContentTest,
  KeyValueStore,
  setLocalizationFromContext,
} from '../../core';
import { loadAssessmentContentForTests, simpleContentTests } from '../../core/assessments/assessments_test_setup';
import { Navigation, NavigatorView, setAfterFrameScheduler } from '../../platform';
import { AdManager, TelemetryLog } from '../../sdk';
import { freshSdkWorld, leaveSdkWorld } from '../../sdk/sdk_test_setup';
import { ManualFrameClock, setFrameClock } from '../../ui_kit';
import { assessmentFlow } from './assessment_flow';
import { connectAssessmentFlow } from './assessment_flow_pages';
import { AssessmentIntroPage, estimatedMinutes } from './assessment_intro_page';
import { INTERSTITIAL_DELAY_MS, RESULT_DELAY_MS } from './assessment_loading_page';
import { AssessmentQuestionController, type QuestionPageServices } from './assessment_question_controller';
import { AssessmentRetentionDialog } from './assessment_retention_dialog';

let interstitials: Array<[string, boolean]>;
let frames: ManualFrameClock;
let calorieTestsOpened: string[];

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await freshSdkWorld();
  await KeyValueStore.instance.init();
  setAfterFrameScheduler(() => {});
  frames = new ManualFrameClock(16);
  setFrameClock(frames);
  setLocalizationFromContext(new AppLocalizationsEn());
  await loadAssessmentContentForTests(simpleContentTests(['sleep']));
  interstitials = [];
  vi.spyOn(AdManager.instance, 'showInterstitial').mockImplementation(async (placement, _done, respectInterval) => {
    interstitials.push([placement, respectInterval ?? true]);
    return false;
  });
  calorieTestsOpened = [];
  // The loading page's animation stays empty here.
  vi.stubGlobal('fetch', () => Promise.reject(new Error('no network in this test')));
  connectAssessmentFlow({ openCalorieTest: (test) => void calorieTestsOpened.push(test.id) });
});

afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  await leaveSdkWorld();
});

const routeNames = () => Navigation.instance.routes.map((route) => route.name);
const events = () =>
  TelemetryLog.instance.entries('analytics').map((entry) => [entry.name, entry.parameters ?? {}] as const);

function openOverHome(open: () => void) {
  const navigation = Navigation.instance;
  navigation.replaceAll(() => <div data-page="home" />, { name: 'home' });
  const scope = { locale: { languageCode: 'en' }, localizations: new AppLocalizationsEn() };
  const view = render(
    <AppLocaleContext.Provider value={scope}>
      <NavigatorView navigation={navigation} />
    </AppLocaleContext.Provider>,
  );
  act(open);
  return view;
}

const sleepTest = () => findContentTest('sleep') as AssessmentTest;

/** Moves the timers and the frames on together. */
async function waitFor(ms: number): Promise<void> {
  await act(async () => {
    frames.advance(ms);
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('the results loading page', () => {
  it('asks for an interstitial after 2 s and shows the result over the home page after 4 s', async () => {
    openOverHome(() => {
      void Navigation.instance.push(() => <div />, { name: 'assessment_intro' });
      assessmentFlow().openLoadingPage(sleepTest(), '<h>Rested</h>');
    });
    await waitFor(INTERSTITIAL_DELAY_MS);
    expect(interstitials).toEqual([['testsubmit', false]]);
    expect(routeNames()).toEqual(['home', 'assessment_intro', 'assessments_loading']);
    // The run starts on the frame after the page opened.
    await waitFor(RESULT_DELAY_MS - INTERSTITIAL_DELAY_MS + 20);
    expect(routeNames()).toEqual(['home', 'assessment_result']);
  });

  it('left before its time, asks for no interstitial and shows no result', async () => {
    openOverHome(() => assessmentFlow().openLoadingPage(sleepTest(), '<h>Rested</h>'));
    await waitFor(1000);
    await act(async () => {
      await Navigation.instance.maybePop();
    });
    await waitFor(RESULT_DELAY_MS);
    expect(interstitials).toEqual([]);
    expect(routeNames()).toEqual(['home']);
  });
});

describe('the intro page', () => {
  it.each([
    [7, 2],
    [8, 2],
    [9, 3],
    [12, 3],
    [13, 4],
    [0, 0],
  ])('gives %i questions %i minutes', (questions, minutes) => {
    expect(estimatedMinutes(questions)).toBe(minutes);
  });

  it('opened from the notification starts without an ad; a content test takes its place', () => {
    const view = openOverHome(
      () => void Navigation.instance.push(() => <AssessmentIntroPage test={sleepTest()} fromPush={true} />),
    );
    act(() => fireEvent.click(view.container.querySelector('[data-intro-start] button')!));
    expect(interstitials).toEqual([]);
    expect(events()).toContainEqual(['test_page_test_start_click', { test_id: 'sleep' }]);
    expect(routeNames()).toEqual(['home', 'assessment_question']);
  });

  it('starts the calorie test over itself, after the start ad', () => {
    const view = openOverHome(
      () =>
        void Navigation.instance.push(() => <AssessmentIntroPage test={calorieTest()} fromPush={false} />, {
          name: 'assessment_intro',
        }),
    );
    expect(view.container.textContent).toContain('7Questions');
    expect(view.container.querySelector('[data-intro-fact="test_choice"]')).toBeNull();
    act(() => fireEvent.click(view.container.querySelector('[data-intro-start] button')!));
    expect(interstitials).toEqual([['teststart', false]]);
    expect(calorieTestsOpened).toEqual(['calorie']);
    expect(routeNames()).toEqual(['home', 'assessment_intro']);
  });
});

describe('the question page', () => {
  function threeQuestions(): { controller: AssessmentQuestionController; stored: unknown[]; opened: string[] } {
    const stored: unknown[] = [];
    const opened: string[] = [];
    const services: QuestionPageServices = {
      reportEvent: () => {},
      saveTestScore: (id, score) => void stored.push([id, score]),
      saveAspectScores: (id, scores) => void stored.push([id, scores]),
      openLoadingPage: (_test, text) => void opened.push(text),
    };
    const test: AssessmentTest = {
      ...sleepTest(),
      questions: [1, 2, 3].map((n) => ({ text: `Q${n}`, options: null, aspect: null })),
    };
    return { controller: new AssessmentQuestionController(test, services), stored, opened };
  }

  it('restores an answer on the way back, shows none on the way forward, and stores only on submit', () => {
    const { controller, stored, opened } = threeQuestions();
    const label = () => (controller.isLastQuestion ? 'Submit' : 'Next');
    expect([controller.questionIndex, controller.selectedOption, label()]).toEqual([0, -1, 'Next']);
    controller.next();
    expect(controller.questionIndex).toBe(0);

    controller.select(1);
    controller.next();
    controller.select(0);
    expect(controller.stepBack()).toBe(true);
    expect([controller.questionIndex, controller.selectedOption]).toEqual([0, 1]);
    controller.next();
    expect([controller.questionIndex, controller.selectedOption]).toEqual([1, -1]);
    controller.select(1);
    controller.next();
    expect(label()).toBe('Submit');
    expect(stored).toEqual([]);

    controller.select(0);
    controller.next();
    expect(stored).toEqual([['sleep', 2]]);
    expect(opened).toEqual(['<h>sleep result</h>']);
  });

  it('closes from the first question without storing anything', () => {
    const { controller, stored } = threeQuestions();
    controller.select(1);
    expect(controller.stepBack()).toBe(false);
    expect(stored).toEqual([]);
  });
});

describe('the retention dialog', () => {
  it('logs its show once, ignores the system back, and closes with the button pressed', async () => {
    let result: unknown = 'open';
    const view = openOverHome(() => {
      void Navigation.instance
        .showDialog(() => <AssessmentRetentionDialog test={calorieTest()} />, { name: 'assessment_retention' })
        .then((value) => {
          result = value;
        });
    });
    expect(await act(() => Navigation.instance.maybePop())).toBe('refused');
    act(() => fireEvent.click(view.container.querySelector('[data-retention-go] button')!));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(result).toBe(true);
    expect(events().filter(([name]) => name.startsWith('test_retention'))).toEqual([
      ['test_retention_dialog_show', { test_id: 'calorie' }],
      ['test_retention_dialog_go_click', { test_id: 'calorie' }],
    ]);
  });
});
