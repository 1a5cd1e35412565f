import { expect, type Locator, type Page } from '@playwright/test';
import { WebPage } from './web_page';

/** The settings page: switches and rows that open pages or the mail composer. */
export class SettingsPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-page="settings"]');
  }

  switch(name: string): Locator {
    return this.root.getByRole('switch', { name });
  }

  /** Flips a switch and waits until it shows the new state. */
  async toggle(name: string): Promise<void> {
    const control = this.switch(name);
    const before = await control.getAttribute('aria-checked');
    await control.click();
    await expect(control).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
  }

  /** Taps a row by its title ("Units", "Water Reminders"). */
  async openRow(title: string): Promise<void> {
    await this.root.locator(`[data-settings-row="${title}"]`).click();
  }

  /** Opens a legal row ("Privacy Policy"); its page opens in the in-app web page. */
  async openLegalPage(title: string): Promise<WebPage> {
    await this.openRow(title);
    const web = new WebPage(this.page);
    await expect(web.root).toBeVisible();
    return web;
  }

  /** Opens the units page by its row's title in the app's language. */
  async openUnits(title = 'Units'): Promise<UnitsPage> {
    await this.openRow(title);
    const units = new UnitsPage(this.page);
    await expect(units.root).toBeVisible();
    return units;
  }
}

/** The units page: one row per unit, the chosen one pressed. */
export class UnitsPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-page="units"]');
  }

  row(symbol: string): Locator {
    return this.root.locator(`[data-unit-row="${symbol}"]`);
  }

  /** Chooses a unit ("ml", "fl oz") and waits until its row shows it chosen. */
  async choose(symbol: string): Promise<void> {
    await this.row(symbol).click();
    await expect(this.row(symbol)).toHaveAttribute('aria-pressed', 'true');
  }
}
