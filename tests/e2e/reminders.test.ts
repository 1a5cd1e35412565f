import { expect, type Page, test } from '@playwright/test';
import { CalorieApp, FastingRemindersPage, SETTLED_HOME, WaterRemindersPage } from './pages';

test.describe.configure({ timeout: 60_000 });

const REMINDER = 'net.norvia/water_reminder';

async function openReturningUser(page: Page): Promise<CalorieApp> {
  const app = new CalorieApp(page);
  await app.openAsReturningUser({ keyValues: SETTLED_HOME });
  await expect(page.locator('[data-ad-overlay]')).toHaveCount(0);
  return app;
}

async function openWaterReminders(page: Page) {
  const app = await openReturningUser(page);
  const reminders = new WaterRemindersPage(page);
  await reminders.open();
  return { app, reminders };
}

test('water reminders: a new interval shows on its chip and reaches the host; the times follow the switch', async ({
  page,
}, info) => {
  const { app, reminders } = await openWaterReminders(page);
  await expect(reminders.interval('1 hour')).toHaveAttribute('aria-pressed', 'true');
  await expect(reminders.timeRow('sleep')).toContainText('11:00 PM');
  await app.screenshot(info.outputPath('water-reminders.png'));

  await reminders.chooseInterval('30 minutes');
  await expect(reminders.interval('1 hour')).toHaveAttribute('aria-pressed', 'false');
  await expect
    .poll(() => app.hostCalls(REMINDER, 'scheduleWaterNotification'))
    .toContainEqual({ channelId: '1004', id: 400, startTime: 25_200, endTime: 82_800, interval: 1800 });
  expect(await app.setting('water_notification_interval', 0)).toBe(30);
  expect(await app.eventParameters('water_reminders_page_item_modify')).toEqual([
    expect.objectContaining({ item: 'water_interval' }),
  ]);

  // A new wake-up time from the wheel sheet is stored and sent.
  await reminders.openTime('wake');
  await app.screenshot(info.outputPath('wake-up-time-sheet.png'));
  await reminders.nextHourAndConfirm();
  await expect(reminders.timeRow('wake')).toContainText('8:00 AM');
  await expect
    .poll(() => app.hostCalls(REMINDER, 'scheduleWaterNotification'))
    .toContainEqual(expect.objectContaining({ startTime: 28_800, endTime: 82_800, interval: 1800 }));

  // Switched off: no chip is chosen and the rows say they take no taps. A tap would log its change and open the
  // sheet at once; neither happens.
  await reminders.flipSwitch();
  await expect(reminders.root.locator('[data-interval-tile][aria-pressed="true"]')).toHaveCount(0);
  await expect(reminders.timeRow('wake')).toHaveAttribute('aria-disabled', 'true');
  const changesBefore = (await app.eventParameters('water_reminders_page_item_modify')).length;
  await reminders.timeRow('wake').click({ force: true });
  expect(await app.eventParameters('water_reminders_page_item_modify')).toHaveLength(changesBefore);
  await expect(reminders.timeSheet).toHaveCount(0);
  expect(await app.hostCalls(REMINDER, 'setWaterNotificationEnabled')).toContainEqual({ enabled: false });
  await app.screenshot(info.outputPath('water-reminders-off.png'));
});

test('reminder sounds: choosing none stores the empty text and sends it; the water sound file plays', async ({
  page,
}, info) => {
  const { app, reminders } = await openWaterReminders(page);
  await expect(reminders.sound('mp3/pour_water2.mp3')).toHaveAttribute('aria-pressed', 'true');

  await reminders.chooseSound('none');
  await expect.poll(() => app.hostCalls(REMINDER, 'setSound')).toContainEqual({ soundRes: '' });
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

  await reminders.chooseSound('mp3/pour_water2.mp3');
  await expect.poll(() => app.hostCalls(REMINDER, 'setSound')).toContainEqual({ soundRes: 'pour_water2' });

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
  await reminders.sounds.scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath('reminder-sounds.png') });
});

test('fasting reminders: each switch is stored and sent, then the fasting reminders are rescheduled', async ({
  page,
}, info) => {
  const app = await openReturningUser(page);
  const fasting = new FastingRemindersPage(page);
  await fasting.open();
  const begin = fasting.switch('Remind me to fast');
  await expect(begin).toHaveAttribute('aria-checked', 'false');
  await begin.click();
  await expect(begin).toHaveAttribute('aria-checked', 'true');
  expect(await app.hostCalls(REMINDER, 'setFastingBeginNotificationEnabled')).toContainEqual({ enabled: true });
  // First meal 8:00 on the 12-hour plan: half an hour into the fast, 20:30.
  await expect
    .poll(() => app.hostCalls(REMINDER, 'scheduleFastingBeginNotification'))
    .toContainEqual({ channelId: '1001', id: 100, time: 73_800 });
  await app.screenshot(info.outputPath('fasting-reminders.png'));
});
