/*
 * Covers the fasting tab in manual use: the running timer, the main button, starting and ending a
 * fast with edited times, refusals, and the texts in other languages. Most tests put a running
 * fast straight into storage with a begin some time in the past, which spares them the wait, and
 * then read the timer or open the end popup. A fast has two stored forms: a begin time while it
 * runs, and a row with begin and end once saved, at which point the begin goes back to 0. Tests
 * with exact times hold or set the browser clock.
 */
import { expect, type Page, test } from '@playwright/test';
import { CalorieApp, SETTLED_HOME } from './pages';

test.describe.configure({ timeout: 60_000 });

const SHOTS = process.env.FASTING_SHOTS ?? 'test-results/fasting_page';
/**
 * Milliseconds, the unit in which begin and end times are stored.
 */
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** A returning user on the 16:8 plan (level 2), on the fasting tab. */
async function openFastingTab(page: Page) {
  const app = new CalorieApp(page);
  const home = await app.openAsReturningUser({
    profile: { fasting_level: 2 },
    keyValues: { is_rate_alert_shown: true, ...SETTLED_HOME },
  });
  await home.openTab('fasting');
  await home.fasting.expectShown();
  return { app, home, fasting: home.fasting };
}

test('a running fast on the 16-hour plan: elapsed time, ring and time left, also after a reload', async ({ page }) => {
  // The clock must be installed before the app loads, or the app would go on using the real one
  // and could not be held.
  await page.clock.install();
  const { app, home, fasting } = await openFastingTab(page);
  // The clock stops a moment ahead; the fast is stored a second before the moment looked at, so the next tick
  // lands on it exactly.
  await app.holdClock();
  await fasting.storeRunningFast(2 * HOUR + 5 * MINUTE + 8_000);
  await page.clock.runFor(1_000);
  // 2:05:08 plus the one-second tick is 2:05:09. Of 16 hours that leaves 13:54:51, and 7509 of
  // 57600 seconds is 13.04 %, shown as 13.
  await expect.poll(() => fasting.elapsed()).toBe('02:05:09');
  expect(await fasting.remaining()).toBe('13:54:51');
  expect(await fasting.ring()).toBe(13);
  await expect(fasting.mainButton).toHaveText('End fasting');
  // During a manual fast the begin can be corrected, but the end follows from the plan.
  await expect(fasting.timeBox('begin')).toHaveAttribute('data-editable', 'true');
  await expect(fasting.timeBox('end')).toHaveAttribute('data-editable', 'false');
  await app.screenshot(`${SHOTS}/en_fasting.png`);

  // A reload during the fast shows it still running, counted from its stored begin.
  await app.restart();
  await home.openTab('fasting');
  await fasting.expectShown();
  // The held clock stands still during the reload, so exactly one minute is added: 02:05:09
  // becomes 02:06:09.
  await page.clock.runFor(60_000);
  await expect.poll(() => fasting.elapsed()).toBe('02:06:09');
  expect(await fasting.state()).toBe('fasting');
});

test('the button follows the state: start, end, and the automatic mode', async ({ page }) => {
  const { app, fasting } = await openFastingTab(page);
  await expect(fasting.mainButton).toHaveText('Start fasting');
  expect([await fasting.state(), await fasting.elapsed(), await fasting.ring()]).toEqual(['ready', '00:00:00', 0]);
  await app.screenshot(`${SHOTS}/en_ready.png`);
  // Twenty hours is 4 past the 16 of the plan, enough to show that ring and time left stop at
  // their limits.
  await fasting.storeRunningFast(20 * HOUR);
  await expect(fasting.mainButton).toHaveText('End fasting');
  // Past the planned end the ring is full and no time is left; the fast runs on.
  expect([await fasting.ring(), await fasting.remaining()]).toEqual([100, '00:00:00']);
  await app.screenshot(`${SHOTS}/en_past_plan.png`);

  // The tiles lead to the body status and the plans; both come back to the running fast.
  for (const [tile, opened] of [
    ['home_card_ic_body_status', 'body_status'],
    ['home_card_ic_fasting', 'fasting_level'],
  ]) {
    await page.locator(`[data-fasting-tile="${tile}"]`).click();
    await expect(page.locator(`[data-page="${opened}"]`)).toBeVisible();
    // Each page is left before the next tile is tapped, and the wait for it to disappear keeps the
    // second tap from hitting a page still on its way out.
    await page.goBack();
    await expect(page.locator(`[data-page="${opened}"]`)).toHaveCount(0);
  }
  await expect(fasting.mainButton).toHaveText('End fasting');

  await fasting.timeBox('end').locator('[data-fasting-time-hint]').click();
  await expect(page.locator('[data-fasting-hint-dialog="end"]')).toHaveText('Time for next meal.');
  await app.screenshot(`${SHOTS}/en_hint.png`);
  // A click near the lower left corner, outside the hint, dismisses it.
  await page.mouse.click(20, 780);
  await expect(page.locator('[data-fasting-hint-dialog]')).toHaveCount(0);

  // The argument is minutes, 840 ÷ 60 = 14 hours, which the plan tile then shows in place of the
  // 16-hour plan. In automatic mode the end becomes editable too.
  await fasting.useAutomaticRecording(840);
  await expect(fasting.mainButton).toHaveText('Edit Auto Mode');
  await expect(fasting.timeBox('end')).toHaveAttribute('data-editable', 'true');
  await expect(page.locator('[data-fasting-tile="home_card_ic_fasting"]')).toContainText('14h 0m');
  await app.screenshot(`${SHOTS}/en_automatic.png`);
});

test('a fast started at a picked begin, ended with edited times, and stored', async ({ page }) => {
  // Noon on the device's clock, so the hour wheels have room both ways.
  await page.clock.install({ time: new Date(2026, 2, 16, 12, 0, 30) });
  const { app, fasting } = await openFastingTab(page);
  await fasting.openStartDialog();
  await app.screenshot(`${SHOTS}/en_start_dialog.png`);
  // One day and five hours back from noon is 07:00 yesterday. The stored begin lies on the full
  // minute, without the 30 seconds the clock was set to.
  await fasting.pickBegin({ days: -1, hours: -5 });
  await expect(fasting.startDialog.locator('[data-fasting-edit-row="start_time"]')).toContainText('Yesterday, 07:00');
  await fasting.tapStart();
  const begin = await fasting.storedBegin();
  expect(begin).toBe(new Date(2026, 2, 15, 7, 0).getTime());
  await expect(fasting.mainButton).toHaveText('End fasting');

  await fasting.openEndPopup();
  await app.screenshot(`${SHOTS}/en_end_popup.png`);
  // The popup proposes now as the end, so 12:00 becomes 11:00, and the begin moves from 07:00 to
  // 08:00. From 08:00 to 11:00 the next day is 27 hours.
  await fasting.moveEndByHours(-1);
  await fasting.moveBeginByHours(1);
  await expect(fasting.endPopup.locator('[data-end-fast-total]')).toHaveText(/27\s*hours\s*0\s*min/);
  // The name shown goes by the hours actually fasted, while the saved row keeps level 2, the plan
  // the fast was started on.
  await expect(fasting.endPopup.locator('[data-end-fast-level]')).toHaveText('Warrior');
  await app.screenshot(`${SHOTS}/en_end_popup_begin.png`);
  await fasting.save();
  await expect(page.locator('[data-fast-saved-toast]')).toBeVisible();
  await app.screenshot(`${SHOTS}/en_fast_saved.png`);
  // The toast has to leave by itself within the five seconds.
  await expect(page.locator('[data-fast-saved-toast]')).toHaveCount(0, { timeout: 5_000 });

  expect(await fasting.storedFasts()).toEqual([
    {
      fasting_level: 2,
      begin_time: new Date(2026, 2, 15, 8, 0).getTime(),
      end_time: new Date(2026, 2, 16, 11, 0).getTime(),
    },
  ]);
  // A begin of 0 means that no fast is running, which sets the button back to start.
  expect(await fasting.storedBegin()).toBe(0);
  await expect(fasting.mainButton).toHaveText('Start fasting');
  // Yesterday's 16 hours and today's 11 on the week's chart.
  await expect(page.locator('[data-fasting-records-card]')).toHaveAttribute(
    'data-fasting-records-card',
    '0.00 0.00 0.00 0.00 0.00 16.00 11.00',
  );
  await page.locator('[data-fasting-records-card]').scrollIntoViewIfNeeded();
  await app.screenshot(`${SHOTS}/en_records_card.png`);
});

test('an end before the begin and a fast under a minute are refused; delete asks first', async ({ page }) => {
  const { app, fasting } = await openFastingTab(page);
  // Half a minute is under the minimum, and the popup stays open after the refusal so that the
  // times can be corrected.
  await fasting.storeRunningFast(30_000);
  await fasting.openEndPopup();
  await fasting.save();
  await expect(app.toast).toHaveText('A fast must last at least one minute.');
  await expect(fasting.endPopup).toBeVisible();

  // The argument answers the question: false keeps the fast and the popup, true drops the fast. A
  // deleted fast leaves no row, and its begin is back at 0.
  await fasting.deleteFast(false);
  await expect(fasting.endPopup).toBeVisible();
  await fasting.deleteFast(true);
  await expect(fasting.endPopup).toHaveCount(0);
  expect([await fasting.storedBegin(), await fasting.storedFasts()]).toEqual([0, []]);
  await expect(fasting.mainButton).toHaveText('Start fasting');
});

test('with the storage full a start is refused: the dialog stays open and the timer ready, also after a reload', async ({
  page,
}) => {
  const { app, home, fasting } = await openFastingTab(page);
  // The storage is filled only after the app has opened, so that the start of the fast is the
  // write that fails.
  await app.fillStorage();
  await fasting.openStartDialog();
  await fasting.startDialog.locator('[data-primary-button]').click();
  await expect(app.toast).toHaveText("Not saved. The device's storage may be full; free some space and try again.");
  await expect(fasting.startDialog).toBeVisible();
  // State and storage have to agree: a timer that ran without a stored begin would be lost at the
  // next reload.
  expect([await fasting.state(), await fasting.storedBegin()]).toEqual(['ready', 0]);
  await app.screenshot(`${SHOTS}/en_start_refused.png`);

  // Space freed, the app starts again with nothing of the refused fast.
  await app.freeStorage();
  await app.restart();
  await home.openTab('fasting');
  await fasting.expectShown();
  await expect(fasting.mainButton).toHaveText('Start fasting');
  expect(await fasting.state()).toBe('ready');
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the tab, the start dialog and the end popup', async ({ page }) => {
    const { app, fasting } = await openFastingTab(page);
    await app.screenshot(`${SHOTS}/de_ready.png`);
    await fasting.openStartDialog();
    await app.screenshot(`${SHOTS}/de_start_dialog.png`);
    await fasting.startDialog.locator('[data-fasting-edit-row="goal_duration"]').click();
    await expect(page.locator('[data-input-sheet="custom_hours"]')).toBeVisible();
    await app.screenshot(`${SHOTS}/de_custom_hours.png`);
    // Four steps up from the plan's 16 hours is 20, and the group wheel follows to its third
    // entry.
    await fasting.moveWheel('custom-hours-hours', 4);
    await expect(page.getByTestId('custom-hours-group')).toHaveAttribute('data-selected', '2');
    await fasting.confirmSheet('custom_hours');
    await expect(fasting.startDialog.locator('[data-fasting-edit-row="goal_duration"]')).toContainText('20 Std.');
    await fasting.tapStart();
    await fasting.openEndPopup();
    await app.screenshot(`${SHOTS}/de_end_popup.png`);
  });
});

test.describe('in Japanese', () => {
  test.use({ locale: 'ja-JP' });

  test('the running fast and its begin sheet', async ({ page }) => {
    const { app, fasting } = await openFastingTab(page);
    await fasting.storeRunningFast(5 * HOUR);
    await app.screenshot(`${SHOTS}/ja_fasting.png`);
    // Just the begin box opens an edit sheet here, as the fast is a manual one.
    await fasting.timeBox('begin').locator('[data-fasting-time-box-edit]').click();
    await expect(page.locator('[data-input-sheet="fasting_begin"]')).toBeVisible();
    await app.screenshot(`${SHOTS}/ja_begin_sheet.png`);
  });
});

// The saved toast grows with its text rather than cutting it.
for (const locale of ['en-US', 'de-DE', 'ja-JP', 'fr-FR']) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the fast-saved toast shows its whole text', async ({ page }) => {
      const { app, fasting } = await openFastingTab(page);
      // Seventeen hours is well over the one-minute minimum, so the popup can be saved without
      // touching its times.
      await fasting.storeRunningFast(17 * HOUR);
      await fasting.openEndPopup();
      await fasting.save();
      const toast = page.locator('[data-fast-saved-toast]');
      await expect(toast).toBeVisible();
      await app.screenshot(`${SHOTS}/${locale}_fast_saved_toast.png`);
      // An element whose content is wider or higher than its visible box is cutting text off. Both
      // directions are measured, since a long translation may run out sideways or wrap onto more
      // lines.
      const cut = await toast
        .locator('div')
        .last()
        .evaluate((text) => text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight);
      expect(cut).toBe(false);
    });
  });
}
