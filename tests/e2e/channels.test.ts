import { expect, test } from '@playwright/test';
import { HostCheckPage } from './pages';

test('actions delivered from the test host reach the listener once', async ({ page }) => {
  const host = new HostCheckPage(page);
  await host.open();
  await page.evaluate(async () => {
    await window.__testHost!.deliverReminderAction('jumpToAssessmentPage', true, 'sleep');
    await window.__testHost!.deliverShortcutAction('recordWeight');
  });
  expect(await host.receivedActions()).toEqual([
    ['jumpToAssessmentPage', true, 'sleep'],
    ['recordWeight', true, false],
  ]);
  const started = await page.evaluate(() =>
    window.__testHost!.calls.map((call) => call.method).filter((m) => m.startsWith('get')),
  );
  expect(started).toEqual(['getWaterReminderAction', 'getShortcutAction']);
});

test('an action waiting at start is fetched once', async ({ page }) => {
  const host = new HostCheckPage(page);
  await host.open({
    answers: [{ channel: 'net.norvia/notification_shortcut', method: 'getShortcutAction', value: 'recordFasting' }],
  });
  await expect.poll(() => host.receivedActions()).toEqual([['recordFasting', true, true]]);
});

test('a host without handlers answers with the neutral results', async ({ page }) => {
  const host = new HostCheckPage(page);
  await host.open({ bare: true });
  expect(await page.evaluate(() => window.channels.keyguard.isHasLock())).toBe(false);
  expect(await page.evaluate(() => window.channels.reminder.getNextWeightNotificationTime())).toBe(0);
  expect(await host.receivedActions()).toEqual([]);
});

test('messages from anything but our own worker deliver no action', async ({ page }) => {
  const host = new HostCheckPage(page);
  await host.open();
  const tap = { type: 'calorie-host:notification-tap', tap: { action: 'jumpToHome', isFromPush: true } };
  // Each forged message is followed, from the same sender, by one that says it was sent; once those have arrived,
  // the forged ones have been handled before them.
  await page.evaluate(async (message) => {
    const arrived = (marker: string) =>
      new Promise<void>((resolve) =>
        window.addEventListener('message', (event) => event.data === marker && resolve(), { once: false }),
      );
    const windowDone = arrived('window sent');
    const frameDone = arrived('frame sent');
    window.postMessage(message, '*');
    window.postMessage('window sent', '*');
    navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: message, origin: location.origin }));
    const frame = document.createElement('iframe');
    frame.srcdoc = `<script>parent.postMessage(${JSON.stringify(message)}, '*'); parent.postMessage('frame sent', '*')</script>`;
    document.body.append(frame);
    await Promise.all([windowDone, frameDone]);
  }, tap);
  expect(await host.receivedActions()).toEqual([]);
});
