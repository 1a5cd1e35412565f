// Frame times while the weight ruler of the kit gallery glides after a flick, and while its progress ring
// animates: the intervals between animation frames until the ruler rests or the ring reaches its value.
import { frameRows, frameSummary, framesUntilSteady } from './lib/frames.mjs';
import { openKitGallery } from './lib/gallery.mjs';

async function measureRulerFlings(bench) {
  const page = await openKitGallery(bench);
  const ruler = page.locator('[data-ruler="horizontal"]');
  await ruler.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const box = await ruler.boundingBox();
  const y = box.y + 30;
  const frames = [];
  for (let flick = 0; flick < 5; flick++) {
    const direction = flick % 2 === 0 ? -1 : 1;
    const startX = box.x + box.width / 2 - direction * 100;
    await page.mouse.move(startX, y);
    await page.mouse.down();
    for (let step = 1; step <= 5; step++) await page.mouse.move(startX + direction * 40 * step, y);
    await page.mouse.up();
    frames.push(...(await framesUntilSteady(page, '[data-ruler="horizontal"]', 'data-ruler-value')));
  }
  await page.close();
  return frameSummary(frames);
}

async function measureRing(bench) {
  const page = await openKitGallery(bench);
  const ring = page.locator('[data-progress-ring]');
  await ring.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1000);
  const frames = [];
  for (const target of ['1', '0.25', '0.8', '0', '0.5']) {
    await page.locator(`[data-gallery-button="ring_${target}"]`).click();
    frames.push(...(await framesUntilSteady(page, '[data-progress-ring]', 'data-progress-ring')));
  }
  await page.close();
  return frameSummary(frames);
}

export const measurements = [
  ...frameRows('ruler fling', measureRulerFlings, { what: 'five flicks' }),
  ...frameRows('progress ring animation', measureRing, { what: 'five moves' }),
];
