/*
 * Covers the pages reached from the fasting tab: the body status, the plans and the history, and
 * also the custom-hours sheet of the start dialog. Fasts are placed in storage rather than lived
 * through, finished ones before a restart and a running one with its begin in the past. The tests
 * then act on a page and compare it with the profile, the stored rows or the calls to the native
 * side. Page objects are used again after a page has been closed and reopened, since their
 * locators look the page up anew.
 */
import { expect, type Page, test } from '@playwright/test';
import { CalorieApp, SETTLED_HOME, type StoredFast } from './pages';

test.describe.configure({ timeout: 60_000 });

const SHOTS = process.env.FASTING_SHOTS ?? 'test-results/fasting_pages';
const HOUR = 3_600_000;

/** A returning user on the 16:8 plan (level 2) on the fasting tab, with `fasts` stored before the start. */
async function openFastingTab(page: Page, fasts: StoredFast[] = []) {
  const app = new CalorieApp(page);
  const home = await app.openAsReturningUser({
    profile: { fasting_level: 2 },
    keyValues: { is_rate_alert_shown: true, ...SETTLED_HOME },
  });
  // Storage is reached through the opened app, so the fasts are written first and the restart then
  // lets the app load them as if they had been there all along.
  if (fasts.length > 0) {
    await home.fasting.storeFasts(fasts);
    await app.restart();
  }
  await home.openTab('fasting');
  await home.fasting.expectShown();
  return { app, home, fasting: home.fasting };
}

test('the body status of a fast in its fifth stage, and of no fast', async ({ page }) => {
  const { app, fasting } = await openFastingTab(page);
  await fasting.storeRunningFast(20 * HOUR);
  const body = await fasting.openBodyStatus();
  // At 20 hours five of the nine stages have begun. The markers count the fifth as reached, while
  // its card is the current one and just the four before it are passed.
  expect(await body.markers()).toEqual([...Array(5).fill('reached'), ...Array(4).fill('upcoming')]);
  expect(await body.cardStates()).toEqual([...Array(4).fill('passed'), 'current', ...Array(4).fill('upcoming')]);
  // Cards count from 0, so 4 is the fifth. The poll allows for the page scrolling to it after
  // opening.
  await expect.poll(() => body.cardInView()).toBe(4);
  await app.screenshot(`${SHOTS}/en_body_status.png`);
  await body.showCard(5);
  await app.screenshot(`${SHOTS}/en_body_status_upcoming.png`);
  await page.goBack();
  await expect(body.root).toHaveCount(0);

  // The begin is overwritten behind the app's back, and opening the page again makes it read the
  // new value. The set folds the nine states into one, which shows that none differs.
  await page.evaluate(() => globalThis.__testDatabase!.settings.set('pref_fasting_begin_time', ''));
  await fasting.openBodyStatus();
  expect(new Set(await body.cardStates())).toEqual(new Set(['upcoming']));
  expect(await body.cardInView()).toBe(0);
  await app.screenshot(`${SHOTS}/en_body_status_none.png`);
});

test('a plan level chosen on the plans page is the plan after a restart; the current one just closes', async ({
  page,
}) => {
  const { app, home, fasting } = await openFastingTab(page);
  const plans = await fasting.openPlans();
  await app.screenshot(`${SHOTS}/en_plans.png`);
  await plans.root.locator('[data-automatic-schedule-row]').scrollIntoViewIfNeeded();
  await app.screenshot(`${SHOTS}/en_plans_end.png`);
  // Level 2 is the current plan, so no dialog needs an answer and the page just closes.
  await plans.choose(2);
  await expect(plans.root).toHaveCount(0);

  await fasting.openPlans();
  // Another level asks first. Cancel returns to the plans, and confirm closes them and changes the
  // plan.
  await plans.choose(3, 'cancel');
  await expect(plans.root).toBeVisible();
  await plans.choose(3, 'confirm');
  await expect(plans.root).toHaveCount(0);
  await expect(fasting.planTile).toContainText('18:6');
  // One call in all: neither choosing the current level nor cancelling told the native side
  // anything. Level 3 is 18:6, hence 18 hours.
  expect(await app.hostCalls('net.norvia/notification_shortcut', 'setFastingHours')).toEqual([{ fastingHours: 18 }]);
  expect((await app.rows('profiles'))[0]).toMatchObject({ fasting_level: 3 });

  await app.restart();
  await home.openTab('fasting');
  await expect(fasting.planTile).toContainText('18:6');
});

// The clock is fixed at 16 March so that all three fasts lie in the recent past. Each crosses
// midnight yet counts as one record.
test('the history of a range: a fast across midnight, delete and edit touch one fast each', async ({ page }) => {
  await page.clock.install({ time: new Date(2026, 2, 16, 12, 0) });
  const { app, fasting } = await openFastingTab(page, [
    {
      fasting_level: 0,
      begin_time: new Date(2026, 2, 12, 20).getTime(),
      end_time: new Date(2026, 2, 13, 10).getTime(),
    },
    {
      fasting_level: 1,
      begin_time: new Date(2026, 2, 14, 19, 30).getTime(),
      end_time: new Date(2026, 2, 15, 11, 45).getTime(),
    },
    { fasting_level: 0, begin_time: new Date(2026, 2, 15, 20).getTime(), end_time: new Date(2026, 2, 16, 8).getTime() },
  ]);
  const history = await fasting.openHistory();
  await history.expectRecordCount(3);
  // Rows run from the oldest to the newest and carry the day on which the fast began, here the
  // 14th although it ended on the 15th.
  expect((await history.rowTexts())[1]).toBe('2026-03-14 | 03-14 19:30 to 03-15 11:45');
  await app.screenshot(`${SHOTS}/en_history.png`);

  await history.deleteRow(0, false);
  await history.expectRecordCount(3);
  // Row 0 is the fast of the 12th. Once it is gone the others move up, so row 1 below is the fast
  // of the 15th.
  await history.deleteRow(0, true);
  await history.expectRecordCount(2);
  const left = await fasting.storedFasts();
  expect(left.map((fast) => fast.begin_time)).toEqual([
    new Date(2026, 2, 14, 19, 30).getTime(),
    new Date(2026, 2, 15, 20).getTime(),
  ]);

  // The edit moves the fast of the 15th an hour earlier at its end; the other fast stays as it was.
  const popup = await history.editRow(1);
  await app.screenshot(`${SHOTS}/en_history_edit.png`);
  await fasting.moveEndByHours(-1);
  await popup.locator('[data-primary-button]').click();
  await expect(popup).toHaveCount(0);
  // Only the end moves, from 08:00 to 07:00. Comparing with the copy read before the edit proves
  // the other fast untouched, and the coach_fasting table stays empty.
  expect(await fasting.storedFasts()).toEqual([
    left[0],
    { fasting_level: 0, begin_time: new Date(2026, 2, 15, 20).getTime(), end_time: new Date(2026, 2, 16, 7).getTime() },
  ]);
  expect(await app.rows('coach_fasting')).toEqual([]);
  expect((await history.rowTexts())[1]).toBe('2026-03-15 | 03-15 20:00 to 03-16 07:00');

  await history.pickRange('All');
  await history.expectRecordCount(2);
  await app.screenshot(`${SHOTS}/en_history_all.png`);
});

for (const [language, locale] of [
  ['de', 'de-DE'],
  ['ja', 'ja-JP'],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    test('the body status, the plans and the history pages', async ({ page }) => {
      // These times count back from the real present, as no clock is installed here; the fast has
      // to be recent to show up in the range the history opens with.
      const { app, fasting } = await openFastingTab(page, [
        { fasting_level: 1, begin_time: Date.now() - 40 * HOUR, end_time: Date.now() - 22 * HOUR },
      ]);
      await fasting.storeRunningFast(30 * HOUR);
      await fasting.openBodyStatus();
      await app.screenshot(`${SHOTS}/${language}_body_status.png`);
      await page.goBack();
      const plans = await fasting.openPlans();
      await app.screenshot(`${SHOTS}/${language}_plans.png`);
      // Without a second argument the dialog is left open for the screenshot. It is cancelled
      // afterwards, and going back then leaves the plans page.
      await plans.choose(4);
      await expect(page.locator('[data-confirm-dialog]')).toBeVisible();
      await app.screenshot(`${SHOTS}/${language}_plans_dialog.png`);
      await page.locator('[data-dialog-button="cancel"]').click();
      await page.goBack();
      const history = await fasting.openHistory();
      await history.expectRecordCount(1);
      await app.screenshot(`${SHOTS}/${language}_history.png`);
      await history.rangeButton.click();
      await app.screenshot(`${SHOTS}/${language}_history_ranges.png`);
    });
  });
}

test('a custom plan on the start dialog: the two wheels follow each other', async ({ page }) => {
  const { fasting } = await openFastingTab(page);
  await fasting.openStartDialog();
  await fasting.startDialog.locator('[data-fasting-edit-row="goal_duration"]').click();
  const group = page.getByTestId('custom-hours-group');
  const hours = page.getByTestId('custom-hours-hours');
  // The 16-hour plan opens it on 16 hours, an Expert plan.
  await expect(hours).toHaveAttribute('data-selected', '15');
  await expect(group).toHaveAttribute('data-selected', '1');
  // Moving the group down one picks that group's own hours, index 11 or 12 hours.
  await fasting.moveWheel('custom-hours-group', -1);
  await expect(hours).toHaveAttribute('data-selected', '11');
  // Thirteen steps up from index 11 is 24, or 25 hours, in the third group. Ten back is index 14,
  // or 15 hours, one below the Expert plan's 16, so the group falls to the first.
  await fasting.moveWheel('custom-hours-hours', 13);
  await expect(group).toHaveAttribute('data-selected', '2');
  await fasting.moveWheel('custom-hours-hours', -10);
  await expect(group).toHaveAttribute('data-selected', '0');
  await fasting.confirmSheet('custom_hours');
  await expect(fasting.startDialog.locator('[data-fasting-edit-row="goal_duration"]')).toContainText('15h');
});
