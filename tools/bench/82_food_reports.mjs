// The food cards, the nutrition report and the meals and exercise history with a year of a user's records (the
// data generator's: five logged foods a day, custom exercises). Timed: the trackers tab from its tap to the frame
// with both cards' figures, a month of the report (about 150 records) from the arrow's tap to the frame with its
// figures, and the same for a month of the history, its exercise topped up to 60 records a month.
import { YEAR_DAYS } from '../data_generator/user_records.mjs';
import { becomeUserWithRecords, withoutAds } from './lib/app_user.mjs';
import { medianAndWorst as median } from './lib/timings.mjs';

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

/** The frame after a tap on the previous arrow of `pageName` shows the new period's figures: milliseconds. */
function timePreviousPeriod(page, pageName) {
  return timeUntil(
    page,
    new Function(`
      const report = document.querySelector('[data-page="${pageName}"]');
      globalThis.__benchShownPeriod = report.getAttribute('data-loaded-period');
      report.querySelector('[data-arrow="previous"]').click();
    `),
    new Function(`
      const report = document.querySelector('[data-page="${pageName}"]');
      const loaded = report?.getAttribute('data-loaded-period');
      const shown = report?.querySelector('[data-period-range]')?.getAttribute('data-period-range');
      return loaded === shown && loaded !== globalThis.__benchShownPeriod;
    `),
  );
}

/** Adds custom-exercise records on the months' days until each month before this one holds `perMonth`. */
async function topUpExercise(page, months, perMonth) {
  await page.evaluate(
    async ([monthCount, wanted]) => {
      const db = globalThis.__testDatabase.app;
      const [exercise] = await db.rawQuery('SELECT id, minutes, energy FROM custom_exercises LIMIT 1');
      const now = new Date();
      for (let back = 1; back <= monthCount; back++) {
        const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
        const next = new Date(now.getFullYear(), now.getMonth() - back + 1, 1);
        const [{ n }] = await db.rawQuery(
          'SELECT COUNT(*) AS n FROM exercise_records WHERE datetime >= ? AND datetime < ?',
          [first.getTime(), next.getTime()],
        );
        const days = Math.round((next - first) / 86_400_000);
        const batch = db.batch();
        for (let i = n; i < wanted; i++) {
          const at = new Date(first.getFullYear(), first.getMonth(), 1 + (i % days), 7 + (i % 12)).getTime();
          batch.insert('exercise_records', {
            datetime: at,
            exercise_type: 1,
            exercise_id: exercise.id,
            minutes: exercise.minutes,
            energy: exercise.energy,
            created_at: at,
            updated_at: at,
          });
        }
        await batch.commit();
      }
    },
    [months, perMonth],
  );
}

/**
 * Opens a report page from its card on the month view and times seven taps back to an earlier month, each from the
 * tap to the frame with that month's figures; `shown` says what the last month held.
 */
async function timeMonthSteps(bench, { pageName, open, prepare, shown }) {
  await bench.restartBrowser();
  const page = await openHome(bench);
  await prepare?.(page);
  await page.click('[data-home-tab-slot="trackers"] [role="tab"]');
  await page.waitForSelector(`${open.card}[data-loaded="true"]`);
  await page.click(`${open.card}`, { position: open.position });
  const report = `[data-page="${pageName}"]`;
  await page.waitForSelector(`${report}[data-loaded-period="Today"]`);
  await page.click(`${report} [data-period-title]`);
  await page.click('[data-option-sheet] [data-option-row]:nth-child(3)');
  await page.waitForSelector(`${report}[data-loaded-period="This month"]`);
  const times = [];
  for (let i = 0; i < 7; i++) {
    await page.waitForTimeout(400);
    times.push(await timePreviousPeriod(page, pageName));
  }
  const held = await shown(page);
  await page.close();
  const { value, worst } = median(times);
  return { value, note: `median of ${times.length}, worst ${worst.toFixed(1)}, ${held}` };
}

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
    run: (bench) =>
      timeMonthSteps(bench, {
        pageName: 'macros_detail',
        open: { card: '[data-macros-card]', position: { x: 60, y: 150 } },
        shown: async (page) =>
          `${await page.getAttribute('[data-page="macros_detail"]', 'data-report-records')} records in the last month`,
      }),
  },
  {
    name: 'meals and exercise history: a month of about 150 food and 60 exercise records, arrow tap to its figures',
    unit: 'ms',
    aim: { atMost: 38 },
    async run(bench) {
      const row = await timeMonthSteps(bench, {
        pageName: 'history',
        open: { card: '[data-calorie-card]', position: { x: 60, y: 20 } },
        prepare: (page) => topUpExercise(page, 8, 60),
        shown: async (page) => {
          const history = '[data-page="history"]';
          const food = await page.getAttribute(history, 'data-history-food-count');
          const exercise = await page.getAttribute(history, 'data-history-exercise-count');
          return `${food} food and ${exercise} exercise records in the last month`;
        },
      });
      // The peer's month of meals took 76 ms in the side-by-side run of issue 50.
      return { ...row, note: `${row.note}; aim half the peer's 76` };
    },
  },
];
