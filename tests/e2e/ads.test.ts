import { expect, type Page, test } from '@playwright/test';
import { CalorieApp } from './pages';

async function openApp(page: Page): Promise<void> {
  await new CalorieApp(page).openAsNewUser();
  await page.waitForFunction(() => globalThis.__testAds !== undefined && globalThis.__adHost !== undefined);
}

test('an interstitial at "add_water_save" shows the stand-in ad, and closing it runs the done callback', async ({
  page,
}, info) => {
  await openApp(page);
  await page.evaluate(() => {
    const ads = globalThis.__testAds!;
    globalThis.__adHost!.host.script(ads.units.mainInterstitial, { networkName: 'Stand-in Network', revenue: 0.01 });
    void ads.manager().loadInterstitial(ads.units.mainInterstitial);
  });
  await page.waitForFunction(() => globalThis.__adHost!.host.isReady(globalThis.__testAds!.units.mainInterstitial));

  expect(await page.evaluate(() => globalThis.__testAds!.showInterstitial('add_water_save'))).toBe(true);
  const overlay = page.locator('[data-ad-overlay="interstitial"]');
  await expect(overlay).toBeVisible();
  await expect.poll(() => page.evaluate(() => globalThis.__testAds!.manager().isShowingAd)).toBe(true);
  await page.screenshot({ path: info.outputPath('interstitial.png') });
  expect(await page.evaluate(() => globalThis.__testAds!.doneResults)).toEqual([]);

  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(overlay).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => globalThis.__testAds!.doneResults)).toEqual([true]);
  expect(await page.evaluate(() => globalThis.__testAds!.manager().isShowingAd)).toBe(false);
  // The next chance comes within the minimum interval, so it ends at once without an ad.
  expect(await page.evaluate(() => globalThis.__testAds!.showInterstitial('add_water_save'))).toBe(false);
  expect(await page.evaluate(() => globalThis.__testAds!.doneResults)).toEqual([true, false]);
});

test('a banner scrolled out of view stops its refresh, and one pixel back on screen restarts it', async ({
  page,
}, info) => {
  // The page's clock runs on its own until the banner is away; then the test moves it.
  await page.clock.install();
  await openApp(page);
  await page.evaluate(async () => {
    const ads = globalThis.__testAds!;
    globalThis.__adHost!.host.script(ads.units.inAppBanner, { loadDelayMs: 50, refreshMs: 250 });
    await ads.mountBanner({ scrollable: true });
  });
  const banner = page.locator('[data-ad-view="banner"]');
  const loads = async () => Number(await banner.getAttribute('data-loads'));
  await expect.poll(loads).toBeGreaterThanOrEqual(2);
  await expect(banner).toHaveAttribute('data-refresh', 'on');
  await page.screenshot({ path: info.outputPath('banner.png') });

  const scrollTo = (top: number) =>
    page.evaluate((y) => {
      document.querySelector('[data-banner-scroller]')!.scrollTop = y;
    }, top);
  await scrollTo(1200);
  await expect(banner).toHaveAttribute('data-refresh', 'off');
  const whileAway = await loads();
  // Four refresh periods run out on the page's clock, and not one of them loads.
  await new CalorieApp(page).holdClock();
  await page.clock.runFor(1000);
  expect(await loads()).toBe(whileAway);
  await page.clock.resume();

  // The banner starts 300 px down and is 50 px high: at 349 its last pixel row is on screen.
  await scrollTo(349);
  await expect(banner).toHaveAttribute('data-refresh', 'on');
  await expect.poll(loads).toBeGreaterThan(whileAway);

  await scrollTo(0);
  expect(await page.evaluate(() => globalThis.__testAds!.manager().lastAdClickTime)).toBe(0);
  await banner.getByRole('button').click();
  expect(await page.evaluate(() => globalThis.__testAds!.manager().lastAdClickTime)).toBeGreaterThan(0);
});
