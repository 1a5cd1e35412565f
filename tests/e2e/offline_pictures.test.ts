import { expect, type Page, test } from '@playwright/test';
import { AddFoodPage, CalorieApp, FoodSearchPage, SETTLED_HOME, untilWorkerControls } from './pages';

test.describe.configure({ timeout: 60_000 });

/** A returning user whose app the service worker keeps; the page is controlled by it from here on. */
async function openKeptApp(page: Page): Promise<CalorieApp> {
  await page.addInitScript(() => {
    window.__testHostSetup = { serviceWorker: true };
  });
  const app = new CalorieApp(page);
  await app.openAsReturningUser({ keyValues: SETTLED_HOME });
  await untilWorkerControls(page);
  return app;
}

/**
 * The pictures the page shows, as image elements and as the pictures of masks and backgrounds, with those the
 * browser could not get: an image that did not decode, or an address that answers with nothing.
 */
function missingPictures(page: Page): Promise<{ shown: number; missing: string[] }> {
  return page.evaluate(async () => {
    const addresses = new Set<string>();
    const missing: string[] = [];
    for (const image of document.querySelectorAll('img')) {
      addresses.add(image.currentSrc || image.src);
      if (!image.complete || image.naturalWidth === 0) missing.push(image.currentSrc || image.src);
    }
    for (const element of document.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      for (const value of [style.backgroundImage, style.maskImage, style.webkitMaskImage]) {
        for (const [, address] of (value ?? '').matchAll(/url\("([^"]+)"\)/g)) if (address) addresses.add(address);
      }
    }
    for (const address of addresses) {
      const answer = await fetch(address).catch(() => null);
      if (!answer?.ok) missing.push(address);
    }
    return { shown: addresses.size, missing: [...new Set(missing)] };
  });
}

test('offline, the legal page that cannot load and the food search show every picture', async ({
  page,
  context,
}, info) => {
  const app = await openKeptApp(page);
  await page.evaluate(async () => {
    // The worker keeps every page; this one it has lost, so it cannot load offline.
    const terms = new URL('legal/en/terms.html', document.baseURI).href;
    for (const name of await caches.keys()) await (await caches.open(name)).delete(terms);
  });
  const settings = await app.home.openSettings();
  await context.setOffline(true);

  const terms = await settings.openLegalPage('Terms of Service');
  await expect(terms.error).toBeVisible();
  await expect(terms.error.locator('[data-image="web_page_error"]')).toBeVisible();
  expect(await missingPictures(page)).toEqual({ shown: expect.any(Number), missing: [] });
  await app.screenshot(info.outputPath('legal-error-offline.png'));
  await terms.goBack();
  await page.goBack();

  const addFood = new AddFoodPage(page);
  await addFood.open();
  const search = new FoodSearchPage(page);
  await search.open();
  await search.search('apple');
  await search.expectState('networkError');
  const pictures = await missingPictures(page);
  expect(pictures.missing).toEqual([]);
  expect(pictures.shown).toBeGreaterThan(3);
  await app.screenshot(info.outputPath('search-offline.png'));
  await context.setOffline(false);
});
