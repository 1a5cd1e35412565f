// Start-up as the user sees it, in the build as it ships: from the navigation to the first frame of the first
// page the user can use (onboarding for a new user, home for a returning one), the splash and whatever it waits
// for included. A returning user's start is timed two ways: as a reload of an open app, three times after a first
// visit, with no records and with one and ten years of them (stored through the test build on the same origin);
// and as a start of the browser itself, which a user who comes back to the app meets: the browser process is
// started again on its profile (caches and service worker kept) five times, each to the frame with today's
// figures on the first tab. Also the app's JavaScript at start, gzipped: as the shipped build fetched it and as
// the size limit counts it without the SQLite engine and its worker, and all the code fetched before today's
// figures, the worker, the engine's wasm and the first tab's chunk in; and what the app then holds in memory.
import { gzipSync } from 'node:zlib';
import { TEN_YEAR_DAYS, YEAR_DAYS } from '../data_generator/user_records.mjs';
import { START_LIMIT_KB, startFiles } from '../size_limit/start_size.mjs';
import { storeUserWithRecords } from './lib/app_user.mjs';
import { appRendererPid, pageHeapMb, privateFootprintMb } from './lib/memory.mjs';
import { medianAndWorst } from './lib/timings.mjs';

/** The first tab with today's drinks read and drawn. */
const TODAYS_FIGURES = '[data-page="home_water"][data-loaded="true"]';

// Records, in the page's own clock (0 = navigation start), the frame after each page mark first appears, and as
// `figures` the frame after the first tab first shows today's figures.
function watchStart(figuresSelector) {
  const times = {};
  globalThis.__startTimes = times;
  const markFrame = (name) => {
    if (times[name] !== undefined || times[`${name}:seen`]) return;
    times[`${name}:seen`] = true;
    requestAnimationFrame(() => {
      times[name] = performance.now();
    });
  };
  new MutationObserver(() => {
    for (const element of document.querySelectorAll('[data-page]')) markFrame(element.getAttribute('data-page'));
    if (document.querySelector(figuresSelector)) markFrame('figures');
  }).observe(document, { childList: true, subtree: true, attributeFilter: ['data-loaded'] });
}

const watchPage = (page) => page.addInitScript(watchStart, TODAYS_FIGURES);

// The page's times once `waitFor` is among them, with the page's time origin. They are read through the browser's
// own protocol, not the test tool's: the tool's waiting functions put a script of their own in the page (about a
// megabyte of heap once run), and even its plain evaluation puts in a helper of some 50 KB, which the memory read
// after the start would count as the app's.
async function startTimes(page, waitFor) {
  const session = await page.context().newCDPSession(page);
  try {
    const expression = `new Promise((resolve, reject) => {
      const deadline = performance.now() + 30000;
      const look = () => {
        if (globalThis.__startTimes?.[${JSON.stringify(waitFor)}] !== undefined)
          resolve({ ...globalThis.__startTimes, origin: performance.timeOrigin });
        else if (performance.now() > deadline) reject(new Error('the start showed no ${waitFor} within 30 s'));
        else requestAnimationFrame(look);
      };
      look();
    })`;
    const { result, exceptionDetails } = await session.send('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value;
  } finally {
    await session.detach();
  }
}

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

/** Gzipped KB of the code at `urls` (each counted once), by kind: scripts, styles and wasm. */
async function codeSizes(urls) {
  const kinds = { js: { kb: 0, files: 0 }, css: { kb: 0, files: 0 }, wasm: { kb: 0, files: 0 } };
  for (const url of new Set(urls)) {
    const kind = /\.(js|css|wasm)(\?|$)/.exec(url)?.[1];
    if (!kind) continue;
    kinds[kind].kb += gzipSync(Buffer.from(await (await fetch(url)).arrayBuffer())).length / 1024;
    kinds[kind].files += 1;
  }
  return kinds;
}

const median = (values) => medianAndWorst(values).value;

let newUser;

async function newUserStart(bench) {
  if (newUser) return newUser;
  // A fresh profile: nothing stored, nothing cached.
  await bench.restartBrowser({ fresh: true });
  const page = await bench.context.newPage();
  await watchPage(page);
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
  const counts = await storeUserWithRecords(bench, days);
  await bench.restartBrowser();
  const page = await bench.context.newPage();
  await watchPage(page);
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

const FRESH_STARTS = 5;
/** After today's figures, the time the app is given to settle (its idle work, the databases' check) before its memory is read. */
const SETTLE_MS = 5000;

/**
 * A returning user with `days` days of records comes back after the browser had been closed: after a first visit
 * (which fills the caches and installs the service worker), the browser is started again on its profile and the
 * app opened, five times, each timed to the frame with today's figures. The last start also counts every piece of
 * code fetched before those figures (the page's, the database workers' and their engine's) and, once the app has
 * settled, what its renderer holds.
 */
async function freshProcessStarts(bench, days) {
  const counts = await storeUserWithRecords(bench, days);
  await bench.restartBrowser();
  const first = await bench.context.newPage();
  await watchPage(first);
  await first.goto(bench.shippedURL);
  await startTimes(first, 'figures');
  await first.waitForTimeout(1500);
  await first.close();
  const runs = [];
  let code;
  let memory;
  for (let i = 0; i < FRESH_STARTS; i++) {
    await bench.restartBrowser();
    const page = await bench.context.newPage();
    await watchPage(page);
    const fetched = [];
    page.on('requestfinished', (request) => fetched.push({ url: request.url(), at: request.timing().startTime }));
    await page.goto(bench.shippedURL);
    const times = await startTimes(page, 'figures');
    runs.push(times);
    if (i === FRESH_STARTS - 1) {
      const figuresAt = times.origin + times.figures;
      code = await codeSizes(fetched.filter((request) => request.at <= figuresAt).map((request) => request.url));
      await page.waitForTimeout(SETTLE_MS);
      const footprint = privateFootprintMb(appRendererPid(bench.profileDir));
      memory = { footprint, heap: await pageHeapMb(page) };
    }
    await page.close();
  }
  return { runs, counts, code, memory };
}

let freshYear;

function freshYearOnce(bench) {
  freshYear ??= freshProcessStarts(bench, YEAR_DAYS);
  return freshYear;
}

// The peer's figures come from the side-by-side run of issue 50 (its browser build in the same Chromium, a year
// of data in each); each aim is the share of the peer's figure that the issue asks for.
const PEER = { startMs: 531, javaScriptKb: 431, javaScriptAndWasmKb: 527, heapMb: 4.1, rendererMb: 53 };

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
  startRow('navigation to home, returning user reloading the open app, no records', 0),
  {
    name: 'app JavaScript and CSS fetched at start, returning user, gzip',
    unit: 'KB',
    run: async (bench) => {
      const { code } = await returningStartOnce(bench, 0);
      return { value: code.kb, note: `${code.files} files, the language's and the first tab's chunks in` };
    },
  },
  startRow('navigation to home, returning user reloading the open app, a year of records', YEAR_DAYS),
  startRow('navigation to home, returning user reloading the open app, ten years of records', TEN_YEAR_DAYS),
  {
    name: "navigation to today's figures, returning user in a fresh browser process, a year of records",
    unit: 'ms',
    aim: { atMost: Math.floor(0.8 * PEER.startMs) },
    async run(bench) {
      const { runs } = await freshYearOnce(bench);
      const figures = runs.map((times) => times.figures);
      const home = median(runs.map((times) => times.home));
      const splash = median(runs.map((times) => times.splash));
      return {
        value: median(figures),
        note: `median of starts ${figures.map(Math.round).join(', ')}; splash page at ${Math.round(splash)}, home at ${Math.round(home)}; aim 0.8 of the peer's ${PEER.startMs}`,
      };
    },
  },
  {
    name: "code fetched before today's figures, returning user: JavaScript, the database worker and the first tab in, gzip",
    unit: 'KB',
    aim: { atMost: Math.floor(0.6 * PEER.javaScriptKb) },
    async run(bench) {
      const { code } = await freshYearOnce(bench);
      return {
        value: code.js.kb,
        note: `${code.js.files} files, CSS apart (${code.css.kb.toFixed(1)} KB); aim 0.6 of the peer's ${PEER.javaScriptKb}`,
      };
    },
  },
  {
    name: "code fetched before today's figures, returning user: JavaScript and the engine's wasm, gzip",
    unit: 'KB',
    async run(bench) {
      const { code } = await freshYearOnce(bench);
      return {
        value: code.js.kb + code.wasm.kb,
        note: `wasm ${code.wasm.kb.toFixed(1)} KB; the peer's ${PEER.javaScriptAndWasmKb}`,
      };
    },
  },
  {
    name: 'page JavaScript heap after start, returning user, a year of records',
    unit: 'MB',
    aim: { atMost: PEER.heapMb },
    async run(bench) {
      const { heap } = (await freshYearOnce(bench)).memory;
      return {
        value: heap.live,
        note: `live after a full collection, ${SETTLE_MS / 1000} s after today's figures; ${heap.before.toFixed(1)} before it; aim the peer's ${PEER.heapMb}`,
      };
    },
  },
  {
    name: 'renderer memory after start, returning user, a year of records',
    unit: 'MB',
    aim: { atMost: 1.5 * PEER.rendererMb },
    run: async (bench) => ({
      value: (await freshYearOnce(bench)).memory.footprint,
      note: `private footprint (resident anonymous and swap) ${SETTLE_MS / 1000} s after today's figures; aim 1.5 of the peer's ${PEER.rendererMb}`,
    }),
  },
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
