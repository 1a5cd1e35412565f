import { expect, type Page, test } from '@playwright/test';
import { openHomeAsReturningUser, settledHome, settledScreenshot } from './home_helpers';

test.describe.configure({ timeout: 60_000 });

const webPage = (page: Page) => page.locator('[data-page="web"]');
const framed = (page: Page) => page.frameLocator('[data-page="web"] iframe');

async function openSettings(page: Page) {
  await page.locator('[data-home-settings]').click();
  await expect(page.locator('[data-page="settings"]')).toBeVisible();
}

/** Opens a legal row of the settings page and waits for its page; the page's heading is the row's title. */
async function openLegalPage(page: Page, title: string) {
  await page.locator(`[data-settings-row="${title}"]`).click();
  await expect(framed(page).locator('h1')).toHaveText(title);
  await expect(page.locator('[data-web-loading]')).toHaveCount(0);
}

const languages = [
  { locale: 'en-US', lang: 'en', rows: ['Privacy Policy', 'Terms of Service', 'Sources of Recommendations'] },
  { locale: 'de-DE', lang: 'de', rows: ['Datenschutzerklärung', 'Nutzungsbedingungen', 'Quellen der Empfehlungen'] },
  { locale: 'ja-JP', lang: 'ja', rows: ['プライバシーポリシー', '利用規約', '推奨事項の出典'] },
];

for (const { locale, lang, rows } of languages) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`the legal rows open the app's own pages in ${lang}, framed without scripts`, async ({ page }, info) => {
      await openHomeAsReturningUser(page, settledHome);
      await openSettings(page);
      for (const [index, title] of rows.entries()) {
        await openLegalPage(page, title);
        const frame = page.locator('[data-page="web"] iframe');
        expect(new URL((await frame.getAttribute('src'))!).pathname).toMatch(new RegExp(`/legal/${lang}/\\w+\\.html$`));
        const sandbox = (await frame.getAttribute('sandbox'))!.split(' ');
        expect(sandbox).toEqual(expect.arrayContaining(['allow-popups', 'allow-popups-to-escape-sandbox']));
        expect(sandbox).not.toContain('allow-scripts');
        expect(sandbox).not.toContain('allow-top-navigation');
        await expect(framed(page).locator('html')).toHaveAttribute('lang', lang);
        await expect(framed(page).locator('main p').first()).not.toBeEmpty();
        if (index === 0) await settledScreenshot(page, { path: info.outputPath(`legal-${lang}.png`) });
        await webPage(page).locator('[data-nav-back]').click();
        await expect(webPage(page)).toHaveCount(0);
      }
    });
  });
}

test('offline, a kept page still opens; one that cannot load shows an error, and its retry loads it', async ({
  page,
  context,
}, info) => {
  await page.addInitScript(() => {
    window.__testHostSetup = { serviceWorker: true };
  });
  await openHomeAsReturningUser(page, settledHome);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
    // The worker keeps every page for offline use; this one it has lost.
    const terms = new URL('legal/en/terms.html', document.baseURI).href;
    for (const name of await caches.keys()) await (await caches.open(name)).delete(terms);
  });
  await openSettings(page);
  await context.setOffline(true);

  await openLegalPage(page, 'Privacy Policy');
  await webPage(page).locator('[data-nav-back]').click();

  await page.locator('[data-settings-row="Terms of Service"]').click();
  const error = page.locator('[data-web-error]');
  await expect(error).toBeVisible();
  await expect(error).toContainText('This page could not be loaded');
  await expect(page.locator('[data-web-loading]')).toHaveCount(0);
  await expect(page.locator('[data-page="web"] iframe')).toHaveCount(0);
  await settledScreenshot(page, { path: info.outputPath('legal-offline.png') });

  await context.setOffline(false);
  await error.locator('[data-primary-button]').click();
  await expect(framed(page).locator('h1')).toHaveText('Terms of Service');
  await expect(error).toHaveCount(0);
});
