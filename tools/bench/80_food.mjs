// The food diary with a year of a user's records (the data generator's: five logged foods a day) and 200 custom
// foods: reading a day's records, and in the build as it ships, opening the Add Food page from a tap on the
// calorie card (the first opening after a start and the later ones), a logged food reaching the page's count and
// the calorie card's figure after the page closes, each with the pause its design asks for and beyond it.
import { YEAR_DAYS } from '../data_generator/user_records.mjs';
import { becomeUserWithRecords, storeUserWithRecords, withoutAds } from './lib/app_user.mjs';
import { clickToNewValue, medianAndWorst as median, timingsRow } from './lib/timings.mjs';

async function openHome(bench) {
  const page = await bench.context.newPage();
  await withoutAds(page);
  await bench.openApp(page);
  await becomeUserWithRecords(page, { days: YEAR_DAYS });
  await page.reload();
  await page.waitForSelector('[data-page="home"]', { timeout: 30_000 });
  await page.waitForFunction(() => globalThis.__testFood !== undefined, null, { timeout: 30_000 });
  await page.waitForTimeout(2000);
  return page;
}

const ADD_MEAL = '[data-calorie-card] [data-card-button="add_meal"]';

/**
 * Milliseconds from the tap on the calorie card's add-meal button (the moment the finger came down, as the
 * browser stamped the input) to the frame after Add Food's lists are in.
 */
async function tapToLists(page) {
  await page.evaluate(() => {
    globalThis.__benchAddFood = new Promise((resolve) => {
      let tapAt = null;
      document.addEventListener('pointerdown', (event) => (tapAt = event.timeStamp), { capture: true, once: true });
      const loaded = () => document.querySelector('[data-page="add_food"][data-loaded="true"]');
      const observer = new MutationObserver(() => {
        if (tapAt === null || !loaded()) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - tapAt));
      });
      observer.observe(document.body, { attributes: true, subtree: true, childList: true });
    });
  });
  await page.click(ADD_MEAL);
  return page.evaluate(() => globalThis.__benchAddFood);
}

/** Confirms Add Food and waits until the calorie card is back and has run its update after the page. */
async function closeAddFood(page) {
  await page.click('[data-page="add_food"] [data-image-button="com_nav_ic_confirm"]');
  await page.waitForSelector('[data-page="add_food"]', { state: 'detached' });
  // The badges a year of meals earns show once, after the first confirm.
  await page.waitForTimeout(1200);
  const popup = await page.$('[data-achievement-popup] [data-primary-button]');
  if (popup) await popup.click();
  await page.waitForTimeout(800);
}

/** The shipped build in a browser started afresh on the profile, on the trackers tab with the calorie card read. */
async function openTrackersTab(bench) {
  await bench.restartBrowser();
  const page = await bench.context.newPage();
  await page.goto(bench.shippedURL);
  await page.click('[data-home-tab-slot="trackers"] [role="tab"]', { timeout: 30_000 });
  await page.waitForSelector('[data-calorie-card][data-loaded="true"]');
  // The card's entrance and the app's idle work after its start are over.
  await page.waitForTimeout(2000);
  return page;
}

/** Milliseconds from the serving panel's confirm to the frame after the menu counts the new record. */
const confirmToCount = (page) =>
  clickToNewValue(page, {
    click: '[data-panel-confirm]',
    watched: '[data-record-count]',
    attribute: 'data-record-count',
  });

/** Milliseconds from the tap on Add Food's confirm to the frame after the calorie card shows the day's new figure. */
const confirmToCardFigure = (page) =>
  clickToNewValue(page, {
    click: '[data-page="add_food"] [data-image-button="com_nav_ic_confirm"]',
    watched: '[data-calorie-card]',
    attribute: 'data-calorie-card',
  });

// The panel waits this long after its confirm before it hands the portion over, and the calorie card this long
// after Add Food has closed before it reads the day again, as their design asks.
const PANEL_PAUSE_MS = 100;
const CARD_WAIT_MS = 500;
const LOGGED_FOODS = 7;

let foodPath;

/**
 * The food path in the build as it ships, from a browser started afresh: Add Food opened from the calorie card,
 * a food of My Foods logged through its serving panel, the page confirmed, the card's new figure; seven times,
 * after a first round that earns the food badges (their popup shows after the first confirm only).
 */
function measureFoodPath(bench) {
  foodPath ??= (async () => {
    await storeUserWithRecords(bench, YEAR_DAYS);
    // A budget the day's food stays under, so every logged food moves the card's remaining figure, which stops
    // at 0 once the budget is spent (the later in the day, the more of it the generated meals have used).
    const store = await bench.openApp();
    await store.evaluate(() =>
      globalThis.__testDatabase.app.execute('UPDATE profiles SET daily_energy_budget = 50000'),
    );
    await store.close();
    const page = await openTrackersTab(bench);
    const counts = [];
    const cards = [];
    for (let round = 0; round <= LOGGED_FOODS; round++) {
      await page.click(ADD_MEAL);
      await page.waitForSelector('[data-page="add_food"][data-loaded="true"]');
      await page.click('[data-food-tab="1"]');
      await page.waitForTimeout(600);
      await page.click('[data-food-tab-page="1"] [data-food-row]');
      await page.waitForSelector('[data-panel-confirm]');
      await page.waitForTimeout(500);
      const count = await confirmToCount(page);
      await page.waitForSelector('[data-panel-confirm]', { state: 'detached' });
      await page.waitForTimeout(500);
      if (round === 0) {
        await closeAddFood(page);
        continue;
      }
      counts.push(count);
      cards.push(await confirmToCardFigure(page));
      await page.waitForTimeout(800);
    }
    await page.close();
    return { counts, cards };
  })();
  return foodPath;
}

/**
 * Two rows of one figure whose design asks for a pause: what the user sees with the pause in, and the work beyond
 * it, each with its aim.
 */
function pauseAndBeyond({ seen, beyond, what, pause, aimBeyond, times }) {
  return [
    {
      name: seen,
      unit: 'ms',
      aim: { atMost: pause + aimBeyond },
      run: async (bench) => timingsRow(await times(bench), `, the ${what}'s own ${pause} ms in`),
    },
    {
      name: beyond,
      unit: 'ms',
      aim: { atMost: aimBeyond },
      run: async (bench) =>
        timingsRow(
          (await times(bench)).map((time) => time - pause),
          `, the ${what}'s ${pause} ms taken off`,
        ),
    },
  ];
}

export const measurements = [
  {
    name: "food: a day's records (a year of five a day, 200 custom foods)",
    unit: 'ms',
    aim: { under: 20 },
    async run(bench) {
      await bench.restartBrowser();
      const page = await openHome(bench);
      const times = [];
      let records = 0;
      for (let i = 0; i < 9; i++) {
        // Yesterday: a whole day of records, whatever the time of the run.
        const timed = await page.evaluate(() => globalThis.__testFood.timeDayRecords(1));
        times.push(timed.milliseconds);
        records = timed.records;
      }
      await page.close();
      const { value, worst } = median(times);
      return { value, note: `median of ${times.length}, worst ${worst.toFixed(1)}, ${records} records` };
    },
  },
  {
    name: 'Add Food page: first opening after a start, tap to its lists (a year of records, 200 custom foods)',
    unit: 'ms',
    aim: { atMost: 80 },
    async run(bench) {
      await storeUserWithRecords(bench, YEAR_DAYS);
      const times = [];
      for (let i = 0; i < 3; i++) {
        const page = await openTrackersTab(bench);
        times.push(await tapToLists(page));
        await page.close();
      }
      return timingsRow(times, ', each in a browser started afresh');
    },
  },
  {
    name: 'Add Food page: later openings, tap to its lists (a year of records, 200 custom foods)',
    unit: 'ms',
    aim: { atMost: 50 },
    async run(bench) {
      await storeUserWithRecords(bench, YEAR_DAYS);
      const page = await openTrackersTab(bench);
      const first = await tapToLists(page);
      const times = [];
      for (let i = 0; i < 6; i++) {
        await closeAddFood(page);
        times.push(await tapToLists(page));
      }
      await page.close();
      return timingsRow(times, `, after a first opening of ${first.toFixed(1)}`);
    },
  },
  ...pauseAndBeyond({
    seen: "Add Food: a logged food, the serving panel's confirm to the menu's count on screen",
    beyond: "Add Food: a logged food, beyond the panel's pause to the menu's count",
    what: 'panel',
    pause: PANEL_PAUSE_MS,
    aimBeyond: 20,
    times: async (bench) => (await measureFoodPath(bench)).counts,
  }),
  ...pauseAndBeyond({
    seen: "calorie card: Add Food's confirm to the day's new figure on the card",
    beyond: "calorie card: beyond the card's wait to its new figure",
    what: 'card',
    pause: CARD_WAIT_MS,
    aimBeyond: 50,
    times: async (bench) => (await measureFoodPath(bench)).cards,
  }),
];
