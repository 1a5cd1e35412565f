import { expect, type Locator, type Page } from '@playwright/test';
import { CalorieTestPages } from './calorie_test_pages';

/** The assessments tab and the pages of a test run, in the words a user would use. */
export class AssessmentPages {
  /** The built-in calorie test's own steps. */
  readonly calorie: CalorieTestPages;

  constructor(private readonly page: Page) {
    this.calorie = new CalorieTestPages(page);
  }

  get list(): Locator {
    return this.page.locator('[data-page="home_test"]');
  }
  get cards(): Locator {
    return this.list.locator('[data-assessment-card]');
  }
  get intro(): Locator {
    return this.page.locator('[data-page="test_page_start"]');
  }
  get question(): Locator {
    return this.page.locator('[data-page="assessment_question"]');
  }
  get options(): Locator {
    return this.question.locator('[data-option-card]');
  }
  get selectedOption(): Locator {
    return this.question.locator('[data-option-card="selected"]');
  }
  get nextButton(): Locator {
    return this.question.locator('[data-question-next] button');
  }
  get loading(): Locator {
    return this.page.locator('[data-page="assessments_loading"]');
  }
  get result(): Locator {
    return this.page.locator('[data-page="test_page_test_result"]');
  }
  get resultText(): Locator {
    return this.result.locator('[data-result-text]');
  }
  get retentionDialog(): Locator {
    return this.page.locator('[data-retention-dialog]');
  }

  async openCard(testId: string): Promise<void> {
    await this.list.locator(`[data-assessment-card="${testId}"]`).click();
  }

  async start(): Promise<void> {
    await this.intro.locator('[data-intro-start] button').click();
  }

  /** Chooses the option at `index` (from 0) on the question shown. */
  async choose(index: number): Promise<void> {
    await this.options.nth(index).click();
  }

  async goOn(): Promise<void> {
    await this.nextButton.click();
  }

  /** The question page's own back arrow. */
  async stepBack(): Promise<void> {
    await this.question.locator('[data-nav-back]').click();
  }

  /** Answers every question from the one shown with the option `pick` gives (from 0); the last answer submits. */
  async answerAll(pick: (questionIndex: number, optionCount: number) => number): Promise<void> {
    const count = Number(await this.question.getAttribute('data-question-count'));
    for (let index = Number(await this.question.getAttribute('data-question-index')); index < count; index++) {
      await expect(this.question).toHaveAttribute('data-question-index', String(index));
      await this.choose(pick(index, await this.options.count()));
      await this.goOn();
    }
  }

  /** Waits out the loading page and lands on the result. */
  async waitForResult(): Promise<void> {
    await expect(this.loading).toBeVisible();
    await expect(this.result).toBeVisible({ timeout: 8_000 });
  }

  async retake(): Promise<void> {
    await this.result.locator('[data-result-retake] button').click();
  }

  async done(): Promise<void> {
    await this.result.locator('[data-result-done] button').click();
  }

  /** The key-value entries the app stored for a test's result, as the JSON texts it wrote (null when absent). */
  storedResult(testId: string): Promise<{ score: string | null; list: string | null }> {
    return this.page.evaluate(
      (id) => ({
        score: localStorage.getItem(`calorie.kv.assessment_${id}_result`),
        list: localStorage.getItem(`calorie.kv.assessment_${id}_result_list`),
      }),
      testId,
    );
  }
}
