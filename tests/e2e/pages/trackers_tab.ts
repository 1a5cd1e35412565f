import { expect, type Locator, type Page } from '@playwright/test';
import { WaterHistoryPage } from './water_history_page';

/** The trackers tab and its water card with the plus and minus steps. */
export class TrackersTab {
  readonly waterCard: Locator;

  constructor(readonly page: Page) {
    this.waterCard = page.locator('[data-water-card]');
  }

  /** Today's water as the card counts it, in millilitres. */
  async expectCardTotal(milliliters: number): Promise<void> {
    await expect(this.waterCard).toHaveAttribute('data-water-card', String(milliliters));
  }

  /** Taps plus `times` times in one go, no tap waiting for the write of the one before. */
  async tapPlus(times = 1): Promise<void> {
    if (times === 1) {
      await this.waterCard.locator('[data-water-card-plus] button').click();
      return;
    }
    await this.page.evaluate((count) => {
      const plus = document.querySelector('[data-water-card-plus] button') as HTMLElement;
      for (let i = 0; i < count; i++) plus.click();
    }, times);
  }

  async tapMinus(): Promise<void> {
    await this.waterCard.locator('[data-water-card-minus] button').click();
  }

  /** A tap on the card itself, away from its buttons, opens the water history. */
  async openWaterHistory(): Promise<WaterHistoryPage> {
    await this.waterCard.locator('[data-water-card-open]').click({ position: { x: 200, y: 20 } });
    const history = new WaterHistoryPage(this.page);
    await expect(history.root).toBeVisible();
    return history;
  }
}
