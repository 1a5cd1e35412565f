import { expect, type Locator, type Page } from '@playwright/test';
import { type CalorieApp, SETTLED_HOME } from './app';
import type { HomePage } from './home_page';
import { settled } from './settled';

/** A returning user on the trackers tab, with step counts seeded `daysBack` days before today. */
export async function openTrackersWithSteps(
  app: CalorieApp,
  steps: ReadonlyArray<{ daysBack: number; count: number }> = [],
): Promise<HomePage> {
  await app.withoutAds();
  await app.page.goto('./');
  await app.storeReturningUser({ keyValues: { is_rate_alert_shown: true, ...SETTLED_HOME } });
  if (steps.length > 0) await seedSteps(app.page, steps);
  await app.restart();
  await app.home.openTab('trackers');
  return app.home;
}

/** Stands in for the phone's health service, which the browser does not have. */
export async function seedSteps(page: Page, steps: ReadonlyArray<{ daysBack: number; count: number }>) {
  await page.waitForFunction(() => (globalThis as { __testSteps?: unknown }).__testSteps !== undefined);
  await page.evaluate(
    (rows) => (globalThis as unknown as { __testSteps: { seed(r: unknown): Promise<void> } }).__testSteps.seed(rows),
    steps,
  );
}

export class StepsCard {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-steps-card]');
  }

  async expectLinkPrompt(): Promise<void> {
    await expect(this.root).toHaveAttribute('data-steps-card', 'link');
  }

  async expectSteps(count: number): Promise<void> {
    await expect(this.root).toHaveAttribute('data-steps-card', 'progress');
    await expect(this.root.locator('[data-steps-count]')).toHaveAttribute('data-steps-count', String(count));
  }

  async expectBarAtRest(fraction: number): Promise<void> {
    await expect(this.root).toHaveAttribute('data-animating', 'false');
    await expect(this.root.locator('[data-steps-bar]')).toHaveAttribute('data-steps-bar', fraction.toFixed(3));
  }

  async tapLink(): Promise<void> {
    await this.root.locator('[data-primary-button]').click();
  }

  /** Types a goal in the goal dialog; confirms it when the dialog lets it, else taps beside the dialog. */
  async setGoal(goal: string): Promise<{ confirmable: boolean }> {
    await this.root.locator('[data-steps-goal-edit]').click();
    const dialog = this.page.locator('[data-number-input="dialog"]');
    await dialog.locator('input[data-kit-field]').fill(goal);
    const confirm = dialog.locator('[data-input-confirm]');
    const confirmable = (await confirm.getAttribute('data-input-confirm')) === 'on';
    await (confirmable ? confirm : this.page.locator('[data-input-dismiss]')).click();
    await expect(dialog).toHaveCount(0);
    return { confirmable };
  }

  async openPage(): Promise<StepsPage> {
    await this.root.click({ position: { x: 200, y: 20 } });
    const steps = new StepsPage(this.page);
    await expect(steps.root).toBeVisible();
    return steps;
  }
}

/** The range sheet the steps and mood pages share. */
async function pickRange(page: Page, root: Locator, label: string): Promise<void> {
  await root.locator('[data-history-range]').click();
  await page.locator('[data-option-row]', { hasText: label }).click();
  await expect(page.locator('[data-option-row]')).toHaveCount(0);
  await expect(root.locator('[data-history-range]')).toContainText(label);
}

export class StepsPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-page="steps"]');
  }

  pickRange(label: string): Promise<void> {
    return pickRange(this.page, this.root, label);
  }

  /** How many bars the chart draws; a range whose count hangs on today's date gives the two it can have. */
  async expectBars(count: number, orCount = count): Promise<void> {
    await expect
      .poll(async () => Number(await this.root.locator('[data-steps-chart]').getAttribute('data-steps-chart')))
      .toBeGreaterThanOrEqual(Math.min(count, orCount));
    const drawn = Number(await this.root.locator('[data-steps-chart]').getAttribute('data-steps-chart'));
    expect([count, orCount]).toContain(drawn);
  }

  async expectDays(count: number): Promise<void> {
    await expect(this.root.locator('[data-steps-records]')).toHaveAttribute('data-steps-records', String(count));
  }

  day(isoDate: string): Locator {
    return this.root.locator(`[data-steps-day="${isoDate}"]`);
  }

  async goBack(): Promise<void> {
    await this.page.goBack();
    await expect(this.root).toHaveCount(0);
  }
}

export type MoodName = 'laugh' | 'smile' | 'general' | 'sorry' | 'tears';

export class MoodNoteDialog {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-mood-dialog]');
  }

  async choose(mood: MoodName): Promise<void> {
    await this.root.locator(`[data-mood-choice="${mood}"]`).click();
  }

  text(): Locator {
    return this.root.locator('[data-mood-dialog-text]');
  }

  async write(text: string): Promise<void> {
    await this.text().fill(text);
  }

  async save(): Promise<void> {
    await this.root.locator('[data-primary-button]').click();
  }

  async expectClosed(): Promise<void> {
    await expect(this.root).toHaveCount(0);
  }

  async close(): Promise<void> {
    await this.root.locator('[data-mood-dialog-close]').click();
    await this.expectClosed();
  }
}

export class MoodCard {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-mood-card]');
  }

  async openNewNote(): Promise<MoodNoteDialog> {
    await this.root.locator('[data-mood-add-note]').click();
    const dialog = new MoodNoteDialog(this.page);
    await expect(dialog.root).toBeVisible();
    return dialog;
  }

  /** Adds a note of today through the dialog. */
  async addNote(mood: MoodName, text: string): Promise<void> {
    const dialog = await this.openNewNote();
    await dialog.choose(mood);
    await dialog.write(text);
    await dialog.save();
    await dialog.expectClosed();
  }

  timeline(): Locator {
    return this.root.locator('[data-mood-timeline-note]');
  }

  async openPage(): Promise<MoodPage> {
    await this.root.click({ position: { x: 250, y: 20 } });
    const mood = new MoodPage(this.page);
    await expect(mood.root).toBeVisible();
    return mood;
  }
}

export class MoodPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-page="mood"]');
  }

  pickRange(label: string): Promise<void> {
    return pickRange(this.page, this.root, label);
  }

  notes(): Locator {
    return this.root.locator('[data-mood-note]');
  }

  /** The range's notes per mood in mood order, "" while there are none. */
  async expectCounts(counts: string): Promise<void> {
    await expect(this.root.locator('[data-mood-counts]')).toHaveAttribute('data-mood-counts', counts);
  }

  async edit(index: number): Promise<MoodNoteDialog> {
    await this.notes().nth(index).locator('[data-image-button="com_item_ic_edit"]').click();
    const dialog = new MoodNoteDialog(this.page);
    await expect(dialog.root).toHaveAttribute('data-mood-dialog', 'edit');
    return dialog;
  }

  async delete(index: number): Promise<void> {
    await this.notes().nth(index).locator('[data-image-button="com_item_ic_delete"]').click();
    await this.page.locator('[data-confirm-dialog] [data-dialog-button="confirm"]').click();
  }

  async goBack(): Promise<void> {
    await this.page.goBack();
    await expect(this.root).toHaveCount(0);
    await settled(this.page);
  }
}
