import { expect, test } from '@playwright/test';
import { CalorieApp, SETTLED_HOME } from './pages';

test.describe.configure({ timeout: 60_000 });

const DRINKS = [
  { icon: 'water', title: 'Water', waterRatio: 1.0 },
  { icon: 'tea', title: 'Tea', waterRatio: 0.98 },
  { icon: 'coffee', title: 'Coffee', waterRatio: 0.9 },
  { icon: 'dairy', title: 'Dairy', waterRatio: 0.88 },
  { icon: 'juice', title: 'Juice', waterRatio: 0.86 },
  { icon: 'mixed', title: 'Mixed', waterRatio: 0.86 },
  { icon: 'soft', title: 'Soft', waterRatio: 0.85 },
  { icon: 'supplements', title: 'Supplements', waterRatio: 0.8 },
  { icon: 'alcohol', title: 'Alcohol', waterRatio: -0.4 },
  { icon: 'other', title: 'Other', waterRatio: 1.0 },
];

test('settings: switches, the support mail and the units page end to end', async ({ page }, info) => {
  const app = new CalorieApp(page);
  // What follows counts on the fluid ounces the first start stored for the browser's region.
  const home = await app.openAsReturningUser({ keyValues: SETTLED_HOME });
  // The water card is built before the unit changes, so what it shows later is its refresh.
  await home.openTab('trackers');
  const waterCard = page.locator('[data-tracker-card="water"]');
  await expect(waterCard).toContainText('fl oz');
  const settings = await home.openSettings();
  await expect(settings.switch('Weight Reminder')).toHaveAttribute('aria-checked', 'true');
  await expect(settings.switch('Water toggle')).toHaveAttribute('aria-checked', 'true');
  await expect(settings.switch('Fasting toggle')).toHaveAttribute('aria-checked', 'false');
  await app.screenshot(info.outputPath('settings.png'));

  await settings.toggle('Fasting toggle');
  expect(await app.hostCalls('net.norvia/notification_shortcut', 'setFastingToggleEnabled')).toEqual([
    { enabled: true },
  ]);

  await settings.openRow('Contact Us by Email');
  await expect.poll(() => page.evaluate(() => globalThis.__testHome!.mails.length)).toBe(1);
  const mail = await page.evaluate(() => globalThis.__testHome!.mails[0]!);
  expect(mail.subject).toBe('Norvia Support');
  expect(mail.body.split('\n')).toHaveLength(11);
  // The test browser runs on Linux and names no version of it: the mail says so, not "android" and "14".
  expect(mail.body).toContain('Platform: linux\n');
  expect(mail.body).toContain('OS: unknown\n');

  const units = await settings.openUnits();
  await app.screenshot(info.outputPath('units.png'));
  // The region gave this user fluid ounces; millilitres first, then back, so each choice is seen to land.
  await units.choose('ml');
  expect(await app.setting('pref_fluid_volume_unit')).toBe(0);
  await expect(waterCard).toContainText('ml');
  await units.choose('fl oz');
  await expect(units.row('ml')).toHaveAttribute('aria-pressed', 'false');
  expect(await app.setting('pref_fluid_volume_unit')).toBe(1);
  const unitCalls = await app.hostCalls('net.norvia/water_reminder', 'setFluidUnit');
  expect(unitCalls).toEqual(expect.arrayContaining([{ unit: 'ml' }, { unit: 'fl oz' }]));
  expect(unitCalls.at(-1)).toEqual({ unit: 'fl oz' });
  expect(await page.evaluate(() => globalThis.__testHome!.eventNames())).toEqual(
    expect.arrayContaining(['settings_page_show', 'units_page_show', 'units_page_item_modify']),
  );
  await app.screenshot(info.outputPath('units-fl-oz.png'));

  // The home water card followed both changes. Each back press is answered before the next one.
  await page.goBack();
  await expect(units.root).toHaveCount(0);
  await page.goBack();
  await expect(settings.root).toHaveCount(0);
  await expect(waterCard).toContainText('fl oz');

  // The choice is in the user database: it survives a restart.
  await app.restart();
  expect(await app.setting('pref_fluid_volume_unit')).toBe(1);
});

test('the pages the settings open and the drinks info page', async ({ page }, info) => {
  const app = new CalorieApp(page);
  const home = await app.openAsReturningUser({ keyValues: SETTLED_HOME });
  const settings = await home.openSettings();
  await settings.openRow('Water Reminders');
  const waterReminders = page.locator('[data-page="water_reminders"]');
  await expect(waterReminders).toBeVisible();
  await page.goBack();
  await expect(waterReminders).toHaveCount(0);
  await settings.openRow('Set Reminders');
  const reminders = page.locator('[data-page="reminder_settings"]');
  await expect(reminders.locator('[data-testid="fasting-reminder-card"]')).toBeVisible();
  await app.screenshot(info.outputPath('reminders.png'));
  await reminders.locator('[data-nav-back]').click();
  await expect(settings.root).toBeVisible();

  await page.evaluate((drinks) => globalThis.__testHome!.openDrinksInfo(drinks), DRINKS);
  const drinksInfo = page.locator('[data-page="drinks_info"]');
  await expect(drinksInfo).toBeVisible();
  await expect(drinksInfo.locator('[data-drink]')).toHaveCount(10);
  await expect(drinksInfo.locator('[data-drink="alcohol"]')).toContainText('-40%');
  await expect(drinksInfo.locator('[data-drink="coffee"]')).toContainText('90%');
  await app.screenshot(info.outputPath('drinks-info.png'), { fullPage: true });
});
