import { Navigation } from '../../platform';
import { remindersTexts } from '../texts/reminders_texts';
import { WebPage } from '../web_page/web_page';
import { showRatePrompt } from './rate_prompt';
import { showSurveyPopup } from './survey_popup';

/** What browser tests reach of the prompts in a test build. */
export interface PromptsTestHooks {
  showRatePrompt(): Promise<unknown>;
  showSurveyPopup(): Promise<unknown>;
  openWebPage(title: string, address: string): Promise<unknown>;
}

declare global {
  var __testPrompts: PromptsTestHooks | undefined;
}

export function installPromptsTestHooks(): void {
  globalThis.__testPrompts = {
    showRatePrompt,
    showSurveyPopup,
    openWebPage: async (title, address) => {
      await remindersTexts.load();
      return Navigation.instance.push(() => <WebPage title={title} address={address} />, { name: 'web' });
    },
  };
}
