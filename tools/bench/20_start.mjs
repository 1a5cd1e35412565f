// Start-up as the user sees it: page load to the first frame of the splash picture and of the splash page,
// and for a returning user to the home page with the splash's own wait taken out. Also the app's JavaScript
// at start, gzipped, without the SQLite engine and its worker: as the page fetched it during start-up, and as
// the size limit counts it in the shipped build's module graph.
import { execFileSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { YEAR_DAYS } from '../data_generator/user_records.mjs';
import { START_LIMIT_KB, startFiles } from '../size_limit/start_size.mjs';
import { becomeUserWithRecords } from './lib/app_user.mjs';

// Records, in the page's own clock (0 = navigation start), the frame after each page mark first appears and
// the moment the splash's progress bar has filled.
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
  document.addEventListener(
    'animationend',
    (event) => {
      if (event.target instanceof Element && event.target.hasAttribute('data-splash-bar')) {
        times.splashFilled = performance.now();
      }
    },
    true,
  );
}

async function openMeasured(bench, waitFor) {
  const page = await bench.context.newPage();
  await page.addInitScript(watchStart);
  await page.goto('./');
  await page.waitForSelector(`[data-page="${waitFor}"]`, { timeout: 30_000 });
  await page.waitForFunction((name) => globalThis.__startTimes[name] !== undefined, waitFor);
  return page;
}

async function becomeReturningUser(page) {
  await page.waitForFunction(() => globalThis.__testDatabase !== undefined);
  await page.evaluate(async () => {
    const count = await globalThis.__testDatabase.app.rawQuery('SELECT COUNT(*) AS n FROM profiles');
    if (count[0].n === 0) {
      await globalThis.__testDatabase.app.insert('profiles', {
        gender: 0,
        birthday: Date.UTC(1990, 1, 2),
        height: 170.0,
        activity_level: 1,
        start_weight: 70.0,
        start_date: Date.now(),
        goal_weight: 65.0,
        goal_step: 8000.0,
        fasting_goals: 0,
        other_weight_loss_methods: 0,
        failure_reasons: 0,
        work_schedule_type: 0,
        medical_condition_types: 0,
        fasting_level: 0,
        first_meal_time: 480,
        daily_water_goal: 2000.0,
        daily_energy_budget: 1800.0,
        carbs_percentage: 50,
        protein_percentage: 20,
      });
    }
    localStorage.setItem('calorie.kv.isGuideFinished', 'true');
  });
}

let newUser;

async function newUserTimes(bench) {
  if (newUser) return newUser;
  // Pages of earlier measurements may still hold the database.
  await bench.restartBrowser();
  const page = await openMeasured(bench, 'onboarding');
  const times = await page.evaluate(() => globalThis.__startTimes);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\.(js|css)(\?|$)/.test(name) && !/sqlite|database_worker|memory_engine/.test(name)),
  );
  newUser = { page, times, scripts };
  return newUser;
}

/** Page load to the first frame of `pageName`, leaving out the time the splash spent filling its bar. */
const withoutSplashWait = (times, pageName) => times.splash + (times[pageName] - times.splashFilled);

async function returningStart(bench) {
  await bench.restartBrowser();
  const page = await openMeasured(bench, 'home');
  const times = await page.evaluate(() => globalThis.__startTimes);
  return { page, times };
}

export const measurements = [
  {
    name: 'page load to first frame of the splash picture',
    unit: 'ms',
    run: async (bench) => ({ value: (await newUserTimes(bench)).times.boot, note: 'shown while start-up runs' }),
  },
  {
    name: 'page load to first frame of the splash page',
    unit: 'ms',
    run: async (bench) => ({ value: (await newUserTimes(bench)).times.splash, note: 'after the databases opened' }),
  },
  {
    name: 'page load to onboarding, new user, splash wait excluded',
    unit: 'ms',
    run: async (bench) => {
      const { times } = await newUserTimes(bench);
      return { value: withoutSplashWait(times, 'onboarding'), note: 'the first page a new user can use' };
    },
  },
  {
    name: 'app JavaScript and CSS at start, gzip',
    unit: 'KB',
    run: async (bench) => {
      const { scripts } = await newUserTimes(bench);
      let bytes = 0;
      for (const url of new Set(scripts)) bytes += gzipSync(Buffer.from(await (await fetch(url)).arrayBuffer())).length;
      return {
        value: bytes / 1024,
        note: `${new Set(scripts).size} files fetched by the test build during start-up, CSS and lazy chunks in`,
      };
    },
  },
  {
    name: 'page load to home page, returning user, splash wait excluded',
    unit: 'ms',
    run: async (bench) => {
      const { page } = await newUserTimes(bench);
      await becomeReturningUser(page);
      await bench.restartBrowser();
      const returning = await openMeasured(bench, 'home');
      const times = await returning.evaluate(() => globalThis.__startTimes);
      await returning.close();
      return {
        value: withoutSplashWait(times, 'home'),
        note: `splash page at ${Math.round(times.splash)} ms; aim: under 1000`,
      };
    },
  },
  {
    name: 'page load to home page, returning user with a year of records',
    unit: 'ms',
    run: async (bench) => {
      const { page } = await returningStart(bench);
      const counts = await becomeUserWithRecords(page, { days: YEAR_DAYS });
      await page.close();
      const { page: returning, times } = await returningStart(bench);
      await returning.close();
      return {
        value: withoutSplashWait(times, 'home'),
        note: `splash wait excluded; ${counts.drink_records} drinks stored; aim: under 1000`,
      };
    },
  },
  {
    name: 'app JavaScript at start, gzip, shipped build',
    unit: 'KB',
    run: (bench) => {
      // The limit counts the build as it ships, without the test build's hooks.
      const outDir = `${bench.outDir}-size`;
      execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'error', '--bypass-lock'], {
        cwd: bench.root,
        stdio: 'inherit',
      });
      return startFiles(outDir).then((files) => ({
        value: files.reduce((sum, file) => sum + file.gzip, 0) / 1024,
        note: `${files.length} files of the start module graph; limit ${START_LIMIT_KB}`,
      }));
    },
  },
];
