import { provideHomeFeatures, setAppServices } from '../../core';
import { RatePrompt } from './rate_prompt';
import { ReviewPrompter } from './review_prompter';
import { SurveyPopup } from './survey_popup';

/** Gives the home shell and the settings page the rate prompt and the survey, and the app its review request. */
export function connectPrompts(): void {
  provideHomeFeatures({
    ratePopup: () => <RatePrompt />,
    surveyFastingPopup: () => <SurveyPopup />,
  });
  setAppServices({ requestStoreReview: () => ReviewPrompter.instance.requestStoreReview() });
}
