import { expect, type Locator, type Page } from '@playwright/test';

/** The sheet of drink types over the water tab or the home page. */
export class DrinkTypeSheet {
  readonly root: Locator;
  readonly types: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-drink-type-sheet]');
    this.types = this.root.locator('[data-drink-type]');
  }

  /** Picks a drink type ("coffee"); its popup opens. */
  async choose(icon: string): Promise<AddDrinkPopup> {
    await this.page.locator(`[data-drink-type="${icon}"]`).click();
    const popup = new AddDrinkPopup(this.page, icon);
    await expect(popup.root).toBeVisible();
    return popup;
  }

  async openDrinksInfo(): Promise<Locator> {
    await this.root.locator('[data-drinks-info]').click();
    const info = this.page.locator('[data-page="drinks_info"]');
    await expect(info).toBeVisible();
    return info;
  }

  async close(): Promise<void> {
    await this.root.locator('[data-sheet-close]').click();
    await expect(this.root).toHaveCount(0);
  }
}

/** One drink's popup: its amount, the water it counts, its time, and save. */
export class AddDrinkPopup {
  readonly root: Locator;
  readonly water: Locator;
  readonly time: Locator;

  constructor(
    readonly page: Page,
    icon: string,
  ) {
    this.root = page.locator(`[data-add-drink-popup="${icon}"]`);
    this.water = page.locator('[data-add-drink-water]');
    this.time = page.locator('[data-add-drink-time]');
  }

  /** Stores the drink; the popup and its sheet close. */
  async save(): Promise<void> {
    await this.root.locator('[data-add-drink-save]').click();
    await expect(this.page.locator('[data-drink-type-sheet]')).toHaveCount(0);
  }

  /** Taps save, whether or not the drink can be stored: a popup whose drink was not stored stays open. */
  async trySave(): Promise<void> {
    await this.root.locator('[data-add-drink-save]').click();
  }

  /** Back to the sheet's grid, storing nothing. */
  async back(): Promise<void> {
    await this.page.locator('[data-popup-back]').click();
    await expect(this.page.locator('[data-add-drink-popup]')).toHaveCount(0);
  }

  /** Opens the date and time popup and leaves it again by its back button. */
  async openTimeAndGoBack(): Promise<void> {
    await this.time.click();
    const popup = this.page.getByTestId('date-time-popup');
    await expect(popup).toBeVisible();
    await this.page.getByTestId('date-time-popup-back').click();
    await expect(popup).toHaveCount(0);
    await expect(this.root).toBeVisible();
  }
}
