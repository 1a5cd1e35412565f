import { expect, type Locator, type Page } from '@playwright/test';
import { MealsHistory } from './meals_history';
import { ReportPeriodPage } from './report_period_page';

/** A custom food of 100 g with its kcal and nutrient grams per 100 g, and the grams logged of it today. */
export interface LoggedFood {
  name: string;
  energy: number;
  nutrients?: Record<string, number>;
  grams: number;
  /** Days before today; 0 logs it today. */
  daysAgo?: number;
}

/** The calorie and macros cards of the trackers tab, in the user's words. */
export class FoodCards {
  readonly calorieCard: Locator;
  readonly macrosCard: Locator;

  constructor(readonly page: Page) {
    this.calorieCard = page.locator('[data-calorie-card]');
    this.macrosCard = page.locator('[data-macros-card]');
  }

  /** Stores foods and their records straight into the user's database. */
  async logFoods(foods: readonly LoggedFood[]): Promise<void> {
    await this.page.waitForFunction(() => globalThis.__testDatabase !== undefined, null, { timeout: 15_000 });
    await this.page.evaluate(async (rows) => {
      const db = globalThis.__testDatabase!.app;
      for (const food of rows) {
        const now = Date.now();
        const id = await db.insert('custom_foods', {
          name: food.name,
          energy: food.energy,
          serving_size_amount: 100,
          serving_size_unit_id: 0,
          ...food.nutrients,
          created_at: now,
          updated_at: now,
        });
        const day = new Date();
        day.setHours(0, 0, 0, 0);
        day.setDate(day.getDate() - (food.daysAgo ?? 0));
        await db.insert('food_records', {
          meal_date: day.getTime(),
          meal_type: 0,
          food_type: 1,
          food_id: id,
          unit_id: 0,
          amount: food.grams,
          uses_fraction: 0,
          created_at: now,
          updated_at: now,
        });
      }
    }, foods);
  }

  /** The remaining energy the calorie card counts, in kcal. */
  async expectRemaining(kcal: number): Promise<void> {
    await expect(this.calorieCard).toHaveAttribute('data-calorie-card', String(kcal));
  }

  /** The number the marker shows, as written on the card. */
  marker(): Locator {
    return this.calorieCard.locator('[data-calorie-marker]');
  }

  /** Waits until the bar has run to its figure. */
  async expectBarAtRest(): Promise<void> {
    await expect(this.calorieCard).toHaveAttribute('data-animating', 'false');
  }

  /** Scrolls the macros card into view and waits until its ring has swept in. */
  async expectRingAtRest(): Promise<void> {
    await this.macrosCard.scrollIntoViewIfNeeded();
    await expect(this.macrosCard).toHaveAttribute('data-animating', 'false');
  }

  /** The fill's share of the bar, 0 to 1. */
  async barFraction(): Promise<number> {
    const [fill, bar] = await Promise.all([
      this.calorieCard.locator('[data-progress-fill]').boundingBox(),
      this.calorieCard.locator('[data-progress-bar]').boundingBox(),
    ]);
    return (fill?.width ?? 0) / (bar?.width ?? 1);
  }

  /** Types a new daily budget into the card's dialog; `confirm` false only checks the confirm is off. */
  async editBudget(text: string, confirm = true): Promise<void> {
    await this.calorieCard.locator('[data-calorie-budget] button').click();
    const dialog = this.page.locator('[data-number-input="dialog"]');
    await expect(dialog).toBeVisible();
    await dialog.locator('input').fill(text);
    const button = dialog.locator('[data-input-confirm]');
    if (!confirm) {
      await expect(button).toHaveAttribute('data-input-confirm', 'off');
      await this.page.locator('[data-input-dismiss]').click();
    } else {
      await button.click();
    }
    await expect(dialog).toHaveCount(0);
  }

  /** "Add meal" on the calorie card: the Add Food page opens. */
  async addMeal(): Promise<Locator> {
    await this.calorieCard.locator('[data-card-button="add_meal"]').click();
    const page = this.page.locator('[data-page="add_food"]');
    await expect(page).toBeVisible();
    return page;
  }

  /** A tap on the calorie card away from its buttons opens the meals and exercise history. */
  async openHistory(): Promise<MealsHistory> {
    await this.calorieCard.click({ position: { x: 60, y: 20 } });
    const history = new MealsHistory(this.page);
    await expect(history.root).toBeVisible();
    await expect(history.root).toHaveAttribute('data-loaded-period', /.+/);
    return history;
  }

  async openNutritionReport(): Promise<NutritionReport> {
    await this.macrosCard.click({ position: { x: 60, y: 150 } });
    const report = new NutritionReport(this.page);
    await expect(report.root).toBeVisible();
    await expect(report.root).toHaveAttribute('data-loaded-period', /.+/);
    return report;
  }

  async openRatioEditor(): Promise<RatioEditor> {
    await this.macrosCard.locator('[data-macros-edit]').click();
    const editor = new RatioEditor(this.page);
    await expect(editor.root).toBeVisible();
    return editor;
  }

  /** The target row of the macros card: "Fat: 20%" and so on. */
  goals(): Locator {
    return this.macrosCard.locator('[data-macro-goals]');
  }
}

/** The calorie ratio sheet with its three wheels. */
export class RatioEditor {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-calorie-ratio-editor]');
  }

  /** Turns a wheel by whole rows of 5 percent, as the arrow keys do, and waits for it to rest. */
  async turnWheel(index: 0 | 1 | 2, rows: number): Promise<void> {
    const wheel = this.root.getByTestId(`calorie-ratio-wheel-${index}`);
    await wheel.focus();
    for (let i = 0; i < Math.abs(rows); i++) await wheel.press(rows > 0 ? 'ArrowDown' : 'ArrowUp');
    await expect(wheel).toHaveAttribute('data-moving', 'false');
  }

  async expectComplete(complete: boolean): Promise<void> {
    await expect(this.root).toHaveAttribute('data-calorie-ratio-editor', complete ? 'complete' : 'incomplete');
  }

  async confirm(): Promise<void> {
    await this.root.locator('[data-ratio-confirm]').click();
    await expect(this.root).toHaveCount(0);
  }
}

/** The nutrition report page with its period title, period bar and two cards. */
export class NutritionReport extends ReportPeriodPage {
  constructor(page: Page) {
    super(page, 'macros_detail');
  }

  /** The text of a macro box: "12.3g". */
  box(name: string): Locator {
    return this.root.locator(`[data-macro-box="${name}"]`);
  }
}
