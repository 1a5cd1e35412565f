import { expect, type Locator, type Page } from '@playwright/test';
import { BodyStatusPage, FastingHistoryPage, FastingPlansPage } from './fasting_pages';

export interface StoredFast {
  fasting_level: number;
  begin_time: number;
  end_time: number;
}

/** The fasting tab as a user works it: start, follow, end, edit and delete a fast. */
export class FastingPage {
  readonly bodyStatus: BodyStatusPage;
  readonly plans: FastingPlansPage;
  readonly history: FastingHistoryPage;

  constructor(readonly page: Page) {
    this.bodyStatus = new BodyStatusPage(page);
    this.plans = new FastingPlansPage(page);
    this.history = new FastingHistoryPage(page);
  }

  /** The body status tile. */
  async openBodyStatus(): Promise<BodyStatusPage> {
    await this.page.locator('[data-fasting-tile="home_card_ic_body_status"]').click();
    await this.bodyStatus.expectShown();
    return this.bodyStatus;
  }

  /** The plan tile, in manual mode. */
  async openPlans(): Promise<FastingPlansPage> {
    await this.planTile.click();
    await this.plans.expectShown();
    return this.plans;
  }

  get planTile(): Locator {
    return this.page.locator('[data-fasting-tile="home_card_ic_fasting"]');
  }

  /** The week's chart card. */
  async openHistory(): Promise<FastingHistoryPage> {
    await this.page.locator('[data-fasting-records-card]').click();
    await this.history.expectShown();
    return this.history;
  }

  /** Stores finished fasts as the end-fast popup would have. */
  async storeFasts(fasts: StoredFast[]): Promise<void> {
    await this.page.evaluate(async (rows) => {
      const db = globalThis.__testDatabase!;
      for (const row of rows)
        await db.app.insert('fasting_records', { ...row, created_at: Date.now(), updated_at: Date.now() });
    }, fasts);
  }

  /** Switches to automatic recording, with the current automatic fast `minutes` long. */
  async useAutomaticRecording(minutes: number): Promise<void> {
    await this.page.evaluate(async (length) => {
      const db = globalThis.__testDatabase!;
      await db.settings.set('fasting_auto_minutes', String(length));
      await db.settings.set('fasting_auto_record', 'true');
    }, minutes);
  }

  /** Home shows the fasting tab (its chunk loads on the first visit). */
  async expectShown(): Promise<void> {
    await expect(this.timer).toBeVisible({ timeout: 15_000 });
  }

  get timer(): Locator {
    return this.page.locator('[data-fasting-timer]');
  }

  get mainButton(): Locator {
    return this.timer.locator('[data-primary-button]');
  }

  get dial(): Locator {
    return this.page.locator('[data-fasting-dial]');
  }

  async state(): Promise<string | null> {
    return this.timer.getAttribute('data-fasting-state');
  }

  async elapsed(): Promise<string | null> {
    return this.page.locator('[data-fasting-elapsed]').getAttribute('data-fasting-elapsed');
  }

  async remaining(): Promise<string | null> {
    return this.page.locator('[data-fasting-remaining]').getAttribute('data-fasting-remaining');
  }

  async ring(): Promise<number> {
    return Number(await this.dial.getAttribute('data-ring-value'));
  }

  timeBox(which: 'begin' | 'end'): Locator {
    return this.page.locator(`[data-fasting-time-box="${which}"]`);
  }

  /** Stores a running fast begun `agoMillis` before the page's clock, as starting it earlier would have. */
  async storeRunningFast(agoMillis: number): Promise<number> {
    return this.page.evaluate(async (ago) => {
      const begin = Date.now() - ago;
      await globalThis.__testDatabase!.settings.set('pref_fasting_begin_time', String(begin));
      return begin;
    }, agoMillis);
  }

  async storedBegin(): Promise<number> {
    return this.page.evaluate(() => globalThis.__testDatabase!.settings.getInt('pref_fasting_begin_time', 0));
  }

  async storedFasts(): Promise<StoredFast[]> {
    return this.page.evaluate(
      async () =>
        (await globalThis.__testDatabase!.app.rawQuery(
          'SELECT fasting_level, begin_time, end_time FROM fasting_records ORDER BY begin_time',
        )) as unknown as StoredFast[],
    );
  }

  // The start dialog.

  get startDialog(): Locator {
    return this.page.locator('[data-start-fast-dialog]');
  }

  async openStartDialog(): Promise<void> {
    await this.mainButton.click();
    await expect(this.startDialog).toBeVisible();
  }

  /** In the start dialog: moves the begin by whole days and hours on the begin sheet's wheels, and confirms. */
  async pickBegin({ days = 0, hours = 0 }: { days?: number; hours?: number }): Promise<void> {
    await this.startDialog.locator('[data-fasting-edit-row="start_time"]').click();
    if (days) await this.moveWheel('day-time-day', days);
    if (hours) await this.moveWheel('day-time-hour', hours);
    await this.confirmSheet('fasting_begin');
  }

  async tapStart(): Promise<void> {
    await this.startDialog.locator('[data-primary-button]').click();
    await expect(this.startDialog).toHaveCount(0);
  }

  // The end-fast popup.

  get endPopup(): Locator {
    return this.page.locator('[data-end-fast-popup]');
  }

  async openEndPopup(): Promise<void> {
    await this.mainButton.click();
    await expect(this.endPopup).toBeVisible();
  }

  /** Shows the begin's wheels and moves the begin by whole hours (negative: earlier). */
  async moveBeginByHours(hours: number): Promise<void> {
    await this.endPopup.locator('[data-end-fast-row="begin"]').click();
    await this.moveWheel('day-time-hour', hours);
  }

  /** Shows the end's wheels and moves the end by whole hours (negative: earlier). */
  async moveEndByHours(hours: number): Promise<void> {
    await this.endPopup.locator('[data-end-fast-row="end"]').click();
    await this.moveWheel('day-time-hour', hours);
  }

  async save(): Promise<void> {
    await this.endPopup.locator('[data-primary-button]').last().click();
  }

  async deleteFast(confirm: boolean): Promise<void> {
    await this.endPopup.locator('[data-primary-button]').first().click();
    const dialog = this.page.locator('[data-confirm-dialog]');
    await expect(dialog).toBeVisible();
    await dialog.locator(`[data-dialog-button="${confirm ? 'confirm' : 'cancel'}"]`).click();
    await expect(dialog).toHaveCount(0);
  }

  // Wheels and sheets.

  async moveWheel(testId: string, rows: number): Promise<void> {
    const wheel = this.page.getByTestId(testId).last();
    const before = Number(await wheel.getAttribute('data-selected'));
    await wheel.focus();
    for (let i = 0; i < Math.abs(rows); i++) await this.page.keyboard.press(rows < 0 ? 'ArrowUp' : 'ArrowDown');
    await expect(wheel).toHaveAttribute('data-selected', String(before + rows));
    // The wheel glides into place before it reports its row.
    await this.page.waitForTimeout(500);
  }

  async confirmSheet(name: string): Promise<void> {
    const sheet = this.page.locator(`[data-input-sheet="${name}"]`);
    await sheet.locator('[data-input-confirm]').click();
    await expect(sheet).toHaveCount(0);
  }
}
