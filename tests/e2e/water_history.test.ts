import { expect, type Page, test } from '@playwright/test';
import { tab } from './home_helpers';
import { openHomeWithGoal } from './water_totals_helpers';

test.describe.configure({ timeout: 60_000 });

/** Card totals stored at the local midnight `daysAgo` days before today. */
function seedDays(page: Page, totals: ReadonlyArray<readonly [daysAgo: number, milliliters: number]>) {
  return page.evaluate(async (rows) => {
    const db = globalThis.__testDatabase!.app;
    const today = new Date();
    for (const [daysAgo, milliliters] of rows) {
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo).getTime();
      await db.insert('waters', { date, milliliters, unit: 0, created_at: date, updated_at: date });
    }
  }, totals);
}

const history = (page: Page) => page.locator('[data-page="water_detail"]');

async function openHistory(page: Page) {
  await tab(page, 'Trackers').click();
  await page.locator('[data-water-card-open]').click({ position: { x: 200, y: 20 } });
  await expect(history(page)).toBeVisible();
}

async function pickRange(page: Page, label: string) {
  await page.locator('[data-water-history-range]').click();
  await page.locator(`[data-option-sheet] [data-option-row="${label}"]`).click();
  await expect(page.locator('[data-option-sheet]')).toHaveCount(0);
  await expect(page.locator('[data-water-history-range]')).toContainText(label);
}

test('history lists each day once with its drinks and card total, over every range', async ({ page }, info) => {
  await openHomeWithGoal(page);
  await seedDays(page, [
    [0, 600],
    [1, 1800],
    [2, 2400],
    [4, 900],
    [10, 1500],
    [40, 2000],
    [400, 1200],
  ]);
  // A cup on the water page joins today's card total in one figure.
  await page.locator('[data-cup="3"] button').click();
  await expect(page.locator('[data-water-amount]')).toHaveAttribute('data-water-amount', '1,100');
  await openHistory(page);

  const days = page.locator('[data-water-history-day]');
  await expect(days).toHaveCount(4);
  await expect(days.first()).toContainText('1,100 ml');
  await expect(page.locator('[data-water-history-chart]')).toHaveAttribute('data-water-history-chart', '7');
  await expect(page.locator('[data-water-goal]')).toHaveText('Goal: 2,000 ml');
  await page.waitForTimeout(500);
  await page.screenshot({ path: info.outputPath('water-history-week.png') });

  await pickRange(page, '1 month');
  await expect(days).toHaveCount(5);
  await pickRange(page, '1 year');
  await expect(days).toHaveCount(6);
  await page.locator('[data-water-history-range]').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: info.outputPath('water-history-ranges.png') });
  await page.locator('[data-option-sheet] [data-option-row="1 year"]').click();
  await expect(page.locator('[data-option-sheet]')).toHaveCount(0);
  await pickRange(page, 'All');
  await expect(days).toHaveCount(7);
  await page.waitForTimeout(500);
  await page.screenshot({ path: info.outputPath('water-history-all.png') });

  // Deleting today takes its drink and its card total; the card follows on the way back.
  await pickRange(page, '1 week');
  await days.first().locator('[data-image-button="com_item_ic_delete"]').click();
  await page.locator('[data-confirm-dialog] [data-dialog-button="confirm"]').click();
  await expect(days).toHaveCount(3);
  await page.locator('[data-nav-back]').click();
  await expect(page.locator('[data-water-card]')).toHaveAttribute('data-water-card', '0');
  const left = await page.evaluate(async () => ({
    drinks: (await globalThis.__testDatabase!.app.query('drink_records', {})).length,
    waters: (await globalThis.__testDatabase!.app.query('waters', {})).length,
  }));
  expect(left).toEqual({ drinks: 0, waters: 6 });
});
