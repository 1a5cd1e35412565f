import { expect, type Locator, type Page } from '@playwright/test';

/** The body status page: the stage markers and one card per stage. */
export class BodyStatusPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-page="body_status"]');
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }

  /** The markers as "reached" or "upcoming", one per stage. */
  markers(): Promise<string[]> {
    return this.root
      .locator('[data-stage-marker]')
      .evaluateAll((markers) => markers.map((marker) => marker.getAttribute('data-stage-marker') ?? ''));
  }

  /** Each card's state: "passed", "current" or "upcoming". */
  cardStates(): Promise<string[]> {
    return this.root
      .locator('[data-stage-card]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-stage-state') ?? ''));
  }

  /** The card the pager shows, 0 for the first. */
  async cardInView(): Promise<number> {
    return Number(await this.root.locator('[data-stage-pager]').getAttribute('data-stage-pager'));
  }

  async showCard(index: number): Promise<void> {
    await this.root.locator(`[data-key="pagination_${index}"]`).click();
    await expect.poll(() => this.cardInView()).toBe(index);
  }
}

/** The fasting plans page: a card per plan level and the way to the automatic schedule. */
export class FastingPlansPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-page="fasting_level"]');
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }

  /** Taps the card of a plan level; `answer` is the reply to "Change your level?" when it asks. */
  async choose(level: number, answer?: 'confirm' | 'cancel'): Promise<void> {
    await this.root.locator(`[data-level-card="${level}"]`).click();
    if (answer === undefined) return;
    const dialog = this.page.locator('[data-confirm-dialog]');
    await expect(dialog).toContainText('Change your level?');
    await dialog.locator(`[data-dialog-button="${answer}"]`).click();
    await expect(dialog).toHaveCount(0);
  }

  async openAutomaticSchedule(): Promise<void> {
    await this.root.locator('[data-automatic-schedule-row]').click();
  }
}

/** The fasting history: the range, its chart and the list of its fasts. */
export class FastingHistoryPage {
  readonly root: Locator;
  readonly rows: Locator;
  readonly rangeButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-page="fasting_records"]');
    this.rows = this.root.locator('[data-fasting-record]');
    this.rangeButton = this.root.locator('[data-fasting-records-range]');
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }

  async expectRecordCount(count: number): Promise<void> {
    await expect(this.root.locator('[data-fasting-records]')).toHaveAttribute('data-fasting-records', String(count));
  }

  /** The two lines of each row drawn, joined by " | ". */
  rowTexts(): Promise<string[]> {
    return this.rows.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-fasting-record-lines') ?? ''));
  }

  /** The chart's bars in hours. */
  async chartHours(): Promise<string | null> {
    return this.root.locator('[data-fasting-records-chart]').getAttribute('data-fasting-records-chart');
  }

  async pickRange(label: string): Promise<void> {
    await this.rangeButton.click();
    const sheet = this.page.locator('[data-option-sheet]');
    await expect(sheet).toBeVisible();
    await sheet.locator(`[data-option-row="${label}"]`).click();
    await expect(sheet).toHaveCount(0);
    await expect(this.rangeButton).toContainText(label);
  }

  row(index: number): Locator {
    return this.rows.nth(index);
  }

  async deleteRow(index: number, confirm: boolean): Promise<void> {
    await this.row(index).locator('[data-image-button="com_item_ic_delete"]').click();
    const dialog = this.page.locator('[data-confirm-dialog]');
    await expect(dialog).toBeVisible();
    await dialog.locator(`[data-dialog-button="${confirm ? 'confirm' : 'cancel'}"]`).click();
    await expect(dialog).toHaveCount(0);
  }

  /** Opens the end-fast popup on a row's fast. */
  async editRow(index: number): Promise<Locator> {
    await this.row(index).locator('[data-image-button="com_item_ic_edit"]').click();
    const popup = this.page.locator('[data-end-fast-popup="edit"]');
    await expect(popup).toBeVisible();
    return popup;
  }

  async goBack(): Promise<void> {
    await this.root.locator('[data-nav-back]').click();
    await expect(this.root).toHaveCount(0);
  }
}

/** The recording-method page: the two methods and the eating window of each weekday. */
export class RecordMethodPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-page="record_method"]');
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }

  /** Each weekday row's window as "09:00-19:00", Monday first. */
  windows(): Promise<string[]> {
    return this.root
      .locator('[data-weekday-row]')
      .evaluateAll((rows) =>
        rows.map((row) =>
          [...row.querySelectorAll('[data-weekday-time]')].map((time) => time.textContent ?? '').join('-'),
        ),
      );
  }

  async selected(): Promise<string | null> {
    return this.root.locator('[data-record-method][data-selected="true"]').getAttribute('data-record-method');
  }

  async choose(method: 'manual' | 'automatic'): Promise<void> {
    await this.root.locator(`[data-record-method="${method}"]`).click();
  }

  /** Opens the time sheet of a weekday row's first (`from`) or second (`to`) time. */
  async openTime(day: number, which: 'from' | 'to'): Promise<Locator> {
    await this.root.locator(`[data-weekday-row="${day}"] [data-weekday-time="${which}"]`).click();
    const sheet = this.page.locator('[data-input-sheet="time_picker"]');
    await expect(sheet).toBeVisible();
    return sheet;
  }

  /** Taps the confirm icon; `answer` replies to the dialog it opens, if one is expected. Gives the dialog's text. */
  async confirm(answer?: 'confirm' | 'cancel'): Promise<string | undefined> {
    await this.root.locator('[data-image-button="com_nav_ic_confirm"]').click();
    if (answer === undefined) return undefined;
    const dialog = this.page.locator('[data-confirm-dialog]');
    await expect(dialog).toBeVisible();
    const text = (await dialog.textContent()) ?? '';
    await dialog.locator(`[data-dialog-button="${answer}"]`).click();
    await expect(dialog).toHaveCount(0);
    return text;
  }
}
