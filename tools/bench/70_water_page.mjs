// A tap on a cup of the water tab to the frame that shows the day's new figure, with a year of a user's records
// stored (the data generator's: some eight drinks a day). The drinks are read by day, so a long history should
// not slow the tap down.
import { YEAR_DAYS } from '../data_generator/user_records.mjs';
import { becomeUserWithRecords, withoutAds } from './lib/app_user.mjs';
import { clickToNewValue, timingsRow } from './lib/timings.mjs';

async function openWaterTab(bench) {
  const page = await bench.context.newPage();
  await withoutAds(page);
  await bench.openApp(page);
  await becomeUserWithRecords(page, { days: YEAR_DAYS });
  await page.evaluate(() => globalThis.__testDatabase.settings.set('pref_fluid_volume_unit', '0'));
  await page.reload();
  await page.waitForSelector('[data-page="home_water"] [data-cup="1"] button', { timeout: 30_000 });
  await page.waitForTimeout(4500);
  return page;
}

/** Milliseconds from the click to the frame after the figure changed. */
const tapToFigure = (page) =>
  clickToNewValue(page, {
    click: '[data-cup="1"] button',
    watched: '[data-water-amount]',
    attribute: 'data-water-amount',
  });

export const measurements = [
  {
    name: 'water tab: cup tap to the new figure (a year of records)',
    unit: 'ms',
    aim: { under: 50 },
    async run(bench) {
      await bench.restartBrowser();
      const page = await openWaterTab(bench);
      const times = [];
      for (let i = 0; i < 7; i++) {
        times.push(await tapToFigure(page));
        await page.waitForTimeout(1500);
      }
      await page.close();
      return timingsRow(times);
    },
  },
];
