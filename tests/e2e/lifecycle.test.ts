import { expect, type Page, test } from '@playwright/test';
import { openHomeAsReturningUser, settledHome } from './home_helpers';

test.describe.configure({ timeout: 60_000 });

const MINUTE = 60_000;
const home = (page: Page) => page.locator('[data-page="home"]');
const hotStart = (page: Page) => page.locator('[data-page="hot_start"]');

/** Home as a returning user, with the page's clock stopped a moment after it showed. */
async function openHomeWithStoppedClock(page: Page): Promise<void> {
  await page.clock.install();
  await openHomeAsReturningUser(page, settledHome);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1_000);
}

/** The page turns hidden or visible as when the user leaves the app or comes back. */
async function setVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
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

async function awayFor(page: Page, ms: number): Promise<void> {
  await setVisible(page, false);
  await page.clock.fastForward(ms);
  await setVisible(page, true);
  await page.clock.runFor(50);
}

const assessmentNotifications = (page: Page) =>
  page.evaluate(() =>
    window.__testHost!.callsTo('net.norvia/water_reminder', 'showAssessmentNotification').map((call) => call.args),
  );

test('a return after two whole minutes brings the hot-start page, and one minute 59 does not', async ({
  page,
}, info) => {
  await openHomeWithStoppedClock(page);
  await awayFor(page, MINUTE + 59_000);
  await page.waitForTimeout(300);
  await expect(hotStart(page)).toHaveCount(0);

  await awayFor(page, 2 * MINUTE);
  await expect(hotStart(page)).toBeVisible();
  // Page transitions run in real time, apart from the stopped clock.
  await page.waitForTimeout(500);
  await page.screenshot({ path: info.outputPath('hot-start.png') });
  // The splash runs out and the page closes itself over the home page it covered.
  await waitForHotStartToClose(page);
  await expect(home(page)).toBeVisible();
});

test('an ad clicked 8 s before leaving means no hot start however long the app was away', async ({ page }) => {
  await openHomeWithStoppedClock(page);
  await page.evaluate(() => globalThis.__testAds!.manager().recordAdClick());
  await page.clock.fastForward(8_000);
  await awayFor(page, 30 * MINUTE);
  await page.waitForTimeout(300);
  await expect(hotStart(page)).toHaveCount(0);
  expect(await page.evaluate(() => globalThis.__testAds!.manager().lastAdClickTime)).toBe(0);
});

test('each native action closes the open page and lands on its tab or page one second later', async ({ page }) => {
  await openHomeWithStoppedClock(page);
  const steps: Array<{ action: string; tab: string; page?: string }> = [
    { action: 'recordFasting', tab: 'fasting' },
    { action: 'checkBodyStatus', tab: 'fasting', page: 'body_stage' },
    { action: 'jumpToHome', tab: 'water' },
    { action: 'jumpToReminderSetting', tab: 'water', page: 'reminder_settings' },
    { action: 'jumpToAssessmentPage', tab: 'assessments' },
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
    const tabBefore = await home(page).getAttribute('data-home-tab');
    await page.evaluate((action) => window.__testHost!.deliverReminderAction(action, true), step.action);
    await page.clock.runFor(999);
    await expect(above, step.action).toHaveCount(0);
    await expect(home(page)).toHaveAttribute('data-home-tab', tabBefore ?? '');
    await page.clock.runFor(1);
    await expect(home(page), step.action).toHaveAttribute('data-home-tab', step.tab);
    if (step.page) await expect(page.locator(`[data-page="${step.page}"]`), step.action).toBeVisible();
    openPage = step.page;
  }
  // The weight tab follows once the add-weight page is closed.
  await page.locator('[data-page="add_weight"] [data-nav-back]').click();
  await page.clock.runFor(300);
  await expect(home(page)).toHaveAttribute('data-home-tab', 'weight');
});

test('an action that comes in while the hot-start page shows is carried out after it', async ({ page }) => {
  await openHomeWithStoppedClock(page);
  await awayFor(page, 3 * MINUTE);
  await expect(hotStart(page)).toBeVisible();
  await page.evaluate(() => window.__testHost!.deliverShortcutAction('recordFasting'));
  await page.clock.runFor(1_000);
  await expect(home(page)).toHaveAttribute('data-home-tab', 'water');
  await waitForHotStartToClose(page);
  await expect(home(page)).toHaveAttribute('data-home-tab', 'fasting');
});

test('two seconds after leaving the calorie test is offered in notification 1005/500, unless the user is back', async ({
  page,
}) => {
  await openHomeWithStoppedClock(page);
  await setVisible(page, false);
  await page.clock.runFor(1_500);
  await setVisible(page, true);
  await page.clock.runFor(5_000);
  expect(await assessmentNotifications(page)).toEqual([]);

  await setVisible(page, false);
  await page.clock.runFor(1_999);
  expect(await assessmentNotifications(page)).toEqual([]);
  await page.clock.runFor(1);
  await expect
    .poll(() => assessmentNotifications(page))
    .toEqual([
      expect.objectContaining({
        channelId: '1005',
        id: 500,
        assessmentId: 'calorie',
        body: "Let’s find out how much you need to eat to lose weight. (It's free)",
      }),
    ]);
  expect(await page.evaluate(() => localStorage.getItem('calorie.kv.last_assessment_retention_shown_time'))).not.toBe(
    null,
  );
});
