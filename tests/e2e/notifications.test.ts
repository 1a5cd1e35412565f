import { expect, type Page, test } from '@playwright/test';

const HOST_PAGE = './src/main/host_check/host_check.html';

test.use({ permissions: ['notifications'] });

/** Opens the bare host page once our worker controls it. */
async function openControlledHostPage(page: Page) {
  await page.addInitScript(() => {
    window.__testHostSetup = { serviceWorker: true };
  });
  await page.goto(HOST_PAGE);
  await page.waitForFunction(() => window.__testHost !== undefined);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
}

function shownNotifications(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((n) => ({ tag: n.tag, title: n.title, body: n.body }));
  });
}

// Headless Chromium shows notifications but offers no way to click one, so the taps run the
// worker's own click path through the test host.
test('a reminder due in a few seconds is shown, and tapping it delivers its action', async ({ page }) => {
  await openControlledHostPage(page);
  await page.evaluate(async () => {
    const now = new Date();
    const secondsOfDay = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
    await window.channels.reminder.setFastingBeginNotificationEnabled(true);
    await window.channels.reminder.scheduleFastingBeginNotification(secondsOfDay + 3);
  });
  await expect
    .poll(() => shownNotifications(page), { timeout: 10_000 })
    .toEqual([
      {
        tag: '1001-100',
        title: 'Time to start your fast',
        body: 'Your eating window is closing. Start your fast to stay on plan.',
      },
    ]);
  expect(await page.evaluate(() => window.__testHost!.tapNotification('1001-100'))).toBe(true);
  await expect.poll(() => page.evaluate(() => window.receivedActions)).toEqual([['recordFasting', false, null]]);
  expect(await shownNotifications(page)).toEqual([]);
});

const assessmentButtons: Array<[string, unknown[]]> = [
  ['go', [['jumpToAssessmentPage', false, 'sleep']]],
  ['close', []],
];
for (const [button, expected] of assessmentButtons) {
  test(`the assessment notification button ${button}`, async ({ page }) => {
    await openControlledHostPage(page);
    await page.evaluate(() => window.channels.reminder.showAssessmentNotification('Do you sleep well?', 'sleep'));
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([{ tag: '1005-500', title: 'Please wait! 🥑🥚🍎', body: 'Do you sleep well?' }]);
    await page.evaluate((name) => window.__testHost!.tapNotification('1005-500', name), button);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.receivedActions)).toEqual(expected);
  });
}

test('a tap with an action outside the allowed names reaches nobody', async ({ page }) => {
  await openControlledHostPage(page);
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.showNotification('Forged', {
      tag: 'forged',
      data: { action: 'deleteEverything', isFromPush: true },
    });
    await window.__testHost!.tapNotification('forged');
  });
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.receivedActions)).toEqual([]);
});

// Only a real click may open a window, so here the next start of the app picks the tap up.
test('a tap while the app is closed is fetched by its next first action query', async ({ page, context }) => {
  await openControlledHostPage(page);
  await page.evaluate(() => window.channels.reminder.showAssessmentNotification('Do you sleep well?', 'sleep'));
  await expect.poll(() => shownNotifications(page)).toHaveLength(1);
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
  const again = await context.newPage();
  await again.goto(HOST_PAGE);
  await expect
    .poll(() => again.evaluate(() => window.receivedActions))
    .toEqual([['jumpToAssessmentPage', false, 'sleep']]);
});

test('the worker keeps the built app for offline use', async ({ page, context }) => {
  await openControlledHostPage(page);
  await context.setOffline(true);
  await page.goto('./');
  await expect(page.locator('#root')).toBeAttached();
  await page.goto('./reminder.html');
  await expect(page.locator('#root')).toBeAttached();
  await context.setOffline(false);
});
