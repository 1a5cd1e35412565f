import { expect, type Locator, type Page } from '@playwright/test';

/** The fasting set-up guide, from the tab's introduction to the plan page's Start. */
export class FastingGuide {
  constructor(readonly page: Page) {}

  screen(name: string): Locator {
    return this.page.locator(`[data-page="${name}"]`);
  }

  async expectOn(name: string): Promise<void> {
    await expect(this.screen(name)).toBeVisible();
  }

  /** The medical options chosen, by index (0 = None). */
  selectedConditions(): Promise<number[]> {
    return this.screen('guide_medical')
      .locator('[data-medical-option][data-selected="true"]')
      .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-medical-option'))));
  }

  async tapCondition(index: number): Promise<void> {
    await this.screen('guide_medical').locator(`[data-medical-option="${index}"]`).click();
  }

  /** The page's own button (Get my plan, Next, Start): the last orange button on the screen. */
  nextButton(name: string): Locator {
    return this.screen(name).locator('[data-icon-text-button]').last();
  }

  async next(name: string): Promise<void> {
    await this.nextButton(name).click();
  }

  get doctorSheet(): Locator {
    return this.page.locator('[data-doctor-sheet]');
  }
}
