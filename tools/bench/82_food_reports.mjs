// The food cards and the nutrition report with a year of a user's records (the data generator's: five logged
// foods a day, custom exercises). Timed: the trackers tab from its tap to the frame with both cards' figures,
// and a month of the report (about 150 records) from the arrow's tap to the frame with its figures.
import { YEAR_DAYS } from '../data_generator/user_records.mjs';
import { becomeUserWithRecords, withoutAds } from './lib/app_user.mjs';

async function openHome(bench) {
  const page = await bench.context.newPage();
  await withoutAds(page);
  await bench.openApp(page);
  await becomeUserWithRecords(page, { days: YEAR_DAYS });
  await page.reload();
  await page.waitForSelector('[data-home-tab-slot="trackers"] [role="tab"]', { timeout: 30_000 });
  await page.waitForTimeout(1500);
  return page;
}

function median(times) {
  const sorted = [...times].sort((a, b) => a - b);
  return { value: sorted[Math.floor(sorted.length / 2)], worst: sorted.at(-1) };
}

/** Milliseconds from `act` in the page to the frame after `done()` first holds. */
function timeUntil(page, act, done) {
  return page.evaluate(
    ([actText, doneText]) =>
      new Promise((resolve) => {
        const isDone = new Function(`return (${doneText})()`);
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!isDone()) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(document.body, { attributes: true, subtree: true, childList: true });
        new Function(`(${actText})()`)();
      }),
    [act.toString(), done.toString()],
  );
}

const cardsDrawn = () =>
  document.querySelector('[data-calorie-card][data-loaded="true"]') !== null &&
  document.querySelector('[data-macros-card][data-loaded="true"]') !== null;

export const measurements = [
  {
    name: "food cards: trackers tab tap to both cards' figures (a year of records)",
    unit: 'ms',
    aim: { under: 100 },
    async run(bench) {
      const times = [];
      let first = 0;
      for (let i = 0; i < 5; i++) {
        await bench.restartBrowser();
        const page = await openHome(bench);
        // The first run of a fresh browser also compiles the food chunk; the others find it in the cache.
        const time = await timeUntil(
          page,
          () => document.querySelector('[data-home-tab-slot="trackers"] [role="tab"]').click(),
          cardsDrawn,
        );
        if (i === 0) first = time;
        else times.push(time);
        await page.close();
      }
      const { value, worst } = median(times);
      return { value, note: `median of ${times.length}, worst ${worst.toFixed(1)}, first start ${first.toFixed(1)}` };
    },
  },
  {
    name: 'nutrition report: a month of about 150 records, arrow tap to its figures',
    unit: 'ms',
    aim: { under: 100 },
    async run(bench) {
      await bench.restartBrowser();
      const page = await openHome(bench);
      await page.click('[data-home-tab-slot="trackers"] [role="tab"]');
      await page.waitForSelector('[data-macros-card][data-loaded="true"]');
      await page.click('[data-macros-card-open]', { position: { x: 60, y: 150 } });
      await page.waitForSelector('[data-page="macros_detail"][data-loaded-period="Today"]');
      await page.click('[data-period-title]');
      await page.click('[data-option-sheet] [data-option-row]:nth-child(3)');
      await page.waitForSelector('[data-page="macros_detail"][data-loaded-period="This month"]');
      const times = [];
      let records = 0;
      for (let i = 0; i < 7; i++) {
        await page.waitForTimeout(400);
        times.push(
          await timeUntil(
            page,
            () => {
              const report = document.querySelector('[data-page="macros_detail"]');
              globalThis.__benchShownPeriod = report.getAttribute('data-loaded-period');
              report.querySelector('[data-arrow="previous"]').click();
            },
            () => {
              const report = document.querySelector('[data-page="macros_detail"]');
              const loaded = report?.getAttribute('data-loaded-period');
              const shown = report?.querySelector('[data-period-range]')?.getAttribute('data-period-range');
              return loaded === shown && loaded !== globalThis.__benchShownPeriod;
            },
          ),
        );
        records = Number(await page.getAttribute('[data-page="macros_detail"]', 'data-report-records'));
      }
      await page.close();
      const { value, worst } = median(times);
      return {
        value,
        note: `median of ${times.length}, worst ${worst.toFixed(1)}, ${records} records in the last month`,
      };
    },
  },
];
