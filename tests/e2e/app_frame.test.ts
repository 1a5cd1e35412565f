import { expect, type Page, test } from '@playwright/test';
import { CalorieApp } from './pages';

async function openApp(page: Page): Promise<CalorieApp> {
  const app = new CalorieApp(page);
  await app.openAsNewUser();
  await page.waitForFunction(() => globalThis.__testApp !== undefined);
  return app;
}

const routeNames = (page: Page) => page.evaluate(() => globalThis.__testApp!.routeNames());
const refusedBacks = (page: Page) => page.evaluate(() => globalThis.__testApp!.refusedBacks());

test('the back button closes sheets, dialogs and pages in turn, and a guarded dialog stays', async ({ page }, info) => {
  const app = await openApp(page);
  const results = page.evaluate(async () => {
    const app = globalThis.__testApp!;
    const page = app.pushPage('details');
    const sheet = app.showSheet('sheet');
    return { page: await page, sheet: await sheet };
  });
  await expect(page.locator('[data-test-route="sheet"]')).toBeVisible();
  await app.screenshot(info.outputPath('sheet.png'));
  expect(await routeNames(page)).toEqual(['onboarding', 'details', 'sheet']);

  await page.goBack();
  await expect(page.locator('[data-test-route="sheet"]')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['onboarding', 'details']);

  await page.evaluate(() => void globalThis.__testApp!.showDialog('locked', true));
  await expect(page.locator('[data-test-route="locked"]')).toBeVisible();
  await app.screenshot(info.outputPath('dialog.png'));
  // The guard answers the back press, and refuses it.
  await page.goBack();
  await expect.poll(() => refusedBacks(page)).toBe(1);
  expect(await routeNames(page)).toEqual(['onboarding', 'details', 'locked']);
  // A tap on the dimmed background of a guarded dialog does nothing either; a barrier that closed would have
  // asked the guard within the tap itself.
  await page.mouse.click(10, 10);
  expect(await refusedBacks(page)).toBe(1);
  expect(await routeNames(page)).toEqual(['onboarding', 'details', 'locked']);

  await page.evaluate(() => globalThis.__testApp!.closeTop('kept'));
  await page.goBack();
  await expect(page.locator('[data-test-route="details"]')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['onboarding']);
  expect(await results).toEqual({ page: undefined, sheet: undefined });
});

test('a tap beside an open dialog closes it; a toast shows above every page', async ({ page }, info) => {
  const app = await openApp(page);
  const closed = page.evaluate(() => globalThis.__testApp!.showDialog('plain', false).then((value) => value ?? 'none'));
  await expect(page.locator('[data-test-route="plain"]')).toBeVisible();
  await page.mouse.click(10, 10);
  expect(await closed).toBe('none');
  await page.evaluate(() => globalThis.__testApp!.toast('Saved'));
  await expect(page.getByRole('status')).toHaveText('Saved');
  await app.screenshot(info.outputPath('toast.png'));
});

test('the frame follows the window when it changes size, keeping the page', async ({ page }) => {
  await openApp(page);
  // The first question's title is drawn 34 units high.
  const title = page.locator('[data-page="onboarding"]').getByText('Your biological sex');
  await expect(title).toHaveCSS('font-size', '34px');
  await page.setViewportSize({ width: 414, height: 896 });
  await expect(title).toHaveCSS('font-size', `${(34 * 414) / 375}px`);
  expect(await routeNames(page)).toEqual(['onboarding']);
});
