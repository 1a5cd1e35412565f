// The self-assessment tests of the app's language: the asset fetched, deciphered, decoded and parsed. At start
// the read runs beside the database start, before the first page is built; its figure is the app's own log line
// (whole milliseconds from the start of the read to the parsed tests), so it counts the waits on the busy page
// too. After start the same read is timed again with nothing else running: the work itself.
import { medianAndWorst } from './lib/timings.mjs';

const LOG_LINE = /AppContent: Loading and Parsing Duration: (\d+) ms/;

// Notes in the page's own clock when each debug line was written.
function watchDebugLines() {
  const lines = [];
  globalThis.__benchDebugLines = lines;
  const write = console.debug.bind(console);
  console.debug = (...parts) => {
    lines.push({ text: parts.map(String).join(' '), at: performance.now() });
    write(...parts);
  };
}

async function startLoads(bench, starts) {
  const page = await bench.context.newPage();
  await page.addInitScript(watchDebugLines);
  const loads = [];
  for (let start = 0; start < starts; start++) {
    await page.goto('./');
    await page.waitForFunction(() => globalThis.__testDatabase !== undefined, null, { timeout: 30_000 });
    const line = await page.waitForFunction(
      (pattern) => {
        const found = globalThis.__benchDebugLines.find((entry) => new RegExp(pattern).test(entry.text));
        return found ? { ...found, databaseReadyAt: globalThis.__testDatabase.readyAt } : null;
      },
      LOG_LINE.source,
      { timeout: 10_000 },
    );
    const { text, at, databaseReadyAt } = await line.jsonValue();
    loads.push({ milliseconds: Number(LOG_LINE.exec(text)[1]), aheadOfDatabase: at <= databaseReadyAt });
  }
  await page.close();
  return loads;
}

async function quietLoadTimes(bench, languages) {
  const page = await bench.openApp();
  await page.waitForSelector('[data-page="onboarding"], [data-page="home"]', { timeout: 30_000 });
  await page.waitForTimeout(1500);
  const times = [];
  for (const language of languages) {
    for (let round = 0; round < 3; round++) {
      const { milliseconds, tests } = await page.evaluate(
        (code) => globalThis.__testApp.timeAssessmentContentLoad(code),
        language,
      );
      if (tests < 4) throw new Error(`the ${language} content read ${tests} tests`);
      times.push(milliseconds);
    }
  }
  await page.close();
  return times;
}

export const measurements = [
  {
    name: 'assessment content load at start, one language',
    unit: 'ms',
    async run(bench) {
      const loads = await startLoads(bench, 7);
      const { value, worst } = medianAndWorst(loads.map((load) => load.milliseconds));
      const ahead = loads.filter((load) => load.aheadOfDatabase).length;
      return {
        value,
        note: `median of ${loads.length} starts (English), worst ${worst}; done before the databases in ${ahead} of ${loads.length}`,
      };
    },
  },
  {
    name: 'assessment content load after start, each language',
    unit: 'ms',
    aim: { under: 30 },
    async run(bench) {
      const times = await quietLoadTimes(bench, ['de', 'en', 'es', 'fr', 'ja', 'ko', 'pt']);
      const { value, worst } = medianAndWorst(times);
      return { value, note: `median of ${times.length} reads, worst ${worst.toFixed(1)}; fetch, decipher, parse` };
    },
  },
];
