// The steps page with a year of daily step counts (seeded in place of the phone's health service, which the
// browser does not have). Timed from the tap on the all-time range in the range sheet to the frame after its
// chart and its list of every counted day are drawn.

import { becomeUserWithRecords, withoutAds } from './lib/app_user.mjs';
import { clickToDrawn } from './lib/frames.mjs';
import { timingsRow } from './lib/timings.mjs';

const YEAR_DAYS = 366;

async function openStepsPage(bench) {
  const page = await bench.context.newPage();
  await withoutAds(page);
  await bench.openApp(page);
  await becomeUserWithRecords(page, { days: YEAR_DAYS });
  await page.evaluate(() => globalThis.__testDatabase.app.execute('DELETE FROM steps'));
  await page.waitForFunction(() => globalThis.__testSteps !== undefined);
  await page.evaluate(
    (days) =>
      globalThis.__testSteps.seed(Array.from({ length: days }, (_, back) => ({ daysBack: back, count: 4000 + back }))),
    YEAR_DAYS,
  );
  await page.reload();
  await page.waitForSelector('[data-home-tab-bar] [data-tab="Trackers"]', { timeout: 30_000 });
  await page.click('[data-home-tab-bar] [data-tab="Trackers"]');
  await page.waitForSelector('[data-steps-card="progress"]', { timeout: 30_000 });
  await page.locator('[data-steps-card]').click({ position: { x: 200, y: 20 } });
  await page.waitForSelector('[data-page="steps"] [data-steps-chart="7"]');
  await page.click('[data-page="steps"] [data-history-range]');
  await page.waitForSelector('[data-option-row]');
  await page.waitForTimeout(500);
  return page;
}

/** Milliseconds from the tap on the all-time row to the frame after the chart and the list show all time. */
function tapToDrawn(page, days) {
  return clickToDrawn(
    page,
    '[data-option-row]',
    [
      '[data-page="steps"] [data-history-range="5"]',
      `[data-page="steps"] [data-steps-records="${days}"] [data-list-row]`,
    ],
    5,
  );
}

export const measurements = [
  {
    name: 'steps page: a year of daily counts, tap on all time to drawn chart and list',
    unit: 'ms',
    aim: { under: 100 },
    async run(bench) {
      await bench.restartBrowser();
      const times = [];
      for (let i = 0; i < 3; i++) {
        const page = await openStepsPage(bench);
        times.push(await tapToDrawn(page, YEAR_DAYS));
        await page.close();
      }
      return timingsRow(times, `, ${YEAR_DAYS} days of steps`);
    },
  },
];
