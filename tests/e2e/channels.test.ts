import { expect, type Page, test } from '@playwright/test';

const HOST_PAGE = './src/main/host_check/host_check.html';

async function openHostPage(page: Page) {
  await page.goto(HOST_PAGE);
  await page.waitForFunction(() => window.__testHost !== undefined);
}

test('actions delivered from the test host reach the listener once', async ({ page }) => {
  await openHostPage(page);
  await page.evaluate(async () => {
    await window.__testHost!.deliverReminderAction('jumpToAssessmentPage', true, 'sleep');
    await window.__testHost!.deliverShortcutAction('recordWeight');
  });
  expect(await page.evaluate(() => window.receivedActions)).toEqual([
    ['jumpToAssessmentPage', true, 'sleep'],
    ['recordWeight', true, false],
  ]);
  const started = await page.evaluate(() =>
    window.__testHost!.calls.map((call) => call.method).filter((m) => m.startsWith('get')),
  );
  expect(started).toEqual(['getWaterReminderAction', 'getShortcutAction']);
});

test('an action waiting at start is fetched once', async ({ page }) => {
  await page.addInitScript(() => {
    window.__testHostSetup = {
      answers: [{ channel: 'net.norvia/notification_shortcut', method: 'getShortcutAction', value: 'recordFasting' }],
    };
  });
  await openHostPage(page);
  await expect.poll(() => page.evaluate(() => window.receivedActions)).toEqual([['recordFasting', true, true]]);
});

test('a host without handlers answers with the neutral results', async ({ page }) => {
  await page.addInitScript(() => {
    window.__testHostSetup = { bare: true };
  });
  await openHostPage(page);
  expect(await page.evaluate(() => window.channels.keyguard.isHasLock())).toBe(false);
  expect(await page.evaluate(() => window.channels.reminder.getNextWeightNotificationTime())).toBe(0);
  expect(await page.evaluate(() => window.receivedActions)).toEqual([]);
});

test('messages from anything but our own worker deliver no action', async ({ page }) => {
  await openHostPage(page);
  const tap = { type: 'calorie-host:notification-tap', tap: { action: 'jumpToHome', isFromPush: true } };
  await page.evaluate((message) => {
    window.postMessage(message, '*');
    navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: message, origin: location.origin }));
    const frame = document.createElement('iframe');
    frame.srcdoc = `<script>parent.postMessage(${JSON.stringify(message)}, '*')</script>`;
    document.body.append(frame);
  }, tap);
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.receivedActions)).toEqual([]);
});
