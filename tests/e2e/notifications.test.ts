import { expect, test } from '@playwright/test';
import { HostCheckPage } from './pages';

test.use({ permissions: ['notifications'] });

// Headless Chromium shows notifications but offers no way to click one, so the taps run the
// worker's own click path through the test host.
test('a reminder due in a few seconds is shown, and tapping it delivers its action', async ({ page }) => {
  const host = new HostCheckPage(page);
  await host.openControlled();
  await page.evaluate(async () => {
    const now = new Date();
    const secondsOfDay = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
    await window.channels.reminder.setFastingBeginNotificationEnabled(true);
    await window.channels.reminder.scheduleFastingBeginNotification(secondsOfDay + 3);
  });
  await expect
    .poll(() => host.shownNotifications(), { timeout: 10_000 })
    .toEqual([
      {
        tag: '1001-100',
        title: 'Time to start your fast',
        body: 'Your eating window is closing. Start your fast to stay on plan.',
      },
    ]);
  expect(await host.tapNotification('1001-100')).toBe(true);
  await expect.poll(() => host.receivedActions()).toEqual([['recordFasting', false, null]]);
  expect(await host.shownNotifications()).toEqual([]);
});

const assessmentButtons: Array<[string, unknown[]]> = [
  ['go', [['jumpToAssessmentPage', false, 'sleep']]],
  ['close', []],
];
for (const [button, expected] of assessmentButtons) {
  test(`the assessment notification button ${button}`, async ({ page }) => {
    const host = new HostCheckPage(page);
    await host.openControlled();
    await page.evaluate(() => window.channels.reminder.showAssessmentNotification('Do you sleep well?', 'sleep'));
    await expect
      .poll(() => host.shownNotifications())
      .toEqual([{ tag: '1005-500', title: 'Please wait! 🥑🥚🍎', body: 'Do you sleep well?' }]);
    await host.tapNotification('1005-500', button);
    // The worker answers taps in order: once the marker's action is in, this tap's has been delivered or not.
    await host.tapMarkerNotification();
    expect((await host.receivedActions()).slice(0, -1)).toEqual(expected);
  });
}

test('a tap with an action outside the allowed names reaches nobody', async ({ page }) => {
  const host = new HostCheckPage(page);
  await host.openControlled();
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.showNotification('Forged', {
      tag: 'forged',
      data: { action: 'deleteEverything', isFromPush: true },
    });
  });
  await host.tapNotification('forged');
  await host.tapMarkerNotification();
  expect(await host.receivedActions()).toEqual([['jumpToHome', true, null]]);
});

// Only a real click may open a window, so here the next start of the app picks the tap up.
test('a tap while the app is closed is fetched by its next first action query', async ({ page, context }) => {
  const host = new HostCheckPage(page);
  await host.openControlled();
  await page.evaluate(() => window.channels.reminder.showAssessmentNotification('Do you sleep well?', 'sleep'));
  await expect.poll(() => host.shownNotifications()).toHaveLength(1);
  const other = await context.newPage();
  await other.goto('./reminder.html');
  await page.close();
  await other.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = resolve;
      registration.active!.postMessage({ type: 'calorie-host:test-tap', tag: '1005-500', button: '' }, [channel.port2]);
    });
  });
  const again = new HostCheckPage(await context.newPage());
  await again.open();
  await expect.poll(() => again.receivedActions()).toEqual([['jumpToAssessmentPage', false, 'sleep']]);
});

test('the worker keeps the built app for offline use', async ({ page, context }) => {
  await new HostCheckPage(page).openControlled();
  await context.setOffline(true);
  await page.goto('./');
  await expect(page.locator('#root')).toBeAttached();
  await page.goto('./reminder.html');
  await expect(page.locator('#root')).toBeAttached();
  await context.setOffline(false);
});
