import { expect, type Locator, type Page } from '@playwright/test';

export const SCREEN_PUSH = 'net.norvia/screen_push';
export const WATER_ACTIVITY = 'net.norvia/water_activity';

/** What the host answers the lock-screen page: its title, the water figures, whether the user sees ads. */
export type ScreenPushAnswers = Record<string, string | number | boolean>;

/** The page the host shows over the lock screen when a water reminder is due. */
export class LockScreenPage {
  readonly root: Locator;
  readonly ring: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-page="reminder_overlay"]');
    this.ring = this.root.locator('[data-overlay-ring]');
  }

  /** Opens it as a push would, the host answering `answers`; the page's own calls out are only recorded. */
  async openFromPush(answers: ScreenPushAnswers): Promise<void> {
    const scripted = [
      { channel: WATER_ACTIVITY, method: 'isInPush', value: true },
      ...['jumpToHome', 'closeActivity', 'jumpToReminderSetting'].map((method) => ({
        channel: SCREEN_PUSH,
        method,
        value: null,
      })),
      ...Object.entries(answers).map(([method, value]) => ({ channel: SCREEN_PUSH, method, value })),
    ];
    await this.page.addInitScript((list) => {
      window.__testHostSetup = { answers: list };
    }, scripted);
    await this.page.goto('./reminder.html');
  }

  /** Opens it without a push; it has finished starting once `data-started` says so. */
  async openWithoutPush(): Promise<void> {
    await this.page.goto('./reminder.html');
    await expect(this.root).toHaveAttribute('data-started', 'true');
  }

  async drinkNow(): Promise<void> {
    await this.root.locator('[data-overlay-drink] button').click();
  }

  async openReminderSettings(): Promise<void> {
    await this.root.locator('[data-overlay-button="purify_nav_ic_setting"]').click();
  }

  async close(): Promise<void> {
    await this.root.locator('[data-overlay-button="purify_nav_ic_close"]').click();
  }

  /** The screen-push methods the page called, in order. */
  screenPushCalls(): Promise<string[]> {
    return this.page.evaluate((channel) => window.__testHost!.methodsCalled(channel), SCREEN_PUSH);
  }
}
