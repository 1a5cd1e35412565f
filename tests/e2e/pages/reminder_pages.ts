import { expect, type Locator, type Page } from '@playwright/test';

/** The water reminders page: the switch, the interval chips, the daily window and the sounds. */
export class WaterRemindersPage {
  readonly root: Locator;
  readonly switch: Locator;
  readonly sounds: Locator;
  readonly timeSheet: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-page="water_reminders"]');
    this.switch = this.root.getByTestId('water-reminder-switch');
    this.sounds = this.root.getByTestId('reminder-sounds-card');
    this.timeSheet = page.getByTestId('reminder-time-dialog');
  }

  /** Opened as the settings page would open it, once its pictures are in. */
  async open(): Promise<void> {
    await this.page.waitForFunction(() => globalThis.__testReminders !== undefined);
    await this.page.evaluate(() => globalThis.__testReminders!.openWaterReminders());
    await expect(this.root).toBeVisible();
    await expect(this.root.locator('img').first()).toBeVisible();
  }

  interval(label: string): Locator {
    return this.root.locator(`[data-interval-tile="${label}"]`);
  }

  /** Chooses an interval chip ("30 minutes") and waits until it shows chosen. */
  async chooseInterval(label: string): Promise<void> {
    await this.interval(label).click();
    await expect(this.interval(label)).toHaveAttribute('aria-pressed', 'true');
  }

  timeRow(which: 'wake' | 'sleep'): Locator {
    return this.root.locator(`[data-reminder-time-row="${which}"]`);
  }

  /** Opens a time of the window in its wheel sheet. */
  async openTime(which: 'wake' | 'sleep'): Promise<Locator> {
    await this.timeRow(which).click();
    await expect(this.timeSheet).toBeVisible();
    return this.timeSheet;
  }

  /** Turns the hour wheel of the open sheet one hour on with the keyboard, and confirms once it has come to rest. */
  async nextHourAndConfirm(): Promise<void> {
    const hour = this.timeSheet.getByTestId('time-wheel-hour');
    const before = await hour.getAttribute('data-selected');
    await hour.focus();
    await this.page.keyboard.press('ArrowDown');
    await expect(hour).not.toHaveAttribute('data-selected', before ?? '');
    await expect(hour).toHaveAttribute('data-moving', 'false');
    await this.timeSheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(this.timeSheet).toBeHidden();
  }

  async flipSwitch(): Promise<void> {
    const before = await this.switch.getAttribute('aria-checked');
    await this.switch.click();
    await expect(this.switch).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
  }

  sound(option: string): Locator {
    return this.sounds.locator(`[data-sound-option="${option}"]`);
  }

  async chooseSound(option: string): Promise<void> {
    await this.sound(option).click();
    await expect(this.sound(option)).toHaveAttribute('aria-pressed', 'true');
  }
}

/** The fasting reminders page: one switch per reminder. */
export class FastingRemindersPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-page="fasting_reminders"]');
  }

  async open(): Promise<void> {
    await this.page.waitForFunction(() => globalThis.__testReminders !== undefined);
    await this.page.evaluate(() => globalThis.__testReminders!.openFastingReminders());
    await expect(this.root).toBeVisible();
  }

  switch(name: string): Locator {
    return this.root.getByRole('switch', { name });
  }
}
