import { expect, type Locator, type Page } from '@playwright/test';

/** The questionnaire's steps in the order a new user meets them. */
export const ONBOARDING_STEPS = [
  'guide_gender',
  'guide_age',
  'guide_weight',
  'guide_active',
  'guide_weather',
  'guide_water_plan',
  'guide_reminders',
] as const;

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

  /**
   * Answers the questionnaire as a user who takes what each step offers: the first gender card, then the step's
   * button (in whatever language it is written) on every step. `onStep` runs as each step shows, before it is left.
   */
  async answerAll(onStep?: (name: (typeof ONBOARDING_STEPS)[number]) => Promise<void>): Promise<void> {
    await expect(this.step('guide_gender')).toBeVisible({ timeout: 10_000 });
    await this.step('guide_gender').locator('[data-gender-card]').first().click();
    for (const [index, name] of ONBOARDING_STEPS.entries()) {
      const step = this.step(name);
      await expect(step.locator('[data-icon-text-button]')).toBeVisible();
      await onStep?.(name);
      await step.locator('[data-icon-text-button]').click();
      const following = ONBOARDING_STEPS[index + 1];
      if (following) await expect(this.step(following)).toBeVisible();
    }
  }
}
