/*
 * Checks automatic fast recording from its set-up to a fast that starts by itself, and the way
 * back to manual mode while that fast runs. The browser clock is set to a known Monday noon before
 * the app loads, and everything expected later, from dialog texts to the stored begin, is worked
 * out from that moment and the weekly windows. Choices are checked twice, on the page and in the
 * settings store, where values are read back as strings. The German and Japanese runs walk to the
 * same page and its time sheet for screenshots.
 */
import { expect, type Page, test } from '@playwright/test';
import { CalorieApp, RecordMethodPage, SETTLED_HOME } from './pages';

test.describe.configure({ timeout: 60_000 });

const SHOTS = process.env.FASTING_SHOTS ?? 'test-results/fasting_auto';
const DEFAULT_WINDOWS = Array(7).fill('09:00-19:00');

/** A returning user in manual mode on the fasting tab at noon on Monday 16 March 2026. */
async function openFastingTab(page: Page) {
  // The clock has to be installed before the app opens, so that its first reading of the time is
  // already noon. Months count from 0, so 2 is March.
  await page.clock.install({ time: new Date(2026, 2, 16, 12, 0) });
  const app = new CalorieApp(page);
  const home = await app.openAsReturningUser({
    profile: { fasting_level: 2 },
    keyValues: { is_rate_alert_shown: true, ...SETTLED_HOME },
  });
  await home.openTab('fasting');
  await home.fasting.expectShown();
  return { app, home, fasting: home.fasting };
}

/**
 * The key travels as an argument because the function runs in the browser and cannot see variables
 * of the test.
 */
const setting = (page: Page, key: string) =>
  page.evaluate((name) => globalThis.__testDatabase!.settings.getString(name), key);

test('automatic recording is set up from the plans page, and a fast that begins with the app open runs at once', async ({
  page,
}) => {
  const { app, fasting } = await openFastingTab(page);
  const plans = await fasting.openPlans();
  await plans.openAutomaticSchedule();
  const method = new RecordMethodPage(page);
  await method.expectShown();
  expect(await method.windows()).toEqual(DEFAULT_WINDOWS);
  expect(await method.selected()).toBe('manual');
  await app.screenshot(`${SHOTS}/en_record_method.png`);

  // The back gesture does not leave the page; only its confirm does.
  await page.goBack();
  await method.expectShown();

  // Wednesday's first time: one hour later.
  const sheet = await method.openTime(2, 'from');
  await app.screenshot(`${SHOTS}/en_time_sheet.png`);
  await fasting.moveWheel('time-sheet-hour', 1);
  await sheet.locator('[data-input-confirm]').click();
  await expect(sheet).toHaveCount(0);
  expect((await method.windows())[2]).toBe('10:00-19:00');
  // The start of an eating window is the end of a fast, hence the key. Times are minutes after
  // midnight: 9 × 60 = 540, and Wednesday's 10 × 60 = 600. They are stored before the page itself
  // is confirmed.
  expect(JSON.parse(await setting(page, 'fasting_auto_end_time'))).toEqual([540, 540, 600, 540, 540, 540, 540]);

  await method.choose('automatic');
  expect(await method.selected()).toBe('automatic');
  await app.screenshot(`${SHOTS}/en_record_method_auto.png`);
  // confirm() answers the dialog and returns its text. Tuesday still ends at 09:00 because just
  // Wednesday was moved. After a cancel the page stays and the mode is not stored.
  expect(await method.confirm('cancel')).toContain(
    'The next fast will automatically start recording at 19:00 on Monday to 09:00 on Tuesday.',
  );
  await method.expectShown();
  expect(await setting(page, 'fasting_auto_record')).not.toBe('true');
  await method.confirm('confirm');
  await expect(method.root).toHaveCount(0);
  await expect(plans.root).toHaveCount(0);
  expect(await setting(page, 'fasting_auto_record')).toBe('true');
  await expect.poll(() => fasting.state()).toBe('automatic');
  expect(await fasting.ring()).toBe(0);

  // Noon plus 7 hours and 5 seconds is just past the planned start at 19:00. The stored begin must
  // be 19:00 exactly, not the moment the app noticed it.
  await page.clock.fastForward('07:00:05');
  await expect.poll(() => fasting.ring()).toBeGreaterThan(0);
  expect(await fasting.storedBegin()).toBe(new Date(2026, 2, 16, 19, 0).getTime());
  await app.screenshot(`${SHOTS}/en_automatic_running.png`);

  // Choosing automatic again during the fast, after manual, is refused.
  const dialog = page.locator('[data-confirm-dialog]');
  await fasting.dial.click();
  await expect(dialog).toContainText('In automatic mode, all modifications');
  await dialog.locator('[data-dialog-button="confirm"]').click();
  await expect(dialog).toHaveCount(0);
  await method.expectShown();
  // Going to manual is allowed during the fast, but the way back is blocked until the fast is
  // over, so the selection stays on manual after the notice.
  await method.choose('manual');
  await method.choose('automatic');
  await expect(dialog).toContainText('Please complete this fast before switching.');
  await dialog.locator('[data-dialog-button="confirm"]').click();
  await expect(dialog).toHaveCount(0);
  expect(await method.selected()).toBe('manual');
  expect(await method.confirm('confirm')).toContain(
    'This fast will end at 09:00 on Tuesday and will not be recorded automatically after that.',
  );
  await expect(method.root).toHaveCount(0);
  // The running fast is kept and becomes a manual one. Its length from 19:00 to 09:00 is stored as
  // 14 custom hours, where the profile's level 2 would mean 16.
  await expect.poll(() => fasting.state()).toBe('fasting');
  expect(await setting(page, 'fasting_level_custom_hours')).toBe('14');
});

for (const [language, locale] of [
  ['de', 'de-DE'],
  ['ja', 'ja-JP'],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });
    test('the recording-method page and its time sheet', async ({ page }) => {
      const { app, fasting } = await openFastingTab(page);
      const plans = await fasting.openPlans();
      await plans.openAutomaticSchedule();
      const method = new RecordMethodPage(page);
      await method.expectShown();
      await method.choose('automatic');
      await app.screenshot(`${SHOTS}/${language}_record_method.png`);
      // Index 6 is Sunday, the last row, and "to" is the end of its eating window.
      await method.openTime(6, 'to');
      await app.screenshot(`${SHOTS}/${language}_time_sheet.png`);
    });
  });
}
