// Water history on "All" with one, three and ten years of a user's records (the data generator's: drinks every
// day, a card total on most). Timed from the tap on the range to the frame after the days and the chart of all
// time were drawn; the days are summed by the database, so the figure should hardly grow with the years.

import { TEN_YEAR_DAYS, THREE_YEAR_DAYS, YEAR_DAYS } from '../data_generator/user_records.mjs';
import { becomeUserWithRecords, withoutAds } from './lib/app_user.mjs';
import { timingsRow } from './lib/timings.mjs';

/** The history page of the water card, opened afresh on the records stored before. */
async function openHistory(page) {
  await page.reload();
  await page.waitForSelector('[data-home-tab-bar] [data-tab="Trackers"]', { timeout: 30_000 });
  await page.click('[data-home-tab-bar] [data-tab="Trackers"]');
  await page.click('[data-water-card-open]', { position: { x: 200, y: 20 } });
  // The week's days, loaded after the page first drew none.
  await page.waitForSelector('[data-water-history-days]:not([data-water-history-days="0"])', { timeout: 30_000 });
  await page.waitForTimeout(1000);
}

/** Milliseconds from the tap on "All" to the frame after its days and bars are on the page. */
async function tapAllToChart(page) {
  await page.click('[data-water-history-range]');
  await page.waitForSelector('[data-option-sheet] [data-option-row="All"]');
  await page.waitForTimeout(400);
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const days = () => document.querySelector('[data-water-history-days]')?.getAttribute('data-water-history-days');
        const week = days();
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (days() === week) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(document.body, { attributes: true, subtree: true, childList: true });
        document.querySelector('[data-option-sheet] [data-option-row="All"]').click();
      }),
  );
}

function historyRow(name, days) {
  return {
    name,
    unit: 'ms',
    async run(bench) {
      await bench.restartBrowser();
      const page = await bench.context.newPage();
      await withoutAds(page);
      await bench.openApp(page);
      const counts = await becomeUserWithRecords(page, { days });
      await page.evaluate(() => globalThis.__testDatabase.settings.set('pref_fluid_volume_unit', '0'));
      const times = [];
      for (let i = 0; i < 3; i++) {
        await openHistory(page);
        times.push(await tapAllToChart(page));
      }
      await page.close();
      return timingsRow(times, `; ${counts.drink_records} drinks`);
    },
  };
}

export const measurements = [
  historyRow('water history: "All" with a year of days, tap to drawn chart', YEAR_DAYS),
  historyRow('water history: "All" with three years of days, tap to drawn chart', THREE_YEAR_DAYS),
  historyRow('water history: "All" with ten years of days, tap to drawn chart', TEN_YEAR_DAYS),
];
