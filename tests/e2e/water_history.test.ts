import { expect, type Page, test } from '@playwright/test';
import { CalorieApp, SETTLED_HOME } from './pages';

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

test('history lists each day once with its drinks and card total, over every range', async ({ page }, info) => {
  const app = new CalorieApp(page);
  const home = await app.openAsReturningUser({
    milliliters: true,
    keyValues: { is_rate_alert_shown: true, ...SETTLED_HOME },
  });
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
  await home.water.addCup(3);
  await home.water.expectAmount('1,100');
  await home.openTab('trackers');
  const history = await home.trackers.openWaterHistory();

  await expect(history.days).toHaveCount(4);
  await expect(history.days.first()).toContainText('1,100 ml');
  await expect(history.chart).toHaveAttribute('data-water-history-chart', '7');
  await expect(history.goal).toHaveText('Goal: 2,000 ml');
  await app.screenshot(info.outputPath('water-history-week.png'));

  await history.pickRange('1 month');
  await expect(history.days).toHaveCount(5);
  await history.pickRange('1 year');
  await expect(history.days).toHaveCount(6);
  const ranges = await history.openRanges();
  await app.screenshot(info.outputPath('water-history-ranges.png'));
  await ranges.locator('[data-option-row="1 year"]').click();
  await expect(ranges).toHaveCount(0);
  await history.pickRange('All');
  await expect(history.days).toHaveCount(7);
  await app.screenshot(info.outputPath('water-history-all.png'));

  // Deleting today takes its drink and its card total; the card follows on the way back.
  await history.pickRange('1 week');
  await history.deleteDay(0);
  await expect(history.days).toHaveCount(3);
  await history.goBack();
  await home.trackers.expectCardTotal(0);
  // Leaving the page tells analytics which range it was left on ("Period", lower-cased as analytics takes names).
  expect(await app.eventParameters('water_detail_page_dismiss')).toEqual([
    expect.objectContaining({ period: '1 week' }),
  ]);
  expect({ drinks: (await app.rows('drink_records')).length, waters: (await app.rows('waters')).length }).toEqual({
    drinks: 0,
    waters: 6,
  });
});
