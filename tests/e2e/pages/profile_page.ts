import { expect, type Locator, type Page } from '@playwright/test';
import type { HomePage } from './home_page';
import { settled } from './settled';
import { WeightSheet } from './weight_pages';

export type ProfileRowName = 'weight' | 'gender' | 'age' | 'activity' | 'medical' | 'weather' | 'altitude' | 'water';

/** The profile page: eight rows, each opening its editor; a change is saved at once. */
export class ProfilePage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-page="profile"]');
  }

  /** From home: the settings page, then its profile row. */
  static async open(home: HomePage, title = 'Profile'): Promise<ProfilePage> {
    const settings = await home.openSettings();
    await settings.openRow(title);
    const profile = new ProfilePage(home.page);
    await expect(profile.root).toBeVisible();
    await settled(home.page);
    return profile;
  }

  row(name: ProfileRowName): Locator {
    return this.root.locator(`[data-profile-row="${name}"]`);
  }

  /** Opens a row's wheel, turns it `steps` rows down (up when negative) and confirms; answers the row chosen. */
  async chooseOnWheel(name: ProfileRowName, steps: number, screenshot?: string): Promise<number> {
    await this.row(name).locator('button').click();
    const wheel = this.page.getByTestId('wheel-choice');
    await expect(wheel).toBeVisible();
    await settled(this.page);
    if (screenshot) await this.page.screenshot({ path: screenshot });
    const before = Number(await wheel.getAttribute('data-selected'));
    await wheel.focus();
    for (let step = 0; step < Math.abs(steps); step++) await wheel.press(steps > 0 ? 'ArrowDown' : 'ArrowUp');
    await expect(wheel).toHaveAttribute('data-selected', String(before + steps));
    await this.page.getByTestId('wheel-choice-confirm').click();
    await expect(wheel).toHaveCount(0);
    return before + steps;
  }

  /** Opens the weight row's dialog; the caller moves its ruler and confirms. */
  async openWeight(): Promise<WeightSheet> {
    await this.row('weight').locator('button').click();
    const sheet = new WeightSheet(this.page);
    await expect(sheet.shown).toBeVisible();
    await settled(this.page);
    return sheet;
  }

  /** Ticks the medical options by index (0 is "None") and confirms. */
  async tickConditions(indexes: readonly number[]): Promise<void> {
    await this.row('medical').locator('button').click();
    const sheet = this.page.locator('[data-medical-sheet]');
    await expect(sheet).toBeVisible();
    await settled(this.page);
    for (const index of indexes) await sheet.locator(`[data-medical-option="${index}"]`).click();
    await sheet.locator('[data-medical-confirm="on"]').click();
    await expect(sheet).toHaveCount(0);
  }

  async typeWaterGoal(text: string): Promise<void> {
    await this.row('water').locator('button').click();
    const field = this.page.locator('[data-number-input="sheet"] input');
    await expect(field).toBeVisible();
    await field.fill(text);
    await this.page.locator('[data-number-input="sheet"] [data-input-confirm="on"]').click();
    await expect(field).toHaveCount(0);
  }

  /** The "Update daily water intake?" question, answered. */
  async answerWaterGoal(update: boolean): Promise<string> {
    const dialog = this.page.locator('[data-confirm-dialog]');
    await expect(dialog).toBeVisible();
    const text = (await dialog.textContent()) ?? '';
    await dialog.locator(`[data-dialog-button="${update ? 'confirm' : 'cancel'}"]`).click();
    await expect(dialog).toHaveCount(0);
    return text;
  }

  async expectValue(name: ProfileRowName, text: string): Promise<void> {
    await expect(this.row(name)).toContainText(text);
  }
}
