import { expect, test } from '@playwright/test';
import { CalorieApp, HostCheckPage, LockScreenPage } from './pages';

const SHORTCUT = 'net.norvia/notification_shortcut';

test('1500 of 2000 ml shows 75 % with its face and the MREC slot; the drink button goes home', async ({
  page,
}, info) => {
  const lockScreen = new LockScreenPage(page);
  await lockScreen.openFromPush({
    getReminderTitle: 'Time to drink water 💧',
    getCurrentWater: 1500,
    getBudgetWater: 2000,
    getWaterUnit: 'ml',
    isFeatureLimitedUser: false,
  });
  const { ring, root } = lockScreen;
  await expect(ring).toHaveAttribute('data-water-percent', '75%');
  await expect(ring).toContainText('1,500 out of 2,000 ml');
  await expect(ring.locator('[data-water-face]')).toHaveAttribute('data-water-face', 'water_ic_face_5');
  await expect(root.locator('[data-overlay-ad="mrec"]')).toHaveCount(1);
  await expect(root).toContainText('Time to drink water');
  await new CalorieApp(page).screenshot(info.outputPath('reminder_page_mrec.png'));

  await lockScreen.drinkNow();
  await expect.poll(() => lockScreen.screenPushCalls()).toContain('jumpToHome');
  const events = await new CalorieApp(page).telemetryLines();
  expect(events.some((line) => line.includes('noti_water_screen_drink_click'))).toBe(true);

  await lockScreen.openReminderSettings();
  await lockScreen.close();
  await expect
    .poll(() => lockScreen.screenPushCalls())
    .toEqual(expect.arrayContaining(['jumpToReminderSetting', 'closeActivity']));
});

test('a user without the ad feature sees no ad slot', async ({ page }, info) => {
  const lockScreen = new LockScreenPage(page);
  await lockScreen.openFromPush({
    getReminderTitle: 'Time to drink water 💧',
    getCurrentWater: 600,
    getBudgetWater: 2000,
    getWaterUnit: 'ml',
    isFeatureLimitedUser: true,
  });
  await expect(lockScreen.ring).toHaveAttribute('data-water-percent', '30%');
  await expect(lockScreen.root).toHaveAttribute('data-ad-kind', 'none');
  await expect(lockScreen.root.locator('[data-overlay-ad]')).toHaveCount(0);
  await new CalorieApp(page).screenshot(info.outputPath('reminder_page_no_ad.png'));
});

test('opened without a push the page stays empty', async ({ page }) => {
  const lockScreen = new LockScreenPage(page);
  await lockScreen.openWithoutPush();
  await expect(lockScreen.root.locator('[data-overlay-ring-space]')).toHaveCount(1);
  await expect(lockScreen.ring).toHaveCount(0);
  await expect(lockScreen.root).toHaveAttribute('data-ad-kind', 'none');
});

test.describe('from a tapped water reminder', () => {
  test.use({ permissions: ['notifications'] });

  test('the worker opens the reminder page, which shows what the app last sent', async ({ page, context }) => {
    await new HostCheckPage(page).openControlled();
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
    const lockScreen = new LockScreenPage(reminderPage);
    await reminderPage.goto('./reminder.html');
    await expect(lockScreen.root).toHaveAttribute('data-ad-kind', 'none');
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
    await expect(lockScreen.ring).toHaveAttribute('data-water-percent', '75%');
    await expect(lockScreen.ring).toContainText('1,500 out of 2,000 ml');
  });
});
