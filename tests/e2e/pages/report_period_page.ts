import { expect, type Locator, type Page } from '@playwright/test';

/** A page of report periods: its title switches the kind, its bar steps through the periods. */
export class ReportPeriodPage {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    private readonly pageName: string,
  ) {
    this.root = page.locator(`[data-page="${pageName}"]`);
  }

  periodLabel(): Locator {
    return this.root.locator('[data-period-range]');
  }

  /** The bar shows the period, and the cards its figures. */
  async expectPeriod(label: string): Promise<void> {
    await expect(this.periodLabel()).toHaveAttribute('data-period-range', label);
    await expect(this.root).toHaveAttribute('data-loaded-period', label);
  }

  async previous(times = 1): Promise<void> {
    for (let i = 0; i < times; i++) await this.root.locator('[data-arrow="previous"]').click();
  }

  /** Taps the back arrow `times` times in one go, none waiting for the period's figures. */
  async quickPrevious(times: number): Promise<void> {
    await this.page.evaluate(
      ([name, count]) => {
        const arrow = document.querySelector(`[data-page="${name}"] [data-arrow="previous"]`) as HTMLElement;
        for (let i = 0; i < count; i++) arrow.click();
      },
      [this.pageName, times] as const,
    );
  }

  /**
   * Taps the period's label and confirms the picker it opens (the date sheet, the week or the month dialog) on
   * what it shows, after the date sheet's today link when asked.
   */
  async confirmPicker(
    picker: 'date-picker-sheet' | 'week-picker-dialog' | 'month-picker-dialog',
    { today = false } = {},
  ): Promise<void> {
    await this.root.locator('[data-date-arrow-bar]').click();
    const sheet = this.page.getByTestId(picker);
    await expect(sheet).toBeVisible();
    if (today) await this.page.getByTestId('date-sheet-today').click();
    await this.page.getByTestId(picker === 'date-picker-sheet' ? 'date-sheet-confirm' : `${picker}-confirm`).click();
    await expect(sheet).toHaveCount(0);
  }

  nextArrow(): Locator {
    return this.root.locator('[data-arrow="next"]');
  }

  /** Chooses a kind in the sheet the title opens: 0 daily, 1 weekly, 2 monthly. */
  async switchKind(index: 0 | 1 | 2): Promise<void> {
    await this.root.locator('[data-period-title]').click();
    const sheet = this.page.locator('[data-option-sheet]');
    await expect(sheet).toBeVisible();
    await sheet.locator('[data-option-row]').nth(index).click();
    await expect(sheet).toHaveCount(0);
  }

  async goBack(): Promise<void> {
    await this.root.locator('[data-nav-back]').click();
    await expect(this.root).toHaveCount(0);
  }
}
