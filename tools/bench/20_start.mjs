// Start-up as the user sees it, in the build as it ships: from the navigation to the first frame of the first
// page the user can use (onboarding for a new user, home for a returning one), the splash and whatever it waits
// for included. A returning user's start is a reload of an open app, timed three times after a first visit, with
// no records and with one and ten years of them (stored through the test build on the same origin). Also the
// app's JavaScript at start, gzipped, without the SQLite engine and its worker: as the shipped build fetched it,
// and as the size limit counts it (the start module graph and the start language's texts).
import { gzipSync } from 'node:zlib';
import { TEN_YEAR_DAYS, YEAR_DAYS } from '../data_generator/user_records.mjs';
import { START_LIMIT_KB, startFiles } from '../size_limit/start_size.mjs';
import { becomeUserWithRecords } from './lib/app_user.mjs';
import { medianAndWorst } from './lib/timings.mjs';

// Records, in the page's own clock (0 = navigation start), the frame after each page mark first appears.
function watchStart() {
  const times = {};
  globalThis.__startTimes = times;
  new MutationObserver(() => {
    for (const element of document.querySelectorAll('[data-page]')) {
      const name = element.getAttribute('data-page');
      if (times[name] !== undefined || times[`${name}:seen`]) continue;
      times[`${name}:seen`] = true;
      requestAnimationFrame(() => {
        times[name] = performance.now();
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

const startTimes = (page, waitFor) =>
  page
    .waitForFunction((name) => globalThis.__startTimes?.[name] !== undefined, waitFor, { timeout: 30_000 })
    .then(() => page.evaluate(() => ({ ...globalThis.__startTimes })));

/** The app's own scripts and styles the page fetched so far, without the database engine and its worker. */
async function fetchedCode(page) {
  const urls = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\.(js|css)(\?|$)/.test(name) && !/sqlite|database_worker|sw\.js/.test(name)),
  );
  let bytes = 0;
  for (const url of new Set(urls)) bytes += gzipSync(Buffer.from(await (await fetch(url)).arrayBuffer())).length;
  return { kb: bytes / 1024, files: new Set(urls).size };
}

const median = (values) => medianAndWorst(values).value;

let newUser;

async function newUserStart(bench) {
  if (newUser) return newUser;
  // A fresh profile: nothing stored, nothing cached.
  await bench.restartBrowser({ fresh: true });
  const page = await bench.context.newPage();
  await page.addInitScript(watchStart);
  await page.goto(bench.shippedURL);
  const times = await startTimes(page, 'onboarding');
  newUser = { times, code: await fetchedCode(page) };
  await page.close();
  return newUser;
}

/**
 * A returning user with `days` days of records reloads the open app: the first visit fills the caches, then
 * three reloads are timed to the home page's first frame.
 */
async function returningStart(bench, days) {
  await bench.restartBrowser();
  const store = await bench.openApp();
  const counts = await becomeUserWithRecords(store, { days });
  await store.close();
  await bench.restartBrowser();
  const page = await bench.context.newPage();
  await page.addInitScript(watchStart);
  await page.goto(bench.shippedURL);
  await startTimes(page, 'home');
  const runs = [];
  for (let i = 0; i < 3; i++) {
    await page.waitForTimeout(1500);
    await page.reload();
    runs.push(await startTimes(page, 'home'));
  }
  const code = await fetchedCode(page);
  await page.close();
  return { runs, counts, code };
}

const returning = new Map();

function returningStartOnce(bench, days) {
  if (!returning.has(days)) returning.set(days, returningStart(bench, days));
  return returning.get(days);
}

function startRow(name, days) {
  return {
    name,
    unit: 'ms',
    aim: { under: 1000 },
    async run(bench) {
      const { runs, counts } = await returningStartOnce(bench, days);
      const homes = runs.map((times) => times.home);
      const splash = median(runs.map((times) => times.splash ?? Number.NaN));
      const drinks = days > 0 ? `; ${counts.drink_records} drinks` : '';
      return {
        value: median(homes),
        note: `median of reloads ${homes.map(Math.round).join(', ')}; splash page at ${Math.round(splash)}${drinks}`,
      };
    },
  };
}

export const measurements = [
  {
    name: 'navigation to the splash picture, new user',
    unit: 'ms',
    run: async (bench) => ({ value: (await newUserStart(bench)).times.boot, note: 'shown while start-up runs' }),
  },
  {
    name: 'navigation to onboarding, new user',
    unit: 'ms',
    run: async (bench) => {
      const { times } = await newUserStart(bench);
      return {
        value: times.onboarding,
        note: `splash page at ${Math.round(times.splash)}; a new user's splash lasts one second`,
      };
    },
  },
  {
    name: 'app JavaScript and CSS fetched at start, new user, gzip',
    unit: 'KB',
    run: async (bench) => {
      const { code } = await newUserStart(bench);
      return { value: code.kb, note: `${code.files} files, the language's and the onboarding's chunks in` };
    },
  },
  startRow('navigation to home, returning user, no records', 0),
  {
    name: 'app JavaScript and CSS fetched at start, returning user, gzip',
    unit: 'KB',
    run: async (bench) => {
      const { code } = await returningStartOnce(bench, 0);
      return { value: code.kb, note: `${code.files} files, the language's and the first tab's chunks in` };
    },
  },
  startRow('navigation to home, returning user, a year of records', YEAR_DAYS),
  startRow('navigation to home, returning user, ten years of records', TEN_YEAR_DAYS),
  {
    name: 'app JavaScript at start, gzip, shipped build',
    unit: 'KB',
    aim: { atMost: START_LIMIT_KB },
    run: (bench) =>
      startFiles(bench.shippedDir).then((files) => ({
        value: files.reduce((sum, file) => sum + file.gzip, 0) / 1024,
        note: `${files.length} files: the start module graph and the largest language's texts`,
      })),
  },
];
