import type { Locator, Page } from '@playwright/test';

/** The new user's questionnaire, one step a page (`guide_gender`, `guide_age`, ... `guide_reminders`). */
export class OnboardingPage {
  constructor(readonly page: Page) {}

  step(name: string): Locator {
    return this.page.locator(`[data-step="${name}"]`);
  }

  /** The step's "Next" button; it shows once the step has an answer. */
  nextButton(name: string): Locator {
    return this.step(name).locator('[data-icon-text-button="Next"]');
  }
}
