import { expect, type Locator, type Page } from '@playwright/test';
import { ReportPeriodPage } from './report_period_page';

/** A custom exercise logged for a number of minutes with its energy, some days before today. */
export interface LoggedExercise {
  name: string;
  minutes: number;
  energy: number;
  daysAgo?: number;
}

/** Stores custom exercises and their records straight into the user's database, at the day's midnight. */
export async function logExercises(page: Page, exercises: readonly LoggedExercise[]): Promise<void> {
  await page.waitForFunction(() => globalThis.__testDatabase !== undefined, null, { timeout: 15_000 });
  await page.evaluate(async (rows) => {
    const db = globalThis.__testDatabase!.app;
    for (const exercise of rows) {
      const now = Date.now();
      const id = await db.insert('custom_exercises', {
        name: exercise.name,
        minutes: exercise.minutes,
        energy: exercise.energy,
        created_at: now,
        updated_at: now,
      });
      const day = new Date();
      day.setHours(0, 0, 0, 0);
      day.setDate(day.getDate() - (exercise.daysAgo ?? 0));
      await db.insert('exercise_records', {
        datetime: day.getTime(),
        exercise_type: 1,
        exercise_id: id,
        minutes: exercise.minutes,
        energy: exercise.energy,
        created_at: day.getTime(),
        updated_at: day.getTime(),
      });
    }
  }, exercises);
}

/** The meals and exercise history: the period's budget and remainder, its meals and its exercise. */
export class MealsHistory extends ReportPeriodPage {
  constructor(page: Page) {
    super(page, 'history');
  }

  /** The figure of the summary row, as written: "budget" or "remaining". */
  summary(row: 'budget' | 'remaining'): Locator {
    return this.root.locator(`[data-history-summary="${row}"]`);
  }

  /** The card of the meals or the exercise, with its total in the header. */
  card(name: 'meals' | 'exercise'): Locator {
    return this.root.locator(`[data-report-card="${name}"]`);
  }

  foodRows(): Locator {
    return this.root.locator('[data-history-food]');
  }

  exerciseRows(): Locator {
    return this.root.locator('[data-history-exercise]');
  }

  /** Taps the delete button of the row that holds `text`, and confirms or cancels the question. */
  async deleteRow(rows: Locator, text: string, confirm: boolean): Promise<void> {
    await rows.filter({ hasText: text }).locator('[data-image-button="com_item_ic_delete"]').click();
    const dialog = this.page.locator('[data-confirm-dialog]');
    await expect(dialog).toBeVisible();
    await dialog.locator(`[data-dialog-button="${confirm ? 'confirm' : 'cancel'}"]`).click();
    await expect(dialog).toHaveCount(0);
  }
}
