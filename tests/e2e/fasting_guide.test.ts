/*
 * Walks a user through the fasting guide, from its intro over medical conditions, first meal and
 * fasting level to the resulting plan, and checks what the answers leave behind. The answers pile
 * up from page to page: the first meal and the level together decide the eating window on the plan
 * page, where the meal can still be changed. At the end they are looked up in the profile, the
 * settings, the calls to the native side and the analytics. A restart then shows that the guide
 * does not come back. The German and Japanese runs accept the preset meal and level and take
 * screenshots.
 */
import { expect, type Page, test } from '@playwright/test';
import { CalorieApp, FastingGuide } from './pages';

test.describe.configure({ timeout: 90_000 });

const SHOTS = process.env.FASTING_SHOTS ?? 'test-results/fasting_guide';
const SHORTCUT = 'net.norvia/notification_shortcut';

/** A returning user who has not been through the fasting guide, on the fasting tab. */
async function openGuide(page: Page) {
  const app = new CalorieApp(page);
  // The profile already holds a medical condition, so the end of the guide can show that new
  // answers are added to it and do not replace it.
  const home = await app.openAsReturningUser({
    profile: { fasting_level: 1, medical_condition_types: 1 },
    keyValues: { is_rate_alert_shown: true, is_new_user_guide_shown: true },
  });
  await home.openTab('fasting');
  const guide = new FastingGuide(page);
  await guide.expectOn('fasting_guide_intro');
  return { app, home, guide };
}

test('the guide end to end: its answers, the profile, the switches and the native calls it leaves', async ({
  page,
}) => {
  const { app, home, guide } = await openGuide(page);
  await app.screenshot(`${SHOTS}/en_intro.png`);
  await guide.next('fasting_guide_intro');

  await guide.expectOn('guide_medical');
  // Option 0 excludes the others: it is selected at first, whatever the profile holds, and tapping
  // it again clears option 3.
  expect(await guide.selectedConditions()).toEqual([0]);
  await guide.tapCondition(3);
  await guide.tapCondition(0);
  expect(await guide.selectedConditions()).toEqual([0]);
  // The first tap selects option 3 and drops option 0, the second takes option 3 away too. With
  // nothing selected the page cannot be left, so a third tap is needed to go on.
  await guide.tapCondition(3);
  await guide.tapCondition(3);
  await expect(guide.nextButton('guide_medical')).toHaveAttribute('data-state', 'disabled');
  await guide.tapCondition(3);
  await app.screenshot(`${SHOTS}/en_medical.png`);
  await guide.next('guide_medical');
  await expect(guide.doctorSheet).toBeVisible();
  await app.screenshot(`${SHOTS}/en_doctor.png`);
  await guide.doctorSheet.locator('[data-icon-text-button]').click();
  await guide.expectOn('guide_first_meal');
  // The sheet must be gone from the route stack, or going back from the first meal would land on
  // it.
  expect(await app.routeNames()).not.toContain('doctor_sheet');

  await home.fasting.moveWheel('hour-minute-hour', 1);
  await app.screenshot(`${SHOTS}/en_first_meal.png`);
  await guide.next('guide_first_meal');
  await guide.expectOn('guide_fasting_level');
  await home.fasting.moveWheel('fasting-level', 1);
  await app.screenshot(`${SHOTS}/en_level.png`);
  await guide.next('guide_fasting_level');

  // A locator is looked up at each use, so it can be made before the page is there.
  const plan = guide.screen('guide_fasting_plan');
  await guide.expectOn('guide_fasting_plan');
  // One step up from the profile's level 1 gives level 2, the 16:8 plan. Its eating window lasts 8
  // hours from the first meal, 9:00 to 17:00.
  await expect(plan.locator('[data-guide-level-card]')).toHaveAttribute('data-guide-level-card', '16:8');
  await expect(plan.locator('[data-guide-eating-window]')).toContainText('9:00');
  await expect(plan.locator('[data-guide-eating-window]')).toContainText('17:00');
  await app.screenshot(`${SHOTS}/en_plan.png`);

  // The first meal's sheet stops at 16:00 on a 16:8 plan.
  await plan.locator('[data-guide-first-meal]').click();
  const hourWheel = page.getByTestId('time-sheet-hour').last();
  await hourWheel.focus();
  // Ten steps down from 9 would reach 19, but the wheel stops at 16. From there the 8-hour window
  // ends at 24:00, shown as 0:00.
  for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowDown');
  await expect(hourWheel).toHaveAttribute('data-selected', '16');
  await page.waitForTimeout(600);
  await page.locator('[data-input-sheet="time_picker"] [data-input-confirm]').click();
  await expect(plan.locator('[data-guide-first-meal]')).toHaveAttribute('data-guide-first-meal', '16:00');
  await expect(plan.locator('[data-guide-eating-window]')).toContainText('0:00');

  await guide.next('guide_fasting_plan');
  await home.fasting.expectShown();
  // Nothing but home may remain on the stack, so the guide cannot be reached by going back.
  expect(await app.routeNames()).toEqual(['home']);
  expect(await app.keyValue('is_fasting_guide_steps_shown')).toBe(true);
  const [profile] = await app.rows('profiles');
  // Kept: the earlier condition (anorexia), added: diabetes; the level and first meal as answered.
  expect(profile).toMatchObject({ medical_condition_types: 1 | 4, fasting_level: 2, first_meal_time: 16 * 60 });
  for (const key of ['fasting_begin_notification_on', 'fasting_end_notification_on', 'is_fasting_toggle_on'])
    expect(await page.evaluate((name) => globalThis.__testDatabase!.settings.getString(name), key)).toBe('true');
  // The native side gets the first meal in seconds after midnight, 16 × 3600 = 57600, while the
  // profile keeps minutes, 16 × 60 = 960. Exact equality allows one call; the fasting hours may be
  // sent more than once.
  expect(await app.hostCalls(SHORTCUT, 'setFirstMealTime')).toEqual([{ firstMealTimeOfDay: 16 * 3600 }]);
  expect(await app.hostCalls(SHORTCUT, 'setFastingHours')).toContainEqual({ fastingHours: 16 });
  expect(await app.hostCalls(SHORTCUT, 'setFastingToggleEnabled')).toEqual([{ enabled: true }]);
  const medicalEvents = (await app.analytics()).filter((line) => line.includes('guide_medical_page_button_click'));
  // The chosen condition, option 3, must stay out of the analytics. The digit is searched for in
  // the whole text of these events, so a 3 in any other parameter would fail the check as well.
  expect(medicalEvents.join(' ')).not.toContain('3');

  await app.restart();
  await home.openTab('fasting');
  await home.fasting.expectShown();
});

for (const [language, locale] of [
  ['de', 'de-DE'],
  ['ja', 'ja-JP'],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });
    test('the guide’s pages', async ({ page }) => {
      const { app, guide } = await openGuide(page);
      await app.screenshot(`${SHOTS}/${language}_intro.png`);
      await guide.next('fasting_guide_intro');
      // Choosing a condition other than option 0 is what brings up the doctor sheet after this
      // page.
      await guide.tapCondition(4);
      await app.screenshot(`${SHOTS}/${language}_medical.png`);
      await guide.next('guide_medical');
      await expect(guide.doctorSheet).toBeVisible();
      await app.screenshot(`${SHOTS}/${language}_doctor.png`);
      await guide.doctorSheet.locator('[data-icon-text-button]').click();
      await guide.next('guide_first_meal');
      await guide.next('guide_fasting_level');
      await guide.expectOn('guide_fasting_plan');
      await app.screenshot(`${SHOTS}/${language}_plan.png`);
    });
  });
}
