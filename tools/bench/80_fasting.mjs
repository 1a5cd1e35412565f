// The fasting tracker with three years of a user's fasts (the data generator's: one most evenings).
import { THREE_YEAR_DAYS } from '../data_generator/user_records.mjs';
import { becomeUserWithRecords, withoutAds } from './lib/app_user.mjs';

async function openWithThreeYears(bench) {
  const page = await bench.context.newPage();
  await withoutAds(page);
  await bench.openApp(page);
  const stored = await becomeUserWithRecords(page, { days: THREE_YEAR_DAYS });
  await page.reload();
  await page.waitForSelector('[data-home-tab-bar]', { timeout: 30_000 });
  await page.waitForFunction(() => globalThis.__testFasting !== undefined, null, { timeout: 30_000 });
  await page.waitForTimeout(1000);
  return { page, stored };
}

const median = (times) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

export const measurements = [
  {
    name: 'fasting statistics: the 1-year range over three years of fasts, one reload',
    unit: 'ms',
    async run(bench) {
      await bench.restartBrowser();
      const { page, stored } = await openWithThreeYears(bench);
      const times = [];
      for (let i = 0; i < 7; i++)
        times.push(await page.evaluate(() => globalThis.__testFasting.timeStatisticsReload(4)));
      await page.close();
      return {
        value: median(times),
        note: `median of ${times.length}, worst ${Math.max(...times).toFixed(1)}; ${stored.fasting_records} fasts; aim: under 50`,
      };
    },
  },
];
