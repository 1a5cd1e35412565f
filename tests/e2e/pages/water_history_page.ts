import { expect, type Locator, type Page } from '@playwright/test';

/** The water history: a range to choose, the chart of the range and the list of its days. */
export class WaterHistoryPage {
  readonly root: Locator;
  readonly days: Locator;
  readonly chart: Locator;
  readonly goal: Locator;
  readonly rangeButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-page="water_detail"]');
    this.days = page.locator('[data-water-history-day]');
    this.chart = page.locator('[data-water-history-chart]');
    this.goal = page.locator('[data-water-goal]');
    this.rangeButton = page.locator('[data-water-history-range]');
  }

  /** Opens the sheet of ranges ("1 week" .. "All"). */
  async openRanges(): Promise<Locator> {
    await this.rangeButton.click();
    const sheet = this.page.locator('[data-option-sheet]');
    await expect(sheet).toBeVisible();
    return sheet;
  }

  async pickRange(label: string): Promise<void> {
    const sheet = await this.openRanges();
    await sheet.locator(`[data-option-row="${label}"]`).click();
    await expect(sheet).toHaveCount(0);
    await expect(this.rangeButton).toContainText(label);
  }

  /** Deletes a day of the list (the newest first), confirming the question. */
  async deleteDay(index = 0): Promise<void> {
    await this.days.nth(index).locator('[data-image-button="com_item_ic_delete"]').click();
    await this.page.locator('[data-confirm-dialog] [data-dialog-button="confirm"]').click();
  }

  async expectDayCount(count: number): Promise<void> {
    await expect(this.page.locator('[data-water-history-days]')).toHaveAttribute(
      'data-water-history-days',
      String(count),
    );
  }

  async goBack(): Promise<void> {
    await this.root.locator('[data-nav-back]').click();
    await expect(this.root).toHaveCount(0);
  }
}
