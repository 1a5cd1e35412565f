import { expect, type Locator, type Page } from '@playwright/test';
import { DrinkTypeSheet } from './drink_sheets';

/** The water tab: the ring with today's figure, the cups, the drink sheet's button and today's drinks. */
export class WaterPage {
  readonly root: Locator;
  readonly ring: Locator;
  /** Today's drinks, newest first. */
  readonly drinks: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-page="home_water"]');
    this.ring = page.locator('[data-water-ring]');
    this.drinks = page.locator('[data-drink-record]');
  }

  cup(n: number): Locator {
    return this.page.locator(`[data-cup="${n}"]`);
  }

  /** Drinks the n-th cup of the bar (1 to 3). */
  async addCup(n: number): Promise<void> {
    await this.cup(n).locator('button').click();
  }

  async openDrinkSheet(): Promise<DrinkTypeSheet> {
    await this.page.locator('[data-quick-add-bar] [data-image-button="water_ic_add_other"]').click();
    const sheet = new DrinkTypeSheet(this.page);
    await expect(sheet.root).toBeVisible();
    return sheet;
  }

  /** Deletes one of today's drinks (the newest first), confirming the question. */
  async deleteDrink(index = 0): Promise<void> {
    await this.drinks.nth(index).locator('[data-image-button="food_delete"]').click();
    await this.page.locator('[data-dialog-button="confirm"]').click();
  }

  /** The percentage on the ring, "50%". */
  async expectPercent(text: string | RegExp, options: { timeout?: number } = {}): Promise<void> {
    await expect(this.page.locator('[data-water-percent]')).toHaveAttribute('data-water-percent', text, options);
  }

  /** Today's figure in the display unit, "1,100". */
  async expectAmount(text: string): Promise<void> {
    await expect(this.page.locator('[data-water-amount]')).toHaveAttribute('data-water-amount', text);
  }

  /** Today's figure as the tab writes it. */
  amount(): Promise<string | null> {
    return this.page.locator('[data-water-amount]').getAttribute('data-water-amount');
  }

  /** The ring has filled to `percent` and the face has stopped pulsing. */
  async expectRingAtRest(percent: string | RegExp): Promise<void> {
    await this.expectPercent(percent);
    await expect(this.ring).toHaveAttribute('data-animating', 'false');
  }

  face(): Locator {
    return this.page.locator('[data-water-face]');
  }
}
