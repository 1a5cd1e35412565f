import { expect, type Page, test } from '@playwright/test';
import { CalorieApp, untilWorkerControls } from './pages';

declare global {
  var __pageTimes: Record<string, number> | undefined;
}

/** Records when each page (by its data-page mark) first appears, measured inside the page. */
async function watchPages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const times: Record<string, number> = {};
    globalThis.__pageTimes = times;
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-page]')) {
        const name = element.getAttribute('data-page')!;
        times[name] ??= performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const pageTimes = (page: Page) => page.evaluate(() => ({ ...globalThis.__pageTimes }));

for (const width of [375, 414]) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 812 } });

    test('a new user sees the splash for one second, then onboarding', async ({ page }, info) => {
      await watchPages(page);
      await page.goto('./');
      await expect(page.locator('[data-page="splash"]')).toBeVisible({ timeout: 10_000 });
      const logo = await page.locator('[data-image="start_logo"]').boundingBox();
      expect(logo!.width).toBeCloseTo((115.5 * width) / 375, 0);
      await page.screenshot({ path: info.outputPath(`splash-${width}.png`) });
      await expect(page.locator('[data-page="onboarding"]')).toBeVisible();
      const times = await pageTimes(page);
      const splashMs = times.onboarding! - times.splash!;
      expect(splashMs).toBeGreaterThan(950);
      expect(splashMs).toBeLessThan(1600);
      await page.screenshot({ path: info.outputPath(`onboarding-${width}.png`) });
    });
  });
}

/** The stand-in ad network as the next start finds it: none at all, or every ad loading for `loadDelayMs`. */
async function scriptAdNetwork(page: Page, network: { none: true } | { loadDelayMs: number }): Promise<void> {
  await page.addInitScript((script) => {
    const apply = () => {
      const hooks = globalThis.__adHost;
      if (!hooks) return void setTimeout(apply, 5);
      if ('none' in script) hooks.host.setNetworkMode('none');
      else hooks.host.scriptDefaults({ loadDelayMs: script.loadDelayMs });
    };
    apply();
  }, network);
}

// The splash gives the app-open ad its time, not more: app_open_load_seconds is 5 (the in-app default).
for (const { name, network, least, most, adShown } of [
  {
    name: 'with no ad network it ends as soon as start-up is done',
    network: { none: true },
    least: 0,
    most: 600,
    adShown: false,
  },
  {
    name: 'it waits for an ad that loads in 2 s, then shows it',
    network: { loadDelayMs: 2000 },
    least: 1900,
    most: 2700,
    adShown: true,
  },
  {
    name: 'an ad that takes 9 s is waited for 5 s at most',
    network: { loadDelayMs: 9000 },
    least: 4900,
    most: 5800,
    adShown: false,
  },
] as const) {
  test(`a returning user's splash: ${name}`, async ({ page }, info) => {
    test.setTimeout(45_000);
    const app = new CalorieApp(page);
    await watchPages(page);
    await app.keepFullSplashWait();
    await app.openAsNewUser();
    await app.storeReturningUser();
    await scriptAdNetwork(page, network);
    await page.reload();
    await expect(page.locator('[data-page="home"]')).toBeVisible({ timeout: 10_000 });
    const times = await pageTimes(page);
    const splashMs = times.home! - times.splash!;
    expect(splashMs).toBeGreaterThanOrEqual(least);
    expect(splashMs).toBeLessThan(most);
    await expect(page.locator('[data-ad-overlay="appopen"]')).toHaveCount(adShown ? 1 : 0);
    // The launch page was replaced: home is the only page, and back does not bring the splash again.
    expect(await app.routeNames()).toEqual(['home']);
    await page.screenshot({ path: info.outputPath('home.png') });
  });
}

test('the device font size changes nothing', async ({ page }, info) => {
  const measure = async () => {
    await page.goto('./');
    const title = page.locator('[data-page="splash"] >> text=Stay Hydrated');
    await expect(title).toBeVisible({ timeout: 10_000 });
    return title.evaluate((element) => ({
      fontSize: getComputedStyle(element).fontSize,
      height: element.getBoundingClientRect().height,
    }));
  };
  const normal = await measure();
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  const large = await measure();
  expect(normal.fontSize).toBe('24px');
  expect(large).toEqual(normal);
  await page.screenshot({ path: info.outputPath('splash-large-font.png') });
});

test('start-up that cannot open its data shows a message with a retry, never a blank page', async ({ page }, info) => {
  // The database engine cannot be fetched, so the user database cannot open.
  await page.route('**/*.wasm', (route) => route.abort());
  await page.goto('./');
  const error = page.locator('[data-page="startup-error"]');
  await expect(error).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: info.outputPath('startup-error.png') });
  await page.unroute('**/*.wasm');
  await error.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('[data-page="splash"]')).toBeVisible();
});

test('a kept host state of the wrong shape starts the app all the same', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('[data-page="onboarding"]')).toBeVisible({ timeout: 10_000 });
  await page.evaluate(() =>
    localStorage.setItem(
      'calorie_host.state',
      // Water reminders every hour all day long: one is due, so the host looks up when it last posted one.
      JSON.stringify({
        lastPosted: null,
        water: { startTime: 0, endTime: 86_340, interval: 3600 },
        fastingEndAt: 'soon',
      }),
    ),
  );
  await page.reload();
  await expect(page.locator('[data-page="onboarding"]')).toBeVisible({ timeout: 10_000 });
});

test('a deep address such as /a/b/c opens the app', async ({ page }) => {
  await page.goto('./a/b/c');
  await expect(page.locator('[data-page="onboarding"]')).toBeVisible({ timeout: 10_000 });
});

test('deep addresses ending in "/" open the app, before the service worker keeps it, after, and offline', async ({
  page,
  context,
}) => {
  const onboarding = page.locator('[data-page="onboarding"]');
  for (const address of ['./a/b/c/', './a/']) {
    await page.goto(address);
    await expect(onboarding).toBeVisible({ timeout: 10_000 });
  }
  await page.addInitScript(() => {
    window.__testHostSetup = { serviceWorker: true };
  });
  await page.goto('./');
  await untilWorkerControls(page);
  await page.goto('./a/b/c/');
  await expect(onboarding).toBeVisible({ timeout: 10_000 });
  // The app has no pages of its own below its folder: it opens at its own address.
  expect(new URL(page.url()).pathname).toBe('/');
  await context.setOffline(true);
  await page.goto('./a/');
  await expect(onboarding).toBeVisible({ timeout: 10_000 });
  await context.setOffline(false);
});
