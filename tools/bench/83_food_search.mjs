// The food search against the stand-in backend, started here on a free port: a search answer to the drawn result
// list, and scrolling through five pages of results ("fish" has 110 foods, six pages of 20).
import { startBackend } from '../backend/server.mjs';
import { becomeUserWithRecords, withoutAds } from './lib/app_user.mjs';
import { frameRows, frameSummary } from './lib/frames.mjs';
import { medianAndWorst as median } from './lib/timings.mjs';

const APP_BACKEND = 'http://127.0.0.1:8787';

/** A page on the Add Food page's search, whose requests go to a backend of this run. */
async function openSearch(bench, backend) {
  const page = await bench.context.newPage();
  await withoutAds(page);
  await page.route(`${APP_BACKEND}/food/**`, (route) =>
    route.continue({ url: route.request().url().replace(APP_BACKEND, backend.url) }),
  );
  await bench.openApp(page);
  await becomeUserWithRecords(page, { days: 7 });
  await page.reload();
  await page.waitForFunction(() => globalThis.__testFood !== undefined, null, { timeout: 30_000 });
  await page.waitForTimeout(1500);
  await page.evaluate(() => void globalThis.__testFood.openAddFood());
  await page.click('[data-food-search-box]');
  await page.waitForSelector('[data-page="search_food"] [data-search-box] input');
  await page.waitForTimeout(600);
  return page;
}

async function withBackend(run) {
  const backend = await startBackend({ port: 0 });
  try {
    return await run(backend);
  } finally {
    await backend.close();
  }
}

/**
 * Submits the words and answers the milliseconds from the end of the backend's answer (the resource timing of the
 * request) to the frame after the list holds its rows, and the answer's own time.
 */
function searchToList(page, words) {
  return page.evaluate(
    (query) =>
      new Promise((resolve) => {
        performance.clearResourceTimings();
        const root = document.querySelector('[data-page="search_food"]');
        const input = root.querySelector('[data-search-box] input');
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
        setValue.call(input, query);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        const observer = new MutationObserver(() => {
          if (root.getAttribute('data-search-state') !== 'found' || !root.querySelector('[data-food-row]')) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const drawn = performance.now();
            const answer = performance.getEntriesByType('resource').findLast((entry) => entry.name.includes('/food/'));
            resolve({ beyond: drawn - answer.responseEnd, backend: answer.responseEnd - answer.startTime });
          });
        });
        observer.observe(root, { attributes: true, subtree: true, childList: true });
        input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      }),
    words,
  );
}

/** Frame intervals while the list is scrolled a little every frame until five further pages are in and shown. */
function scrollFivePages(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const root = document.querySelector('[data-page="search_food"]');
        const list = root.querySelector('[data-search-list]');
        const frames = [];
        let last = performance.now();
        const step = (now) => {
          frames.push(now - last);
          last = now;
          list.scrollTop += 40;
          const count = Number(root.getAttribute('data-search-results'));
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          if ((count >= 110 && atEnd) || frames.length > 3000) resolve(frames.slice(1));
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

export const measurements = [
  {
    name: 'Food search: an answer to the drawn list, beyond the backend',
    unit: 'ms',
    aim: { under: 100 },
    async run(bench) {
      await bench.restartBrowser();
      return withBackend(async (backend) => {
        const page = await openSearch(bench, backend);
        const times = [];
        const answers = [];
        for (const words of ['apple', 'fish', 'milk', 'rice', 'dal', 'chicken', 'banana']) {
          const { beyond, backend: answered } = await searchToList(page, words);
          times.push(beyond);
          answers.push(answered);
          await page.waitForTimeout(400);
        }
        await page.close();
        const { value, worst } = median(times);
        return {
          value,
          note: `median of ${times.length}, worst ${worst.toFixed(1)}; the answers took ${median(answers).value.toFixed(1)} ms`,
        };
      });
    },
  },
  ...frameRows(
    'Food search: scrolling through five pages of results',
    (bench) =>
      withBackend(async (backend) => {
        await bench.restartBrowser();
        const page = await openSearch(bench, backend);
        await searchToList(page, 'fish');
        await page.waitForTimeout(500);
        const frames = await scrollFivePages(page);
        await page.close();
        return frameSummary(frames);
      }),
    { what: 'the scroll through 110 results' },
  ),
];
