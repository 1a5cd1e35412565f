// Frame times while a wheel glides after a flick: the long wheel of the kit gallery (5000 rows), flicked five
// times; the intervals between animation frames from the release until the wheel has come to rest.
import { flingFrames, frameRows, frameSummary } from './lib/frames.mjs';
import { openKitGallery } from './lib/gallery.mjs';

async function measureFlings(bench) {
  const page = await openKitGallery(bench);
  const wheel = page.locator('[data-testid="gallery-long-wheel"]');
  await wheel.waitFor();
  const frames = await flingFrames(page, wheel);
  await page.close();
  return frameSummary(frames);
}

export const measurements = frameRows('wheel fling', measureFlings, { what: 'five flicks' });
