// The kit gallery, as the frame measurements on it start: drawn, its fonts in, and its own entrance animations
// (a macro ring that grows for 1.3 s, a progress ring that fills for 0.8 s) over, so a glide timed on the page
// shares its frames with nothing else.
const ENTRANCE_MS = 1500;

export async function openKitGallery(bench) {
  const page = await bench.context.newPage();
  await page.goto('./?gallery');
  await page.locator('[data-page="kit_gallery"]').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(ENTRANCE_MS);
  return page;
}
