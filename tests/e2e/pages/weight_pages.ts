import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import { type CalorieApp, SETTLED_HOME } from './app';
import type { HomePage } from './home_page';
import { settled } from './settled';

/** Weight units as the settings store them. */
export const WeightUnits = { lbs: 0, stones: 1, kg: 2 } as const;
export type WeightUnitName = keyof typeof WeightUnits;

export interface StoredWeight {
  date: number;
  value: number;
  photo: string | null;
  updated_at: number;
}

/** A returning user (start weight 70 kg, goal 65 kg) on the home page, weighing in `unit`. */
export async function openAsWeightUser(app: CalorieApp, unit: WeightUnitName): Promise<HomePage> {
  await app.withoutAds();
  await app.page.goto('./');
  await app.storeReturningUser({ keyValues: { is_rate_alert_shown: true, ...SETTLED_HOME } });
  await chooseWeightUnit(app, unit);
  return app.home;
}

/** Stores the weight unit and starts the app again, as after a change on the units page. */
export async function chooseWeightUnit(app: CalorieApp, unit: WeightUnitName): Promise<void> {
  await app.page.evaluate(
    (index) => globalThis.__testDatabase!.settings.set('pref_weight_unit', String(index)),
    WeightUnits[unit],
  );
  await app.restart();
}

/** Weights stored `daysAgo` days before today at its local midnight, as the app writes them. */
export async function storeWeights(page: Page, weights: ReadonlyArray<readonly [daysAgo: number, kg: number]>) {
  await page.evaluate(async (rows) => {
    const db = globalThis.__testDatabase!.app;
    const today = new Date();
    for (const [daysAgo, value] of rows) {
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo).getTime();
      await db.insert('measures', { date, type: 0, value, created_at: date, updated_at: date });
    }
  }, weights);
}

export async function storedWeights(page: Page): Promise<StoredWeight[]> {
  return page.evaluate(async () => {
    const rows = await globalThis.__testDatabase!.app.query('measures', { where: 'type=0', orderBy: 'date' });
    return rows as unknown as StoredWeight[];
  });
}

/** The names in the private file system's photos folder. */
export async function photoFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    try {
      const folder = await (await root.getDirectoryHandle('app_support')).getDirectoryHandle('photos');
      const names: string[] = [];
      for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
      return names.sort();
    } catch {
      return [];
    }
  });
}

export const todayMidnight = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  });

/** A picture as a picker hands it over: one the build renders anyway. */
export const PICTURE = {
  name: 'progress.png',
  mimeType: 'image/png',
  buffer: readFileSync('public/assets/images/fasting_pic.png'),
};

/** The weight dialog: its ruler and its confirm icon. */
export class WeightSheet {
  constructor(private readonly page: Page) {}

  get shown(): Locator {
    return this.page.locator('[data-input-sheet="weight"] [data-weight-value]');
  }

  /** Drags the ruler `units` tenths up (a tenth is 10 px). */
  async moveRuler(tenths: number): Promise<void> {
    const ruler = this.page.locator('[data-input-sheet="weight"] [data-ruler]');
    const box = await ruler.boundingBox();
    if (!box) throw new Error('no ruler on screen');
    await this.page.mouse.move(box.x + 220, box.y + 30);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + 220 - tenths * 10, box.y + 30, { steps: 10 });
    await this.page.waitForTimeout(150);
    await this.page.mouse.up();
    await this.page.waitForTimeout(400);
  }

  async confirm(): Promise<void> {
    await this.page.locator('[data-input-sheet="weight"] [data-input-confirm="on"]').click();
    await expect(this.page.locator('[data-input-sheet="weight"]')).toHaveCount(0);
  }
}

/** The number sheet the add-weight page types its weight into. */
export class TypedWeightSheet {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('[data-number-input="sheet"]');
  }

  /** Types `text` key by key, as on a phone's keyboard, so the field's filter sees each key. */
  async type(text: string): Promise<void> {
    const field = this.root.locator('input');
    await field.fill('');
    await field.pressSequentially(text);
  }

  get confirmIcon(): Locator {
    return this.root.locator('[data-input-confirm]');
  }

  async confirm(): Promise<void> {
    await this.root.locator('[data-input-confirm="on"]').click();
    await expect(this.root).toHaveCount(0);
  }

  async dismiss(): Promise<void> {
    await this.page.locator('[data-input-dismiss]').click();
    await expect(this.root).toHaveCount(0);
  }
}

/** The add-weight page, in the user's words. */
export class AddWeightPage {
  readonly root: Locator;
  readonly sheet: TypedWeightSheet;

  constructor(private readonly page: Page) {
    this.root = page.locator('[data-page="add_weight"]');
    this.sheet = new TypedWeightSheet(page);
  }

  row(name: 'date' | 'weight' | 'photo'): Locator {
    return this.root.locator(`[data-add-weight-row="${name}"]`);
  }

  get done(): Locator {
    return this.root.locator('[data-add-weight-done]');
  }

  async openWeight(): Promise<TypedWeightSheet> {
    await this.row('weight').click();
    await expect(this.sheet.root.locator('input')).toBeFocused();
    return this.sheet;
  }

  /** The weight row's value as the page writes it. */
  get weight(): Locator {
    return this.row('weight').locator('[data-add-weight-value]');
  }

  /** Takes a photo (the first row of the photo sheet) and hands the picker `PICTURE`. */
  async takePhoto(): Promise<void> {
    await this.pickPhoto(PICTURE, 0);
    await expect(this.row('photo').locator('[data-photo-thumbnail]')).toBeVisible();
  }

  /** Opens the photo sheet, takes its row (0 the camera, 1 the library) and hands the picker `file`. */
  async pickPhoto(file: { name: string; mimeType: string; buffer: Buffer }, row: 0 | 1 = 1): Promise<void> {
    await this.row('photo').click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.locator(`[data-action-sheet] [data-action-row="${row}"]`).click();
    await (await chooser).setFiles(file);
  }

  async save(): Promise<void> {
    await this.done.click();
    await expect(this.root).toHaveCount(0);
  }
}

/** The weight tab, in the user's words. */
export class WeightTab {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('[data-page="weight"]').last();
  }

  /** Opens the weight tab of home and waits for its weights. */
  async open(home: HomePage): Promise<void> {
    await home.openTab('weight');
    await expect(this.root).toHaveAttribute('data-weight-loaded', 'true');
  }

  figure(name: 'start' | 'current' | 'change'): Locator {
    return this.root.locator(`[data-weight-figure="${name}"]`);
  }

  get records(): Locator {
    return this.root.locator('[data-weight-record]');
  }

  record(isoDate: string): Locator {
    return this.root.locator(`[data-weight-record="${isoDate}"]`);
  }

  get chart(): Locator {
    return this.root.locator('[data-weight-chart]');
  }

  async addWeight(): Promise<AddWeightPage> {
    await this.root.locator('[data-weight-add]').click();
    const add = new AddWeightPage(this.page);
    await expect(add.root).toBeVisible();
    await settled(this.page);
    return add;
  }

  async deleteRecord(isoDate: string): Promise<void> {
    await this.record(isoDate).locator('[data-weight-record-delete]').click();
    await this.page.locator('[data-confirm-dialog] [data-dialog-button="confirm"]').click();
    await expect(this.record(isoDate)).toHaveCount(0);
  }
}

/** The weight card of the trackers tab. */
export class WeightCard {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('[data-weight-card-open]');
  }

  /** The weight as the card writes it: "70.0 kg". */
  async expectWeight(text: string): Promise<void> {
    await expect(this.root.locator('[data-weight-card-value]')).toHaveAttribute('data-weight-card-value', text);
  }

  /** Taps plus `times` times in one go, no tap waiting for the save of the one before. */
  async tapPlus(times = 1): Promise<void> {
    await this.page.evaluate((count) => {
      const plus = document.querySelector('[data-weight-card-step="plus"] button') as HTMLElement;
      for (let i = 0; i < count; i++) plus.click();
    }, times);
  }

  async openGoal(): Promise<WeightSheet> {
    await this.root.locator('[data-weight-card-goal-edit]').click();
    const sheet = new WeightSheet(this.page);
    await expect(sheet.shown).toBeVisible();
    await settled(this.page);
    return sheet;
  }

  /** A tap on the card itself, away from its buttons, opens the weight page. */
  async openWeightPage(): Promise<WeightTab> {
    await this.root.click({ position: { x: 300, y: 20 } });
    const weight = new WeightTab(this.page);
    await expect(weight.root.locator('[data-nav-back]')).toBeVisible();
    return weight;
  }
}
