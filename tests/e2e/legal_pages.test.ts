import { expect, test } from '@playwright/test';
import { CalorieApp, SETTLED_HOME, untilWorkerControls } from './pages';

test.describe.configure({ timeout: 60_000 });

const languages = [
  { locale: 'en-US', lang: 'en', rows: ['Privacy Policy', 'Terms of Service', 'Sources of Recommendations'] },
  { locale: 'de-DE', lang: 'de', rows: ['Datenschutzerklärung', 'Nutzungsbedingungen', 'Quellen der Empfehlungen'] },
  { locale: 'ja-JP', lang: 'ja', rows: ['プライバシーポリシー', '利用規約', '推奨事項の出典'] },
];

for (const { locale, lang, rows } of languages) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`the legal rows open the app's own pages in ${lang}, framed without scripts`, async ({ page }, info) => {
      const app = new CalorieApp(page);
      const settings = await (await app.openAsReturningUser({ keyValues: SETTLED_HOME })).openSettings();
      for (const [index, title] of rows.entries()) {
        // Each page's heading is its row's title.
        const web = await settings.openLegalPage(title);
        await web.expectPage(title);
        const address = new URL((await web.frameElement.getAttribute('src'))!);
        expect(address.pathname).toMatch(new RegExp(`/legal/${lang}/\\w+\\.html$`));
        const sandbox = await web.sandbox();
        expect(sandbox).toEqual(expect.arrayContaining(['allow-popups', 'allow-popups-to-escape-sandbox']));
        expect(sandbox).not.toContain('allow-scripts');
        expect(sandbox).not.toContain('allow-top-navigation');
        await expect(web.frame.locator('html')).toHaveAttribute('lang', lang);
        await expect(web.frame.locator('main p').first()).not.toBeEmpty();
        if (index === 0) await app.screenshot(info.outputPath(`legal-${lang}.png`));
        await web.goBack();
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
  const app = new CalorieApp(page);
  const home = await app.openAsReturningUser({ keyValues: SETTLED_HOME });
  await untilWorkerControls(page);
  await page.evaluate(async () => {
    // The worker keeps every page for offline use; this one it has lost.
    const terms = new URL('legal/en/terms.html', document.baseURI).href;
    for (const name of await caches.keys()) await (await caches.open(name)).delete(terms);
  });
  const settings = await home.openSettings();
  await context.setOffline(true);

  const privacy = await settings.openLegalPage('Privacy Policy');
  await privacy.expectPage('Privacy Policy');
  await privacy.goBack();

  const terms = await settings.openLegalPage('Terms of Service');
  await expect(terms.error).toBeVisible();
  await expect(terms.error).toContainText('This page could not be loaded');
  await expect(terms.loadingBar).toHaveCount(0);
  await expect(terms.frameElement).toHaveCount(0);
  await app.screenshot(info.outputPath('legal-offline.png'));

  await context.setOffline(false);
  await terms.retry();
  await terms.expectPage('Terms of Service');
  await expect(terms.error).toHaveCount(0);
});
