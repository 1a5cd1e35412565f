import { provideHomeFeatures, setAppServices } from '../../app';
import { WebPage } from '../web_page/web_page';
import { RatePrompt } from './rate_prompt';
import { ReviewPrompter } from './review_prompter';
import { SurveyPopup } from './survey_popup';

/**
 * Gives the home shell and the settings page the rate prompt, the survey and the web page, and the app its
 * review request.
 */
export function connectPrompts(): void {
  provideHomeFeatures({
    ratePopup: () => <RatePrompt />,
    surveyFastingPopup: () => <SurveyPopup />,
    webPage: (title, address) => <WebPage title={title} address={address} />,
  });
  setAppServices({ requestStoreReview: () => ReviewPrompter.instance.requestStoreReview() });
  if (import.meta.env.MODE === 'e2e')
    void import('./prompts_test_hooks').then((hooks) => hooks.installPromptsTestHooks());
}
