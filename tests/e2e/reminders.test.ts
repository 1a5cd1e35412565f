import { expect, type Page, test } from '@playwright/test';
import { openHomeAsReturningUser, settledHome } from './home_helpers';

test.describe.configure({ timeout: 60_000 });

const REMINDER = 'net.norvia/water_reminder';

async function hostCalls(page: Page, method: string) {
  return page.evaluate(
    ([channel, name]) => window.__testHost!.callsTo(channel!, name).map((call) => call.args),
    [REMINDER, method],
  );
}

/** A returning user's start may show an app-open ad over home; it is closed as a user would. */
async function openReturningUser(page: Page) {
  await openHomeAsReturningUser(page, settledHome);
  await page.waitForFunction(() => globalThis.__testReminders !== undefined);
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  for (let tries = 0; tries < 8; tries++) {
    if (await closeAd.isVisible()) {
      await closeAd.click();
      break;
    }
    await page.waitForTimeout(250);
  }
  await expect(page.locator('[data-ad-overlay]')).toHaveCount(0);
}

async function openWaterReminders(page: Page) {
  await openReturningUser(page);
  await page.evaluate(() => globalThis.__testReminders!.openWaterReminders());
  const reminders = page.locator('[data-page="water_reminders"]');
  await expect(reminders).toBeVisible();
  await expect(reminders.locator('img').first()).toBeVisible();
  return reminders;
}

test('water reminders: a new interval shows on its chip and reaches the host; the times follow the switch', async ({
  page,
}, info) => {
  const reminders = await openWaterReminders(page);
  await expect(reminders.locator('[data-interval-tile="1 hour"]')).toHaveAttribute('aria-pressed', 'true');
  await expect(reminders.locator('[data-reminder-time-row="sleep"]')).toContainText('11:00 PM');
  await page.waitForTimeout(300);
  await page.screenshot({ path: info.outputPath('water-reminders.png') });

  await reminders.locator('[data-interval-tile="30 minutes"]').click();
  await expect(reminders.locator('[data-interval-tile="30 minutes"]')).toHaveAttribute('aria-pressed', 'true');
  await expect(reminders.locator('[data-interval-tile="1 hour"]')).toHaveAttribute('aria-pressed', 'false');
  await expect
    .poll(() => hostCalls(page, 'scheduleWaterNotification'))
    .toContainEqual({
      channelId: '1004',
      id: 400,
      startTime: 25_200,
      endTime: 82_800,
      interval: 1800,
    });
  expect(await page.evaluate(() => globalThis.__testDatabase!.settings.getInt('water_notification_interval', 0))).toBe(
    30,
  );
  expect(await page.evaluate(() => globalThis.__testHome!.eventParameters('water_reminders_page_item_modify'))).toEqual(
    [expect.objectContaining({ item: 'water_interval' })],
  );

  // A new wake-up time from the wheel sheet is stored and sent.
  await reminders.locator('[data-reminder-time-row="wake"]').click();
  const sheet = page.getByTestId('reminder-time-dialog');
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath('wake-up-time-sheet.png') });
  await sheet.getByTestId('time-wheel-hour').focus();
  await page.keyboard.press('ArrowDown');
  await page.waitForTimeout(600);
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expect(sheet).toBeHidden();
  await expect(reminders.locator('[data-reminder-time-row="wake"]')).toContainText('8:00 AM');
  await expect
    .poll(() => hostCalls(page, 'scheduleWaterNotification'))
    .toContainEqual(expect.objectContaining({ startTime: 28_800, endTime: 82_800, interval: 1800 }));

  // Switched off: no chip is chosen and the rows ignore taps.
  await reminders.getByTestId('water-reminder-switch').click();
  await expect(reminders.getByTestId('water-reminder-switch')).toHaveAttribute('aria-checked', 'false');
  await expect(reminders.locator('[data-interval-tile][aria-pressed="true"]')).toHaveCount(0);
  await reminders.locator('[data-reminder-time-row="wake"]').click({ force: true });
  await page.waitForTimeout(300);
  await expect(sheet).toHaveCount(0);
  expect(await hostCalls(page, 'setWaterNotificationEnabled')).toContainEqual({ enabled: false });
  await page.screenshot({ path: info.outputPath('water-reminders-off.png') });
});

test('reminder sounds: choosing none stores the empty text and sends it; the water sound file plays', async ({
  page,
}, info) => {
  const reminders = await openWaterReminders(page);
  const sounds = reminders.getByTestId('reminder-sounds-card');
  await expect(sounds.locator('[data-sound-option="mp3/pour_water2.mp3"]')).toHaveAttribute('aria-pressed', 'true');

  await sounds.locator('[data-sound-option="none"]').click();
  await expect(sounds.locator('[data-sound-option="none"]')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => hostCalls(page, 'setSound')).toContainEqual({ soundRes: '' });
  // The row in the user database holds the empty text, not a missing value.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const rows = await globalThis.__testDatabase!.app.query('prefs', {
          where: 'pref_key=?',
          whereArgs: ['reminder_sounds_asset'],
        });
        return rows.map((row) => row.pref_value);
      }),
    )
    .toEqual(['']);

  await sounds.locator('[data-sound-option="mp3/pour_water2.mp3"]').click();
  await expect.poll(() => hostCalls(page, 'setSound')).toContainEqual({ soundRes: 'pour_water2' });

  const duration = await page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const audio = new Audio('assets/mp3/pour_water2.mp3');
        audio.onloadedmetadata = () => resolve(audio.duration);
        audio.onerror = () => reject(new Error('the sound does not decode'));
      }),
  );
  expect(duration).toBeGreaterThan(1);
  expect(duration).toBeLessThan(3);
  await reminders.evaluate((element) =>
    element.querySelector('[data-testid="reminder-sounds-card"]')?.scrollIntoView(),
  );
  await page.screenshot({ path: info.outputPath('reminder-sounds.png') });
});

test('fasting reminders: each switch is stored and sent, then the fasting reminders are rescheduled', async ({
  page,
}, info) => {
  await openReturningUser(page);
  await page.evaluate(() => globalThis.__testReminders!.openFastingReminders());
  const fasting = page.locator('[data-page="fasting_reminders"]');
  await expect(fasting).toBeVisible();
  const begin = fasting.getByRole('switch', { name: 'Remind me to fast' });
  await expect(begin).toHaveAttribute('aria-checked', 'false');
  await begin.click();
  await expect(begin).toHaveAttribute('aria-checked', 'true');
  expect(await hostCalls(page, 'setFastingBeginNotificationEnabled')).toContainEqual({ enabled: true });
  // First meal 8:00 on the 12-hour plan: half an hour into the fast, 20:30.
  await expect
    .poll(() => hostCalls(page, 'scheduleFastingBeginNotification'))
    .toContainEqual({
      channelId: '1001',
      id: 100,
      time: 73_800,
    });
  await page.waitForTimeout(200);
  await page.screenshot({ path: info.outputPath('fasting-reminders.png') });
});
