import { expect, type Locator, type Page } from '@playwright/test';

/** A custom food as the food editor stores it: energy per serving size. */
export interface StoredCustomFood {
  name: string;
  energy: number;
  servingSizeAmount: number;
  /** A built-in unit id: 0 gram ... 11 serving. */
  servingUnitId: number;
}

declare global {
  var __addFoodResult: Promise<boolean> | undefined;
}

/** The Add Food page and its serving panel, in the user's words. */
export class AddFoodPage {
  private tab = 0;
  /** Opened through the test hook, which keeps the page's result; a card that opens it keeps its own. */
  private openedByHook = false;

  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('[data-page="add_food"]');
  }

  get panel(): Locator {
    return this.page.locator('[data-serving-panel]');
  }

  /** Stores custom foods straight into the user's database, oldest first. */
  async storeCustomFoods(foods: readonly StoredCustomFood[]): Promise<void> {
    await this.page.evaluate(async (rows) => {
      for (const [index, food] of rows.entries()) {
        await globalThis.__testDatabase!.app.insert('custom_foods', {
          name: food.name,
          energy: food.energy,
          serving_size_amount: food.servingSizeAmount,
          serving_size_unit_id: food.servingUnitId,
          created_at: 1_700_000_000_000 + index,
          updated_at: 1_700_000_000_000 + index,
        });
      }
    }, foods);
  }

  /** Opens the page for the dashboard's day, as the calorie card will. */
  async open(): Promise<void> {
    await this.page.waitForFunction(() => globalThis.__testFood !== undefined, null, { timeout: 15_000 });
    await this.page.evaluate(() => {
      globalThis.__addFoodResult = globalThis.__testFood!.openAddFood();
    });
    this.openedByHook = true;
    this.tab = 0;
    await expect(this.root).toBeVisible();
  }

  async openTab(tab: 'recent' | 'myFoods' | 'recipes'): Promise<void> {
    const index = { recent: 0, myFoods: 1, recipes: 2 }[tab];
    this.tab = index;
    await this.root.locator(`[data-food-tab="${index}"]`).click();
    await expect(this.root.locator(`[data-food-tab-pages="${index}"]`)).toBeVisible();
    await this.page.waitForTimeout(400);
  }

  /** A food's row on the open tab. */
  row(name: string): Locator {
    return this.root.locator(`[data-food-tab-page="${this.tab}"] [data-food-row="${name}"]`);
  }

  /** The create row on top of the open tab: the food or the recipe editor opens. */
  async createNew(): Promise<void> {
    await this.root.locator(`[data-food-tab-page="${this.tab}"] [data-create-new]`).click();
  }

  /** The edit or delete button of a food or recipe of the open tab. */
  rowButton(name: string, button: 'edit' | 'delete'): Locator {
    return this.root.locator(
      `[data-food-tab-page="${this.tab}"] [data-editable-food="${name}"] [data-image-button="com_item_ic_${button}"]`,
    );
  }

  /** Taps a food of the open tab; the serving panel comes up. */
  async pick(name: string): Promise<void> {
    await this.row(name).click();
    await expect(this.panel).toBeVisible();
  }

  async typeAmount(text: string): Promise<void> {
    const field = this.panel.locator('[data-panel-amount] input');
    await field.click();
    await field.fill(text);
  }

  async useFractions(): Promise<void> {
    await this.panel.locator('[data-panel-tab="Fractions"]').click();
    await expect(this.panel.locator('[data-panel-wheels]')).toBeVisible();
  }

  /** Turns a wheel of the Fractions tab by whole rows, as the arrow keys do, and waits for it to rest. */
  async turnWheel(column: 0 | 1 | 2, rows: number): Promise<void> {
    const wheel = this.panel.getByTestId(`picker-column-${column}`);
    await wheel.focus();
    for (let i = 0; i < Math.abs(rows); i++) await wheel.press(rows > 0 ? 'ArrowDown' : 'ArrowUp');
    await this.page.waitForTimeout(700);
  }

  energyShown(): Promise<string> {
    return this.panel.locator('[data-panel-energy]').innerText();
  }

  /** Confirms the portion; the panel closes once the record is stored. */
  async confirmPortion(): Promise<void> {
    await this.panel.locator('[data-panel-confirm]').click();
    await expect(this.panel).toHaveCount(0);
  }

  /** The number on the menu button's badge (0 when it shows none). */
  async expectRecordCount(count: number): Promise<void> {
    await expect(this.root.locator('[data-record-count]')).toHaveAttribute('data-record-count', String(count));
  }

  async openRecords(): Promise<Locator> {
    await this.root.locator('[data-image-button="com_nav_ic_menu"]').click();
    const list = this.root.locator('[data-food-record-list]');
    await expect(list).toBeVisible();
    return list;
  }

  /** Deletes the record at this position of the drop-down, answering the confirmation. */
  async deleteRecord(position: number, confirm: boolean): Promise<void> {
    await this.root.locator('[data-food-record] [data-image-button="com_item_ic_delete"]').nth(position).click();
    await this.page.locator(`[data-confirm-dialog] [data-dialog-button="${confirm ? 'confirm' : 'cancel'}"]`).click();
    await expect(this.page.locator('[data-confirm-dialog]')).toHaveCount(0);
  }

  /** The confirm icon: the page closes with true. */
  async confirm(): Promise<void> {
    await this.root.locator('[data-image-button="com_nav_ic_confirm"]').click();
    await expect(this.root).toHaveCount(0);
    if (this.openedByHook) expect(await this.page.evaluate(() => globalThis.__addFoodResult)).toBe(true);
  }

  /** The popup of a badge the log earned ("First Meal Logged"), closed with its button. */
  async closeAchievement(): Promise<void> {
    const popup = this.page.locator('[data-achievement-popup]');
    await expect(popup).toBeVisible();
    await popup.locator('[data-primary-button]').click();
    await expect(popup).toHaveCount(0);
  }

  /** The records as stored, oldest first. */
  storedRecords(): Promise<Record<string, unknown>[]> {
    return this.page.evaluate(() => globalThis.__testDatabase!.app.query('food_records', { orderBy: 'id' }));
  }
}
