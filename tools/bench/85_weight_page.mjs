// The weight tab with three years of daily weights (one every day, on top of the generator's other records).
// Timed from the tap on the tab to the frame after the figures, the chart of the newest six days and the list
// of every weight are on the page. The body feature's chunk loads on that tap, as it does for a user.

import { THREE_YEAR_DAYS } from '../data_generator/user_records.mjs';
import { becomeUserWithRecords, withoutAds } from './lib/app_user.mjs';
import { clickToDrawn } from './lib/frames.mjs';
import { timingsRow } from './lib/timings.mjs';

/** A weight for every one of the `days` days up to today, replacing the generator's every-few-days ones. */
async function storeDailyWeights(page, days) {
  await page.evaluate(async (count) => {
    const db = globalThis.__testDatabase.app;
    const batch = db.batch();
    batch.execute('DELETE FROM measures');
    const today = new Date();
    for (let back = count - 1; back >= 0; back--) {
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back).getTime();
      const value = Math.round((70 + 8 * Math.sin(back / 40) + (back % 7) / 10) * 10) / 10;
      batch.insert('measures', { date, type: 0, value, created_at: date, updated_at: date });
    }
    await batch.commit();
  }, days);
}

async function openHome(bench) {
  const page = await bench.context.newPage();
  await withoutAds(page);
  await bench.openApp(page);
  await becomeUserWithRecords(page, { days: THREE_YEAR_DAYS });
  await storeDailyWeights(page, THREE_YEAR_DAYS);
  await page.reload();
  await page.waitForSelector('[data-home-tab-bar] [data-tab="Weight"]', { timeout: 30_000 });
  await page.waitForTimeout(1000);
  return page;
}

/** Milliseconds from the tap on the weight tab to the frame after its chart and its list are drawn. */
function tapToChart(page, days) {
  return clickToDrawn(page, '[data-home-tab-bar] [data-tab="Weight"]', [
    '[data-page="weight"] [data-weight-chart="6"]',
    `[data-page="weight"] [data-weight-records="${days}"] [data-list-row]`,
  ]);
}

export const measurements = [
  {
    name: 'weight tab: three years of daily weights, tap to drawn chart',
    unit: 'ms',
    aim: { under: 100 },
    async run(bench) {
      await bench.restartBrowser();
      const times = [];
      for (let i = 0; i < 3; i++) {
        const page = await openHome(bench);
        times.push(await tapToChart(page, THREE_YEAR_DAYS));
        await page.close();
      }
      return timingsRow(times, `, ${THREE_YEAR_DAYS} weights`);
    },
  },
];
