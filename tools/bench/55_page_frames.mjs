// Frame times on the app's own pages, in the build as it ships: the age wheel of the onboarding flicked by a new
// user, and on the water tab of a user with a year of records, the ring as it moves after a cup tap and the
// amount wheel of the add-drink popup flicked. The intervals between animation frames while each moves.
import { YEAR_DAYS } from '../data_generator/user_records.mjs';
import { becomeUserWithRecords } from './lib/app_user.mjs';
import { flingFrames, frameRows, frameSummary, framesUntilSteady } from './lib/frames.mjs';

async function measureAgeWheel(bench) {
  await bench.restartBrowser({ fresh: true });
  const page = await bench.context.newPage();
  await page.goto(bench.shippedURL);
  const gender = page.locator('[data-step="guide_gender"]');
  await gender.locator('[data-gender-card="Male"]').click({ timeout: 30_000 });
  await gender.locator('[data-icon-text-button="Next"]').click();
  const wheel = page.locator('[data-step="guide_age"] [data-wheel]');
  await wheel.waitFor();
  await page.waitForTimeout(600);
  const frames = await flingFrames(page, wheel);
  await page.close();
  return frameSummary(frames);
}

let waterTab;

/** The water tab of the shipped build, for a user with a year of records in millilitres. */
async function openWaterTab(bench) {
  if (waterTab && !waterTab.isClosed()) return waterTab;
  await bench.restartBrowser();
  const store = await bench.openApp();
  await becomeUserWithRecords(store, { days: YEAR_DAYS });
  await store.evaluate(() => globalThis.__testDatabase.settings.set('pref_fluid_volume_unit', '0'));
  await store.close();
  waterTab = await bench.context.newPage();
  await waterTab.goto(bench.shippedURL);
  await waterTab.waitForSelector('[data-page="home_water"] [data-cup="1"] button', { timeout: 30_000 });
  // The ring's first fill and the page's entrance are over.
  await waterTab.waitForTimeout(3000);
  return waterTab;
}

async function measureRing(bench) {
  const page = await openWaterTab(bench);
  const frames = [];
  for (let tap = 0; tap < 5; tap++) {
    await page.locator('[data-page="home_water"] [data-cup="1"] button').click();
    frames.push(
      ...(await framesUntilSteady(page, '[data-page="home_water"] [data-progress-ring]', 'data-progress-ring')),
    );
    await page.waitForTimeout(500);
  }
  return frameSummary(frames);
}

async function measureAmountWheel(bench) {
  const page = await openWaterTab(bench);
  await page.locator('[data-image-button="water_ic_add_other"]').click();
  await page.locator('[data-drink-type-sheet] [data-drink-type]').first().click();
  const wheel = page.locator('[data-add-drink-popup] [data-wheel]').first();
  await wheel.waitFor();
  await page.waitForTimeout(600);
  const frames = await flingFrames(page, wheel);
  await page.close();
  return frameSummary(frames);
}

export const measurements = [
  ...frameRows('onboarding age wheel fling', measureAgeWheel, { what: 'five flicks' }),
  ...frameRows('water tab ring after a cup tap', measureRing, { what: 'five taps' }),
  ...frameRows('add-drink popup amount wheel fling', measureAmountWheel, { what: 'five flicks' }),
];
