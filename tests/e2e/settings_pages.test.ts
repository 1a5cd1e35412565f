import { expect, test } from '@playwright/test';
import { openHomeAsReturningUser, settledHome, settledScreenshot, tab } from './home_helpers';

test.describe.configure({ timeout: 60_000 });

const DRINKS = [
  { icon: 'water', title: 'Water', waterRatio: 1.0 },
  { icon: 'tea', title: 'tea', waterRatio: 0.98 },
  { icon: 'coffee', title: 'coffee', waterRatio: 0.9 },
  { icon: 'dairy', title: 'dairy', waterRatio: 0.88 },
  { icon: 'juice', title: 'juice', waterRatio: 0.86 },
  { icon: 'mixed', title: 'mixed', waterRatio: 0.86 },
  { icon: 'soft', title: 'soft', waterRatio: 0.85 },
  { icon: 'supplements', title: 'supplements', waterRatio: 0.8 },
  { icon: 'alcohol', title: 'alcohol', waterRatio: -0.4 },
  { icon: 'other', title: 'Other', waterRatio: 1.0 },
];

test('settings: switches, the support mail and the units page end to end', async ({ page }, info) => {
  await openHomeAsReturningUser(page, settledHome);
  // The water card is built before the unit changes, so what it shows later is its refresh.
  await tab(page, 'Trackers').click();
  const waterCard = page.locator('[data-tracker-card="water"]');
  await expect(waterCard).toContainText('fl oz');
  await page.locator('[data-home-settings="trackers"]').click();
  const settings = page.locator('[data-page="settings"]');
  await expect(settings).toBeVisible();
  await expect(settings.getByRole('switch', { name: 'Weight Reminder' })).toHaveAttribute('aria-checked', 'true');
  await expect(settings.getByRole('switch', { name: 'Water toggle' })).toHaveAttribute('aria-checked', 'true');
  await expect(settings.getByRole('switch', { name: 'Fasting toggle' })).toHaveAttribute('aria-checked', 'false');
  await settledScreenshot(page, { path: info.outputPath('settings.png') });

  await settings.getByRole('switch', { name: 'Fasting toggle' }).click();
  await expect(settings.getByRole('switch', { name: 'Fasting toggle' })).toHaveAttribute('aria-checked', 'true');
  expect(
    await page.evaluate(() =>
      window
        .__testHost!.callsTo('net.norvia/notification_shortcut', 'setFastingToggleEnabled')
        .map((call) => call.args),
    ),
  ).toEqual([{ enabled: true }]);

  await settings.locator('[data-settings-row="Contact Us by Email"]').click();
  await expect.poll(() => page.evaluate(() => globalThis.__testHome!.mails.length)).toBe(1);
  const mail = await page.evaluate(() => globalThis.__testHome!.mails[0]!);
  expect(mail.subject).toBe('Norvia Support');
  expect(mail.body.split('\n')).toHaveLength(11);
  expect(mail.body).toContain('Platform: android\n');

  await settings.locator('[data-settings-row="Units"]').click();
  const units = page.locator('[data-page="units"]');
  await expect(units).toBeVisible();
  await settledScreenshot(page, { path: info.outputPath('units.png') });
  // The region gave this user fluid ounces; millilitres first, then back, so each choice is seen to land.
  await units.locator('[data-unit-row="ml"]').click();
  await expect(units.locator('[data-unit-row="ml"]')).toHaveAttribute('aria-pressed', 'true');
  expect(await page.evaluate(() => globalThis.__testDatabase!.settings.getInt('pref_fluid_volume_unit', -1))).toBe(0);
  await expect(waterCard).toContainText('ml');
  await units.locator('[data-unit-row="fl oz"]').click();
  await expect(units.locator('[data-unit-row="fl oz"]')).toHaveAttribute('aria-pressed', 'true');
  await expect(units.locator('[data-unit-row="ml"]')).toHaveAttribute('aria-pressed', 'false');
  expect(await page.evaluate(() => globalThis.__testDatabase!.settings.getInt('pref_fluid_volume_unit', -1))).toBe(1);
  expect(
    await page.evaluate(() =>
      window.__testHost!.callsTo('net.norvia/water_reminder', 'setFluidUnit').map((call) => call.args),
    ),
  ).toEqual(expect.arrayContaining([{ unit: 'ml' }, { unit: 'fl oz' }]));
  expect(
    await page.evaluate(() => window.__testHost!.callsTo('net.norvia/water_reminder', 'setFluidUnit').at(-1)?.args),
  ).toEqual({ unit: 'fl oz' });
  expect(await page.evaluate(() => globalThis.__testHome!.eventNames())).toEqual(
    expect.arrayContaining(['settings_page_show', 'units_page_show', 'units_page_item_modify']),
  );
  await settledScreenshot(page, { path: info.outputPath('units-fl-oz.png') });

  // The home water card followed both changes.
  await page.goBack();
  await page.goBack();
  await expect(waterCard).toContainText('fl oz');

  // The choice is in the user database: it survives a restart.
  await openHomeAsReturningUser(page, settledHome);
  expect(await page.evaluate(() => globalThis.__testDatabase!.settings.getInt('pref_fluid_volume_unit', -1))).toBe(1);
});

test('the pages the settings open and the drinks info page', async ({ page }, info) => {
  await openHomeAsReturningUser(page, settledHome);
  await page.locator('[data-home-settings="water"]').click();
  await page.locator('[data-settings-row="Water Reminders"]').click();
  await expect(page.locator('[data-page="water_reminders"]')).toBeVisible();
  await page.goBack();
  await page.locator('[data-settings-row="Set Reminders"]').click();
  const reminders = page.locator('[data-page="reminder_settings"]');
  await expect(reminders.locator('[data-testid="fasting-reminder-card"]')).toBeVisible();
  await settledScreenshot(page, { path: info.outputPath('reminders.png') });
  await reminders.locator('[data-nav-back]').click();
  await expect(page.locator('[data-page="settings"]')).toBeVisible();

  await page.evaluate((drinks) => globalThis.__testHome!.openDrinksInfo(drinks), DRINKS);
  const info_ = page.locator('[data-page="drinks_info"]');
  await expect(info_).toBeVisible();
  await expect(info_.locator('[data-drink]')).toHaveCount(10);
  await expect(info_.locator('[data-drink="alcohol"]')).toContainText('-40%');
  await expect(info_.locator('[data-drink="coffee"]')).toContainText('90%');
  await settledScreenshot(page, { path: info.outputPath('drinks-info.png'), fullPage: true });
});
