// The Add Exercise page's A to Z list of the catalogue's exercises: the time from the tap on the calorie card's
// add-exercise button to the frame after its list and index bar are drawn (timed again once the body chunk is in),
// and the frames while the list scrolls from its top to its end and back.

import { becomeUserWithRecords, withoutAds } from './lib/app_user.mjs';
import { clickToDrawn, frameRows, frameSummary } from './lib/frames.mjs';
import { timingsRow } from './lib/timings.mjs';

const GROUPS = 56;
const DRAWN = [`[data-az-list="${GROUPS}"] [data-exercise-group]`, '[data-az-entry="#"]'];

async function openHome(bench) {
  const page = await bench.context.newPage();
  await withoutAds(page);
  await bench.openApp(page);
  await becomeUserWithRecords(page, { days: 30 });
  await page.reload();
  await page.waitForSelector('[data-home-tab-bar] [data-tab="Trackers"]', { timeout: 30_000 });
  await page.click('[data-home-tab-bar] [data-tab="Trackers"]');
  await page.waitForSelector('[data-calorie-card] [data-card-button="add_exercise"]', { timeout: 30_000 });
  await page.waitForTimeout(500);
  return page;
}

/** Milliseconds from the tap on the calorie card's add-exercise button to the frame after the list is drawn. */
const tapToDrawn = (page) => clickToDrawn(page, '[data-calorie-card] [data-card-button="add_exercise"]', DRAWN);

async function closePage(page) {
  await page.click('[data-page="add_exercise"] [data-nav-back]');
  await page.waitForSelector('[data-page="add_exercise"]', { state: 'detached' });
  await page.waitForTimeout(300);
}

/** Frame intervals while the list scrolls 24 pixels a frame to its end and back to its top. */
function scrollFrames(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-az-list]');
        const seen = [];
        let last = performance.now();
        let direction = 1;
        const frame = (time) => {
          seen.push(time - last);
          last = time;
          list.scrollTop += 24 * direction;
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          if (direction === 1 && atEnd) direction = -1;
          if (direction === -1 && list.scrollTop <= 0) resolve(seen.slice(1));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

export const measurements = [
  {
    name: 'exercise list: the A to Z list of 56 groups, tap to first frame',
    unit: 'ms',
    aim: { under: 100 },
    async run(bench) {
      await bench.restartBrowser();
      const page = await openHome(bench);
      // The first opening brings the body chunk and the catalogue's file pages in.
      const cold = await tapToDrawn(page);
      await closePage(page);
      const times = [];
      for (let i = 0; i < 3; i++) {
        times.push(await tapToDrawn(page));
        await closePage(page);
      }
      await page.close();
      return timingsRow(times, `; first opening ${cold.toFixed(1)}`);
    },
  },
  ...frameRows(
    'exercise list scrolling',
    async (bench) => {
      const page = await openHome(bench);
      await tapToDrawn(page);
      await page.waitForTimeout(500);
      const frames = await scrollFrames(page);
      await page.close();
      return frameSummary(frames);
    },
    { what: 'a scroll to the end of the list and back' },
  ),
];
