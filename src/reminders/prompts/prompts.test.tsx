// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizations, KeyValueStore, setLocalizationFromContext } from '../../core';
import { Navigation, NavigatorView } from '../../platform';
import {
  applyRemoteConfigDefaults,
  type EventParameters,
  InAppRemoteConfigSource,
  resetRemoteConfigForTests,
  useAnalyticsSink,
} from '../../sdk';
import { freshSdkWorld, leaveSdkWorld } from '../../sdk/sdk_test_setup';
import { ScreenScale } from '../../ui_kit';
import { showRatePrompt } from './rate_prompt';
import { ReviewPrompter } from './review_prompter';
import { surveyOptions } from './survey_options';
import { showSurveyPopup } from './survey_popup';

let view: ReturnType<typeof render>;
let events: Array<[string, EventParameters | undefined]>;
let reviews: number;
const nav = () => Navigation.instance;
const find = (selector: string) => view.container.querySelector(selector) as HTMLElement | null;
const tap = (selector: string) => act(() => void fireEvent.click(find(`${selector} button`) ?? find(selector)!));
const routeNames = () => nav().routes.map((route) => route.name);
const named = (name: string) => events.filter(([event]) => event === name).map(([, parameters]) => parameters);

async function open(show: () => Promise<unknown>): Promise<void> {
  await act(async () => {
    void show();
  });
}

beforeEach(async () => {
  await freshSdkWorld();
  await KeyValueStore.instance.init();
  applyRemoteConfigDefaults();
  events = [];
  useAnalyticsSink({ logEvent: (name, parameters) => events.push([name, parameters]) });
  reviews = 0;
  ReviewPrompter.useInAppReviewService({
    isAvailable: async () => true,
    requestReview: async () => {
      reviews++;
    },
  });
  ScreenScale.instance.setMetrics({ width: 375, height: 812, bottomInset: 0 });
  setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' }));
  nav().push(() => <p>home</p>, { name: 'home' });
  view = render(<NavigatorView navigation={nav()} />);
});
afterEach(async () => {
  cleanup();
  await leaveSdkWorld();
});

describe('rate prompt', () => {
  it('logs its showing once, and "Yes, I love it!" logs confirm, closes and asks for the review', async () => {
    await open(showRatePrompt);
    expect(view.container.textContent).toContain('Rate Us');
    expect(named('rate_dialog_show')).toHaveLength(1);
    await act(async () => tap('[data-rate-button="confirm"]'));
    expect(named('rate_alert_button_clicked')).toEqual([{ button: 'confirm' }]);
    expect(routeNames()).toEqual(['home']);
    expect(reviews).toBe(1);
  });

  it.each([
    ['[data-rate-button="cancel"]', 'cancel'],
    ['[data-rate-close]', 'close'],
  ])('%s logs %s, closes, and asks for no review', async (selector, button) => {
    await open(showRatePrompt);
    await act(async () => tap(selector));
    expect(named('rate_alert_button_clicked')).toEqual([{ button }]);
    expect(routeNames()).toEqual(['home']);
    expect(reviews).toBe(0);
  });
});

describe('survey popup', () => {
  it('offers the shipped answers and logs the chosen text after closing', async () => {
    await open(showSurveyPopup);
    expect(named('survey_fasting_alert_show')).toHaveLength(1);
    const offered = [...view.container.querySelectorAll('[data-survey-option]')].map((row) =>
      row.getAttribute('data-survey-option'),
    );
    expect(offered.sort()).toEqual(["Don't know", 'Interested', 'No interest']);
    await act(async () => tap('[data-survey-option="No interest"]'));
    await act(async () => tap('[data-survey-option="Interested"]'));
    expect(find('[data-survey-option="No interest"]')?.dataset.chosen).toBe('false');
    await act(async () => tap('[data-survey-submit]'));
    expect(routeNames()).toEqual(['home']);
    expect(named('survey_fasting_alert_button_clicked')).toEqual([{ value: 'Interested' }]);
  });

  it('submitted without a choice logs "unKnown"; the back action does not close it', async () => {
    await open(showSurveyPopup);
    await act(async () => void (await nav().maybePop()));
    expect(routeNames()).toEqual(['home', 'survey_fasting']);
    await act(async () => tap('[data-survey-submit]'));
    expect(named('survey_fasting_alert_button_clicked')).toEqual([{ value: 'unKnown' }]);
  });

  it('the close picture logs no answer', async () => {
    await open(showSurveyPopup);
    await act(async () => tap('[data-survey-close]'));
    expect(routeNames()).toEqual(['home']);
    expect(named('survey_fasting_alert_button_clicked')).toEqual([]);
  });
});

describe('survey answers', () => {
  const remote = (values: Record<string, string>) => (key: string) => values[key] ?? '';

  it('are trimmed, skip blank texts and keep the configured wording', () => {
    const read = remote({
      survey_button_text1: '  Yes ',
      survey_button_text2: '   ',
      survey_button_text4: 'Maybe later',
      survey_button_text5: 'No',
    });
    expect(surveyOptions(read, () => 0.999).map((option) => option.text)).toEqual(['Yes', 'Maybe later', 'No']);
    expect(surveyOptions(read, () => 0).map((option) => option.text)).toEqual(['Maybe later', 'No', 'Yes']);
  });

  it('none configured gives no rows and a submit logs "unKnown"', async () => {
    resetRemoteConfigForTests(new InAppRemoteConfigSource());
    expect(surveyOptions(remote({}))).toEqual([]);
    await open(showSurveyPopup);
    expect(view.container.querySelectorAll('[data-survey-option]')).toHaveLength(0);
    await act(async () => tap('[data-survey-submit]'));
    expect(named('survey_fasting_alert_button_clicked')).toEqual([{ value: 'unKnown' }]);
  });
});
