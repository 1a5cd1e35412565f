// The fasting tracker with three years of a user's fasts (the data generator's: one most evenings).
import { THREE_YEAR_DAYS } from '../data_generator/user_records.mjs';
import { becomeUserWithRecords, withoutAds } from './lib/app_user.mjs';
import { clickToDrawn, frameRows, frameSummary } from './lib/frames.mjs';
import { medianAndWorst } from './lib/timings.mjs';

/**
 * Milliseconds, the unit of Date.now(), so 5 * HOUR is 18,000,000.
 */
const HOUR = 3_600_000;

/** A returning user with three years of fasts on the home page; `runningFor` stores a running fast that long. */
async function openWithThreeYears(bench, { runningFor = 0 } = {}) {
  const page = await bench.context.newPage();
  await withoutAds(page);
  await bench.openApp(page);
  const stored = await becomeUserWithRecords(page, { days: THREE_YEAR_DAYS });
  // With the default of 0 no begin time is written. Otherwise the page's own clock gives it: 5 *
  // HOUR stores the moment 18,000,000 ms ago, as a string of epoch milliseconds.
  if (runningFor > 0) {
    await page.evaluate(
      (ago) => globalThis.__testDatabase.settings.set('pref_fasting_begin_time', String(Date.now() - ago)),
      runningFor,
    );
  }
  // The records and the begin time went in beneath a page that was already running; the reload
  // starts the app with them in place.
  await page.reload();
  await page.waitForSelector('[data-home-tab-bar]', { timeout: 30_000 });
  await page.waitForFunction(() => globalThis.__testFasting !== undefined, null, { timeout: 30_000 });
  await page.waitForTimeout(1000);
  return { page, stored };
}

/** Frame intervals over `millis` while the fasting tab shows a running fast. */
function framesFor(page, millis) {
  // Each callback asks for the next one, so the chain follows the browser's own frames. Intervals
  // are collected in the page and handed back once at the end, which keeps calls from the bench
  // out of the measured time.
  return page.evaluate(
    (duration) =>
      new Promise((resolve) => {
        const frames = [];
        let last = null;
        // performance.now() and the time passed to a frame callback share one time base, so the
        // two can be compared.
        const end = performance.now() + duration;
        const frame = (time) => {
          // The first callback only sets the starting point: n + 1 callbacks give n intervals. The
          // callback that reaches the end still adds its interval before the promise resolves.
          if (last !== null) frames.push(time - last);
          last = time;
          if (time < end) requestAnimationFrame(frame);
          else resolve(frames);
        };
        requestAnimationFrame(frame);
      }),
    millis,
  );
}

/** Rows changed in the user database (the settings' rows included) on the app's own connection so far. */
function databaseChanges(page) {
  // SQLite counts total_changes() from the opening of the connection, so one reading means little:
  // callers subtract two taken on the same connection. The SELECT changes no rows and so adds
  // nothing to the figure.
  return page.evaluate(async () => {
    const [row] = await globalThis.__testDatabase.app.rawQuery('SELECT total_changes() AS changes');
    return row.changes;
  });
}

/**
 * Milliseconds from the tap on the history's longest range to the frame after its list is drawn: the count of
 * the range's fasts on the list and its first rows in the page.
 */
function allTimeToDrawnList(page) {
  // The option sheet must already be open. Click, clock and observer all run inside the page, so
  // the time holds no round trip to the bench.
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const list = () => document.querySelector('[data-fasting-records]');
        // The finished list is recognised by a count that differs from this one, so the all-time
        // range must hold another number of fasts than the range shown before it.
        const before = list()?.getAttribute('data-fasting-records');
        const drawn = () => {
          // An empty count is falsy and reads as not loaded yet; a new count alone is not enough
          // either, as at least one row must be in the page.
          const count = list()?.getAttribute('data-fasting-records');
          return count && count !== before && document.querySelector('[data-fasting-record]');
        };
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!drawn()) return;
          observer.disconnect();
          requestAnimationFrame(() =>
            resolve({
              ms: performance.now() - start,
              rows: Number(list().getAttribute('data-fasting-records')),
              inPage: document.querySelectorAll('[data-fasting-record]').length,
            }),
          );
        });
        // Observing starts before the click, so even changes made during the click are seen.
        observer.observe(document.body, { attributes: true, subtree: true, childList: true });
        [...document.querySelectorAll('[data-option-row]')].at(-1).click();
      }),
  );
}

const median = (times) => medianAndWorst(times).value;

/**
 * Filled by the storage-writes measurement and read by the frame rows at the end of the list, so
 * that measurement has to run first. One minute of running fast serves both.
 */
let ringFrames;

export const measurements = [
  {
    name: 'fasting statistics: the 1-year range over three years of fasts, one reload',
    unit: 'ms',
    aim: { under: 50 },
    async run(bench) {
      await bench.restartBrowser();
      const { page, stored } = await openWithThreeYears(bench);
      const times = [];
      for (let i = 0; i < 7; i++)
        times.push(await page.evaluate(() => globalThis.__testFasting.timeStatisticsReload(4)));
      await page.close();
      return {
        value: median(times),
        note: `median of ${times.length}, worst ${Math.max(...times).toFixed(1)}; ${stored.fasting_records} fasts`,
      };
    },
  },
  {
    name: 'fasting tab: first frame with three years of fasts, tap to drawn timer and week',
    unit: 'ms',
    aim: { under: 100 },
    async run(bench) {
      const times = [];
      // Every round opens a new page, so each tap is the tab's first opening since its load.
      for (let i = 0; i < 3; i++) {
        const { page } = await openWithThreeYears(bench, { runningFor: 5 * HOUR });
        // The fasting tab, to its timer and its week's chart with the week's fasts in.
        times.push(
          await clickToDrawn(
            page,
            '[data-home-tab-bar] [data-tab]',
            ['[data-fasting-timer]', '[data-fasting-records-card]:not([data-fasting-records-card=""])'],
            1,
          ),
        );
        await page.close();
      }
      return {
        value: median(times),
        note: `median of ${times.length}, worst ${Math.max(...times).toFixed(1)}`,
      };
    },
  },
  {
    name: 'fasting tab: storage writes in one minute of a running fast, tab open',
    unit: 'rows',
    aim: { atMost: 0 },
    async run(bench) {
      const { page } = await openWithThreeYears(bench, { runningFor: 5 * HOUR });
      await page.locator('[data-home-tab-bar] [data-tab]').nth(1).click();
      await page.waitForSelector('[data-fasting-timer][data-fasting-state="fasting"]');
      // What the tab does on opening gets two seconds to finish before the first reading, so it is
      // not counted as a write of the running fast.
      await page.waitForTimeout(2000);
      const before = await databaseChanges(page);
      // The clock's value before and after goes into the note: it shows whether the fast was
      // really running while the rows were counted.
      const clockBefore = await page.getAttribute('[data-fasting-elapsed]', 'data-fasting-elapsed');
      // Collecting frames is also the one-minute wait between the two readings.
      ringFrames = frameSummary(await framesFor(page, 60_000));
      const writes = (await databaseChanges(page)) - before;
      const clockAfter = await page.getAttribute('[data-fasting-elapsed]', 'data-fasting-elapsed');
      await page.close();
      return { value: writes, note: `clock ${clockBefore} to ${clockAfter}` };
    },
  },
  {
    name: 'fasting tab in automatic mode: storage writes and channel calls in one minute, tab open',
    unit: 'rows and calls',
    aim: { atMost: 0 },
    async run(bench) {
      const { page } = await openWithThreeYears(bench);
      // The schedule's fast began two hours ago and ends in fourteen, every day: the minute measured holds no
      // edge of it, at which the app rightly writes (the default schedule's fast begins at 19:00).
      await page.evaluate(async () => {
        const settings = globalThis.__testDatabase.settings;
        const now = new Date();
        const minutes = now.getHours() * 60 + now.getMinutes();
        // Seven equal entries in minutes after midnight. At 01:00 minutes is 60, so the begin is
        // -60, which wraps to 1380 (23:00), and the end is 900 (15:00). Adding 1440 first matters
        // because % keeps the sign of a negative number in JavaScript.
        const everyDay = (at) => JSON.stringify(Array.from({ length: 7 }, () => (at + 1440) % 1440));
        await settings.set('fasting_auto_begin_time', everyDay(minutes - 120));
        await settings.set('fasting_auto_end_time', everyDay(minutes + 14 * 60));
        await settings.set('fasting_auto_record', 'true');
        await settings.set('fasting_auto_record_begin_time', String(now.getTime()));
      });
      await page.reload();
      await page.waitForSelector('[data-home-tab-bar]', { timeout: 30_000 });
      await page.locator('[data-home-tab-bar] [data-tab]').nth(1).click();
      await page.waitForSelector('[data-fasting-timer][data-fasting-state="automatic"]');
      await page.waitForTimeout(3000);
      const calls = () => page.evaluate(() => window.__testHost.callsTo('net.norvia/notification_shortcut').length);
      // The awaits run in order, both before the minute starts; the two figures are running
      // totals, so only their growth counts.
      const [rowsBefore, callsBefore] = [await databaseChanges(page), await calls()];
      await page.waitForTimeout(60_000);
      const writes = (await databaseChanges(page)) - rowsBefore;
      const sent = (await calls()) - callsBefore;
      await page.close();
      // Summed so that either kind breaks the aim of 0: 2 rows and 1 call give 3. The note keeps
      // them apart.
      return { value: writes + sent, note: `${writes} rows written, ${sent} channel calls` };
    },
  },
  {
    name: 'fasting history: the all-time range over three years of fasts, tap to drawn list',
    unit: 'ms',
    aim: { under: 200 },
    async run(bench) {
      const times = [];
      let shown = null;
      for (let i = 0; i < 3; i++) {
        const { page } = await openWithThreeYears(bench);
        await page.locator('[data-home-tab-bar] [data-tab]').nth(1).click();
        await page.locator('[data-fasting-records-card]').click();
        // The first range's count has to be in before the tap, since allTimeToDrawnList takes it
        // as its baseline; a count arriving later would pass for the new range.
        await page.waitForSelector('[data-fasting-records]:not([data-fasting-records=""])');
        await page.locator('[data-fasting-records-range]').click();
        await page.waitForSelector('[data-option-sheet]');
        await page.waitForTimeout(500);
        shown = await allTimeToDrawnList(page);
        times.push(shown.ms);
        await page.close();
      }
      // The times come from all three rounds, the row counts from the last one. Fasts on the list
      // and rows in the page are given separately, as the page may hold fewer rows than the list
      // counts.
      return {
        value: median(times),
        note: `median of ${times.length}, worst ${Math.max(...times).toFixed(1)}; ${shown.rows} fasts, ${shown.inPage} rows in the page`,
      };
    },
  },
  ...frameRows('fasting tab: the running clock and ring', async () => ringFrames, { what: 'one minute' }),
];
