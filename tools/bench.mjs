// npm run bench: builds the app twice, with its test hooks and as it ships, serves both from one origin with
// vite preview and measures them in Chromium with a persistent profile. The numbers are printed, not checked.
// The two builds share the origin's storage, so the test build can store a user's records that the shipped
// build then starts with. BENCH_PORT / BENCH_OUT_DIR (or E2E_PORT / BUILD_OUT_DIR) move the server and the
// builds for a side-by-side run; BENCH_ONLY runs only the measurement files whose names hold its text (or one
// of its comma-separated texts: BENCH_ONLY=20_,90_).
//
// Measurements live in tools/bench/NN_name.mjs, run in name order (helpers they share in tools/bench/lib). Each module exports
// `measurements`: a list of { name, unit, aim, run(bench) } where run returns a number (or
// { value, note }) and aim, where the row has one, is { under: n } or { atMost: n } in the row's unit; every row
// goes into the one table printed at the end, with its aim and whether it met it. `bench` gives the browser context, the test build's address (baseURL) and the shipped
// build's (shippedURL), the profile's folder (profileDir), openApp(), which opens a page on the test build and
// waits until its databases are ready, and restartBrowser({ fresh }).
import { execFileSync, spawn } from 'node:child_process';
import { readdir, rm } from 'node:fs/promises';
import { cpus, loadavg } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4299);
const outDir = process.env.BENCH_OUT_DIR ?? process.env.BUILD_OUT_DIR ?? 'dist-bench';
// One profile per build folder, so two benches on one machine keep to their own browser data.
const profileDir = join(root, '.bench-profile', basename(outDir));
const origin = `http://localhost:${port}/`;
const baseURL = `${origin}test/`;
const shippedURL = `${origin}shipped/`;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

async function waitForServer(url, timeoutMillis) {
  const deadline = Date.now() + timeoutMillis;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The preview server did not answer at ${url}`);
}

function format(value) {
  if (typeof value !== 'number' || !Number.isFinite(value) || Number.isInteger(value)) return String(value);
  if (Math.abs(value) >= 100) return value.toFixed(0);
  if (Math.abs(value) >= 1) return value.toFixed(2);
  return value.toFixed(3);
}

function aimText(aim) {
  if (!aim) return '';
  return 'under' in aim ? `under ${aim.under}` : `at most ${aim.atMost}`;
}

/** Whether a row met its aim: "yes", "NO", or empty for a row without an aim or a value. */
function aimMet(aim, value) {
  if (!aim || typeof value !== 'number' || !Number.isFinite(value)) return '';
  return ('under' in aim ? value < aim.under : value <= aim.atMost) ? 'yes' : 'NO';
}

function printTable(rows) {
  const header = ['measurement', 'value', 'unit', 'aim', 'met', 'note'];
  // A failure's message may run over several lines; the table keeps one line a row.
  const oneLine = (text) => String(text ?? '').replace(/\s+/g, ' ');
  const cells = rows.map((row) => [
    row.name,
    format(row.value),
    row.unit,
    aimText(row.aim),
    aimMet(row.aim, row.value),
    oneLine(row.note),
  ]);
  const widths = header.map((title, i) => Math.max(title.length, ...cells.map((cell) => cell[i].length)));
  const line = (cell) =>
    cell.map((text, i) => (i === 1 ? text.padStart(widths[i]) : text.padEnd(widths[i]))).join('  ');
  console.log(`\n${line(header)}\n${widths.map((width) => '-'.repeat(width)).join('  ')}`);
  for (const cell of cells) console.log(line(cell));
  const aimed = cells.filter((cell) => cell[3] !== '');
  const missed = aimed.filter((cell) => cell[4] !== 'yes').length;
  console.log(
    `\n${aimed.length - missed} of ${aimed.length} aims met${missed > 0 ? `, ${missed} not met or not measured` : ''}`,
  );
}

// Other builds of this tree may run at the same time into their own folders; this one has its own too.
await rm(join(root, outDir), { recursive: true, force: true });
for (const [folder, mode] of [
  ['test', 'e2e'],
  ['shipped', 'production'],
]) {
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', mode, '--outDir', join(outDir, folder), '--logLevel', 'warn', '--bypass-lock'],
    { cwd: root, stdio: 'inherit' },
  );
}
const server = spawn(
  'npx',
  ['vite', 'preview', '--port', String(port), '--strictPort', '--outDir', outDir, '--bypass-lock'],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
);

let context;
try {
  await waitForServer(baseURL, 60_000);
  await waitForServer(shippedURL, 10_000);
  await rm(profileDir, { recursive: true, force: true });
  const launch = () =>
    chromium.launchPersistentContext(profileDir, {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
      baseURL,
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
    });
  context = await launch();
  const bench = {
    get context() {
      return context;
    },
    baseURL,
    shippedURL,
    root,
    /** The browser profile's folder, which the browser keeps over a restart that is not fresh. */
    profileDir,
    /** The shipped build, as an absolute path. */
    shippedDir: join(root, outDir, 'shipped'),
    /**
     * Closes the browser and starts it again on the same profile, or on an empty one when `fresh`; pages opened
     * before are gone.
     */
    async restartBrowser({ fresh = false } = {}) {
      await context.close();
      if (fresh) await rm(profileDir, { recursive: true, force: true });
      context = await launch();
    },
    async openApp(page) {
      const target = page ?? (await context.newPage());
      await target.goto('./');
      await target.waitForFunction(() => globalThis.__testDatabase !== undefined, null, { timeout: 30_000 });
      return target;
    },
  };

  const stepsDir = join(root, 'tools', 'bench');
  const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
  const modules = (await readdir(stepsDir))
    .filter((name) => /^\d+_.*\.mjs$/.test(name))
    .filter((name) => only.length === 0 || only.some((text) => name.includes(text)))
    .sort();
  const results = [];
  const [loadAtStart] = loadavg();
  for (const name of modules) {
    const { measurements } = await import(pathToFileURL(join(stepsDir, name)).href);
    for (const measurement of measurements) {
      try {
        const outcome = await measurement.run(bench);
        const { value, note } = typeof outcome === 'object' && outcome !== null ? outcome : { value: outcome };
        results.push({ name: measurement.name, unit: measurement.unit, aim: measurement.aim, value, note });
      } catch (error) {
        results.push({
          name: measurement.name,
          unit: measurement.unit,
          aim: measurement.aim,
          value: 'failed',
          // Without the terminal's colour codes.
          note: String(error)
            .split('\u001b')
            .join('')
            .replace(/\[\d+m/g, '')
            .slice(0, 160),
        });
      }
    }
  }
  printTable(results);
  // Frame times and start-up figures follow whatever else the machine is doing at the time.
  const [lastMinute] = loadavg();
  console.log(
    `\nload average over the last minute: ${loadAtStart.toFixed(1)} at the start, ${lastMinute.toFixed(1)} at the end, on ${cpus().length} cores`,
  );
} finally {
  await context?.close();
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // The server has already gone.
  }
}
