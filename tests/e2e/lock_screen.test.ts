import { expect, type Page, test } from '@playwright/test';

const SCREEN_PUSH = 'net.norvia/screen_push';
const ACTIVITY = 'net.norvia/water_activity';
const SHORTCUT = 'net.norvia/notification_shortcut';
const HOST_PAGE = './src/main/host_check/host_check.html';

const overlay = (page: Page) => page.locator('[data-page="reminder_overlay"]');

/** Opens the reminder page with the host's answers scripted; the drink and header calls are only recorded. */
async function openReminderPage(page: Page, answers: Record<string, string | number | boolean>): Promise<void> {
  const scripted = [
    { channel: ACTIVITY, method: 'isInPush', value: true },
    ...['jumpToHome', 'closeActivity', 'jumpToReminderSetting'].map((method) => ({
      channel: SCREEN_PUSH,
      method,
      value: null,
    })),
    ...Object.entries(answers).map(([method, value]) => ({ channel: SCREEN_PUSH, method, value })),
  ];
  await page.addInitScript((list) => {
    window.__testHostSetup = { answers: list };
  }, scripted);
  await page.goto('./reminder.html');
}

const screenPushCalls = (page: Page) =>
  page.evaluate((channel) => window.__testHost!.methodsCalled(channel), SCREEN_PUSH);

test('1500 of 2000 ml shows 75 % with its face and the MREC slot; the drink button goes home', async ({
  page,
}, info) => {
  await openReminderPage(page, {
    getReminderTitle: 'Time to drink water 💧',
    getCurrentWater: 1500,
    getBudgetWater: 2000,
    getWaterUnit: 'ml',
    isFeatureLimitedUser: false,
  });
  const ring = overlay(page).locator('[data-overlay-ring]');
  await expect(ring).toHaveAttribute('data-water-percent', '75%');
  await expect(ring).toContainText('1500 out of 2000 ml');
  await expect(ring.locator('[data-water-face]')).toHaveAttribute('data-water-face', 'water_ic_face_5');
  await expect(overlay(page).locator('[data-overlay-ad="mrec"]')).toHaveCount(1);
  await expect(overlay(page)).toContainText('Time to drink water');
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath('reminder_page_mrec.png') });

  await overlay(page).locator('[data-overlay-drink] button').click();
  await expect.poll(() => screenPushCalls(page)).toContain('jumpToHome');
  const events = await page.evaluate(() =>
    (globalThis as unknown as { calorieTelemetryLines: () => string[] }).calorieTelemetryLines(),
  );
  expect(events.some((line) => line.includes('noti_water_screen_drink_click'))).toBe(true);

  await overlay(page).locator('[data-overlay-button="purify_nav_ic_setting"]').click();
  await overlay(page).locator('[data-overlay-button="purify_nav_ic_close"]').click();
  await expect
    .poll(() => screenPushCalls(page))
    .toEqual(expect.arrayContaining(['jumpToReminderSetting', 'closeActivity']));
});

test('a user without the ad feature sees no ad slot', async ({ page }, info) => {
  await openReminderPage(page, {
    getReminderTitle: 'Time to drink water 💧',
    getCurrentWater: 600,
    getBudgetWater: 2000,
    getWaterUnit: 'ml',
    isFeatureLimitedUser: true,
  });
  await expect(overlay(page).locator('[data-overlay-ring]')).toHaveAttribute('data-water-percent', '30%');
  await expect(overlay(page)).toHaveAttribute('data-ad-kind', 'none');
  await expect(overlay(page).locator('[data-overlay-ad]')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath('reminder_page_no_ad.png') });
});

test('opened without a push the page stays empty', async ({ page }) => {
  await page.goto('./reminder.html');
  await expect(overlay(page).locator('[data-overlay-ring-space]')).toHaveCount(1);
  await page.waitForTimeout(300);
  await expect(overlay(page).locator('[data-overlay-ring]')).toHaveCount(0);
  await expect(overlay(page)).toHaveAttribute('data-ad-kind', 'none');
});

test.describe('from a tapped water reminder', () => {
  test.use({ permissions: ['notifications'] });

  test('the worker opens the reminder page, which shows what the app last sent', async ({ page, context }) => {
    await page.addInitScript(() => {
      window.__testHostSetup = { serviceWorker: true };
    });
    await page.goto(HOST_PAGE);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller)
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    });
    // What the water page sends after each drink.
    await page.evaluate(async (channel) => {
      await window.__testHost!.invoke(channel, 'setGoalWater', { goalWater: 2000 });
      await window.__testHost!.invoke(channel, 'setCurrentWater', { currentWater: 1500 });
      const registration = await navigator.serviceWorker.ready;
      await registration.showNotification('Time to drink water 💧', {
        tag: '1004-400',
        data: { action: 'jumpToHome', isFromPush: true },
      });
    }, SHORTCUT);

    // With the app closed, the tap is the reminder page's.
    const reminderPage = await context.newPage();
    await reminderPage.goto('./reminder.html');
    await expect(overlay(reminderPage)).toHaveAttribute('data-ad-kind', 'none');
    await page.close();
    const tapped = await reminderPage.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = (event) => resolve(event.data);
        registration.active!.postMessage({ type: 'calorie-host:test-tap', tag: '1004-400', button: '' }, [
          channel.port2,
        ]);
      });
    });
    expect(tapped).toBe(true);
    await reminderPage.reload();
    const ring = overlay(reminderPage).locator('[data-overlay-ring]');
    await expect(ring).toHaveAttribute('data-water-percent', '75%');
    await expect(ring).toContainText('1500 out of 2000 ml');
  });
});
