// Frame times while a wheel glides after a flick: the long wheel of the kit gallery (5000 rows), flicked five
// times; the intervals between animation frames from the release until the wheel has come to rest.
import { frameRows, frameSummary } from './lib/frames.mjs';

async function measureFlings(bench) {
  const page = await bench.context.newPage();
  await page.goto('./?gallery');
  const wheel = page.locator('[data-testid="gallery-long-wheel"]');
  await wheel.waitFor();
  await wheel.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const box = await wheel.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const frames = [];
  for (let flick = 0; flick < 5; flick++) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 5; step++) await page.mouse.move(x, y + 28 * step);
    await page.mouse.up();
    const intervals = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const seen = [];
          let last = performance.now();
          let restingFrames = 0;
          let lastSelected = '';
          const frame = (time) => {
            seen.push(time - last);
            last = time;
            const selected = document.querySelector('[data-testid="gallery-long-wheel"]').dataset.selected;
            restingFrames = selected === lastSelected ? restingFrames + 1 : 0;
            lastSelected = selected;
            // A glide lasts at most 1.4 s; 30 frames without a new row is rest.
            if (restingFrames < 30 && seen.length < 200) requestAnimationFrame(frame);
            else resolve(seen.slice(1, seen.length - restingFrames));
          };
          requestAnimationFrame(frame);
        }),
    );
    frames.push(...intervals);
  }
  await page.close();
  return frameSummary(frames);
}

export const measurements = frameRows('wheel fling', measureFlings, { what: 'five flicks' });
