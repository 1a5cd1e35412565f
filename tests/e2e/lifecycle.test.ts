import { expect, type Page, test } from '@playwright/test';
import { CalorieApp, SETTLED_HOME } from './pages';

test.describe.configure({ timeout: 60_000 });

const MINUTE = 60_000;
const hotStart = (page: Page) => page.locator('[data-page="hot_start"]');

/** Home as a returning user, with the page's clock stopped a moment after it showed. */
async function openHomeWithStoppedClock(page: Page): Promise<CalorieApp> {
  await page.clock.install();
  const app = new CalorieApp(page);
  await app.openAsReturningUser({ keyValues: SETTLED_HOME });
  await app.holdClock();
  return app;
}

/** The hot-start page's splash runs in real time; the stopped clock is moved on so the page can leave. */
async function waitForHotStartToClose(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(100);
        return hotStart(page).count();
      },
      { timeout: 15_000, intervals: [200] },
    )
    .toBe(0);
}

/** Away for `ms`, then back; resolves once home has made up its mind about the return. */
async function awayFor(app: CalorieApp, ms: number): Promise<void> {
  await app.setVisible(false);
  await app.page.clock.fastForward(ms);
  await app.setVisible(true);
  await app.page.clock.runFor(50);
  await expect.poll(() => app.page.evaluate(() => globalThis.__testHome!.awaySince())).toBeNull();
}

const hotStartShowing = (page: Page) => page.evaluate(() => globalThis.__testHome!.hotStartShowing());

/**
 * The ad network fills, but slower than any splash waits: the hot-start page shows until its bar has filled (with
 * no ad network it would end at once, whatever its wait).
 */
const appOpenAdStillLoading = (page: Page) =>
  page.evaluate(() => {
    window.__adHost!.host.setNetworkMode('simulated');
    window.__adHost!.host.scriptDefaults({ loadDelayMs: 10 * 60_000 });
  });

const assessmentNotifications = (app: CalorieApp) =>
  app.hostCalls('net.norvia/water_reminder', 'showAssessmentNotification');

test('a return after two whole minutes brings the hot-start page, and one minute 59 does not', async ({
  page,
}, info) => {
  const app = await openHomeWithStoppedClock(page);
  await awayFor(app, MINUTE + 59_000);
  expect(await hotStartShowing(page)).toBe(false);
  await expect(hotStart(page)).toHaveCount(0);

  // The hot-start page stays its full time, so it is there to be seen and pictured.
  await app.keepFullSplashWait();
  await appOpenAdStillLoading(page);
  await awayFor(app, 2 * MINUTE);
  await expect(hotStart(page)).toBeVisible();
  // Page transitions run in real time, apart from the stopped clock.
  await app.screenshot(info.outputPath('hot-start.png'));
  // The splash runs out and the page closes itself over the home page it covered.
  await waitForHotStartToClose(page);
  await expect(app.home.root).toBeVisible();
});

test('an ad clicked 8 s before leaving means no hot start however long the app was away', async ({ page }) => {
  const app = await openHomeWithStoppedClock(page);
  await page.evaluate(() => globalThis.__testAds!.manager().recordAdClick());
  await page.clock.fastForward(8_000);
  await awayFor(app, 30 * MINUTE);
  expect(await hotStartShowing(page)).toBe(false);
  await expect(hotStart(page)).toHaveCount(0);
  expect(await page.evaluate(() => globalThis.__testAds!.manager().lastAdClickTime)).toBe(0);
});

test('each native action closes the open page and lands on its tab or page one second later', async ({ page }) => {
  const app = await openHomeWithStoppedClock(page);
  const home = app.home.root;
  const steps: Array<{ action: string; tab: string; page?: string }> = [
    { action: 'recordFasting', tab: 'fasting' },
    { action: 'checkBodyStatus', tab: 'fasting', page: 'body_status' },
    { action: 'jumpToHome', tab: 'water' },
    { action: 'jumpToReminderSetting', tab: 'water', page: 'reminder_settings' },
    { action: 'jumpToAssessmentPage', tab: 'assessments', page: 'test_page_start' },
    { action: 'recordWeight', tab: 'assessments', page: 'add_weight' },
  ];
  // Each action finds a page open above home: the settings page, or the page the action before opened.
  let openPage: string | undefined;
  for (const step of steps) {
    if (!openPage) {
      await page.locator('[data-home-settings]').click();
      await page.clock.runFor(300);
      openPage = 'settings';
    }
    const above = page.locator(`[data-page="${openPage}"]`);
    await expect(above).toBeVisible();
    const tabBefore = await home.getAttribute('data-home-tab');
    await page.evaluate((action) => window.__testHost!.deliverReminderAction(action, true), step.action);
    await page.clock.runFor(999);
    await expect(above, step.action).toHaveCount(0);
    await expect(home).toHaveAttribute('data-home-tab', tabBefore ?? '');
    await page.clock.runFor(1);
    await expect(home, step.action).toHaveAttribute('data-home-tab', step.tab);
    if (step.page) await expect(page.locator(`[data-page="${step.page}"]`), step.action).toBeVisible();
    openPage = step.page;
  }
  // The weight tab follows once the add-weight page is closed.
  await page.locator('[data-page="add_weight"] [data-nav-back]').click();
  await page.clock.runFor(300);
  await expect(home).toHaveAttribute('data-home-tab', 'weight');
});

test('an action that comes in while the hot-start page shows is carried out after it', async ({ page }) => {
  const app = await openHomeWithStoppedClock(page);
  // The hot-start page stays its full time, so the action surely comes while it shows.
  await app.keepFullSplashWait();
  await appOpenAdStillLoading(page);
  await awayFor(app, 3 * MINUTE);
  await expect(hotStart(page)).toBeVisible();
  await page.evaluate(() => window.__testHost!.deliverShortcutAction('recordFasting'));
  await page.clock.runFor(1_000);
  await expect(app.home.root).toHaveAttribute('data-home-tab', 'water');
  await waitForHotStartToClose(page);
  await expect(app.home.root).toHaveAttribute('data-home-tab', 'fasting');
});

test('two seconds after leaving the calorie test is offered in notification 1005/500, unless the user is back', async ({
  page,
}) => {
  const app = await openHomeWithStoppedClock(page);
  await app.setVisible(false);
  await page.clock.runFor(1_500);
  await app.setVisible(true);
  await page.clock.runFor(5_000);
  expect(await assessmentNotifications(app)).toEqual([]);

  await app.setVisible(false);
  await page.clock.runFor(1_999);
  expect(await assessmentNotifications(app)).toEqual([]);
  await page.clock.runFor(1);
  await expect
    .poll(() => assessmentNotifications(app))
    .toEqual([
      expect.objectContaining({
        channelId: '1005',
        id: 500,
        assessmentId: 'calorie',
        body: "Let’s find out how much you need to eat to lose weight. (It's free)",
      }),
    ]);
  expect(await app.keyValue('last_assessment_retention_shown_time')).not.toBe(null);
});
