/*
 * Drives the onboarding questionnaire in a real browser and checks what it shows, stores and logs.
 * Each test first calls startAsNewUser, which fakes the device and the notification answer before
 * the app loads, and then clicks through the steps in their fixed order. Two tests share
 * answerUpToWaterPlan for the first five steps, while the locale tests click through them with
 * default answers. On-screen state is read through retrying locators; database rows, settings and
 * telemetry are one-time reads, so they come after an assertion that the page has arrived.
 */
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { CalorieApp, OnboardingPage } from './pages';

/**
 * These live in the browser page, not in the test process, so they can be reached only inside
 * page.evaluate or an init script. They are undefined until something in the page sets them.
 */
declare global {
  var __testOnboarding: { setWaterGoal(milliliters: number): void; waterGoal(): number } | undefined;
  var __dialogsShown: number | undefined;
}

interface Device {
  osRelease: string;
  sdkInt: number;
}

/** A device of the given Android release whose user refuses notifications; counts the dialogs shown. */
async function startAsNewUser(page: Page, device: Device): Promise<void> {
  // An init script runs before the app's own scripts on every load, reloads included, so the faked
  // device and refusal survive page.reload() while the dialog counter starts again at 0. The
  // callback is serialized into the page and cannot close over device, hence the argument.
  await page.addInitScript((facts) => {
    (window as unknown as { __testHostSetup: unknown }).__testHostSetup = { device: facts };
    Notification.requestPermission = async () => 'denied';
    globalThis.__dialogsShown = 0;
    // The document itself is observed because the script runs before the page's elements exist.
    // Counting insertions rather than looking at the end also catches a dialog that opened and
    // closed in between.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          // querySelector searches descendants only, so an added node counts when a dialog sits
          // inside it, and it counts once.
          if (node instanceof HTMLElement && node.querySelector('[data-confirm-dialog]'))
            globalThis.__dialogsShown! += 1;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, device);
  // Must follow addInitScript, which affects only loads that start after it.
  await page.goto('./');
}

/**
 * Both helpers build a new page object per call; the locators they give are resolved on each use,
 * so they stay valid while steps come and go.
 */
const step = (page: Page, name: string) => new OnboardingPage(page).step(name);
const next = (page: Page, name: string) => new OnboardingPage(page).nextButton(name);

/** Pages slide in; the picture is taken once the page has come to rest. */
async function shoot(page: Page, info: TestInfo, name: string): Promise<void> {
  // outputPath gives each test its own folder, so the two locale tests can both save "water-plan".
  await new CalorieApp(page).screenshot(info.outputPath(`${name}.png`));
}

const telemetry = (page: Page) => new CalorieApp(page).telemetryLines();
const rows = (page: Page, table: string) => new CalorieApp(page).rows(table);

/** The steps up to the water plan as a man of 30 (five years younger for each page up) with the default cards. */
async function answerUpToWaterPlan(page: Page, info?: TestInfo, { pagesUp = 0 } = {}): Promise<void> {
  const gender = step(page, 'guide_gender');
  await expect(gender).toBeVisible({ timeout: 10_000 });
  // No gender is preselected, and the next button is absent until a card is chosen; the later
  // steps start with a default and can be passed at once.
  await expect(gender.locator('[data-gender-card][data-selected="true"]')).toHaveCount(0);
  await expect(next(page, 'guide_gender')).toHaveCount(0);
  if (info) await shoot(page, info, '1-gender');
  await gender.locator('[data-gender-card="Male"]').click();
  await expect(gender.locator('[data-gender-card="Male"]')).toHaveAttribute('data-selected', 'true');
  await expect(next(page, 'guide_gender')).toBeVisible();
  if (info) await shoot(page, info, '1-gender-chosen');
  await next(page, 'guide_gender').click();

  const age = step(page, 'guide_age');
  await expect(age.locator('[data-wheel-label]')).toHaveText('30');
  if (info) await shoot(page, info, '2-age');
  // Back and forth: the chosen card is still chosen, the wheel still shows 30.
  await age.locator('[data-nav-back]').click();
  // Waits for the age step to leave the document, so the next lookup of guide_age finds the newly
  // opened step and not the one sliding out.
  await expect(age).toHaveCount(0);
  await expect(gender.locator('[data-gender-card="Male"]')).toHaveAttribute('data-selected', 'true');
  await next(page, 'guide_gender').click();
  await expect(step(page, 'guide_age').locator('[data-wheel-label]')).toHaveText('30');
  // Each page up turns the wheel five years back.
  for (let i = 0; i < pagesUp; i++) await step(page, 'guide_age').locator('[data-wheel]').press('PageUp');
  // With pagesUp 3 this expects 30 - 5 × 3 = 15; with the default 0 the loop is skipped and 30 is
  // checked again.
  await expect(step(page, 'guide_age').locator('[data-wheel-label]')).toHaveText(String(30 - 5 * pagesUp));
  await next(page, 'guide_age').click();

  const weight = step(page, 'guide_weight');
  await expect(weight.locator('[data-choice-card="Normal"]')).toHaveAttribute('data-selected', 'true');
  if (info) await shoot(page, info, '3-weight');
  await next(page, 'guide_weight').click();

  const active = step(page, 'guide_active');
  await expect(active.locator('[data-choice-card="Lightly active"]')).toHaveAttribute('data-selected', 'true');
  if (info) await shoot(page, info, '4-activity');
  await next(page, 'guide_active').click();

  const weather = step(page, 'guide_weather');
  // Two tiles are selected from the start. The clicks on "normal" and "plain" below undo "hot" and
  // "mountain", which the first test later sees stored as weather 0 and altitude 0.
  await expect(weather.locator('[data-climate-tile][data-selected="true"]')).toHaveCount(2);
  await weather.locator('[data-climate-tile="hot"]').click();
  await weather.locator('[data-climate-tile="mountain"]').click();
  if (info) await shoot(page, info, '5-weather');
  // Back to the default climate: the goal below is that of a man of 30 and 80 kg on a plain.
  await weather.locator('[data-climate-tile="normal"]').click();
  await weather.locator('[data-climate-tile="plain"]').click();
  await next(page, 'guide_weather').click();
  await expect(step(page, 'guide_water_plan')).toBeVisible();
}

test('a new user answers all seven steps and lands on the home page with the profile stored', async ({
  page,
}, info) => {
  test.setTimeout(60_000);
  await startAsNewUser(page, { osRelease: '13', sdkInt: 33 });
  await answerUpToWaterPlan(page, info);

  const plan = step(page, 'guide_water_plan');
  const amount = plan.locator('[data-goal-amount]');
  // 0.75 × (1990.6 + 80 × 14.34 + 374.9 + 141.78 + 746 − 393.2 − 30² × 0.3529 + 30 × 24.78 − 713.1) = 2789.98 ml,
  // shown in the fluid unit of the browser's region (the United States).
  await expect(amount).toHaveText('94fl oz');
  await page.evaluate(() => globalThis.__testOnboarding!.setWaterGoal(2345));
  // 2345 ml / 29.5735 is 79.29, shown as 79.
  await expect(amount).toHaveText('79fl oz');
  await plan.locator('[data-segment="0"]').click();
  await expect(amount).toHaveText('2,350ml');
  await shoot(page, info, '6-water-plan');
  await plan.locator('[data-segment="1"]').click();
  await expect(amount).toHaveText('79fl oz');
  // Switching units changes the display only: the goal is still exactly 2345, neither the 2350
  // shown in millilitres nor the 2336.3 that 79 fl oz would convert back to.
  expect(await page.evaluate(() => globalThis.__testOnboarding!.waterGoal())).toBe(2345);
  await shoot(page, info, '6-water-plan-fl-oz');

  await amount.click();
  const sheet = page.locator('[data-water-amount-sheet]');
  await expect(sheet.locator('[data-testid="water-amount"]')).toHaveAttribute('aria-valuetext', '79');
  // ArrowDown moves to the next row of the wheel, which holds the larger amount, so 79 becomes 80.
  await sheet.locator('[data-testid="water-amount"]').press('ArrowDown');
  await expect(sheet.locator('[data-testid="water-amount"]')).toHaveAttribute('aria-valuetext', '80');
  await shoot(page, info, '6-water-amount-sheet');
  await sheet.locator('[data-sheet-confirm]').click();
  await expect(sheet).toHaveCount(0);
  await expect(amount).toHaveText('80fl oz');
  // Confirming the sheet replaces the exact goal with the picked one: 80 × 29.5735295625 =
  // 2365.882365 ml. The same figure is expected in the profile row below.
  expect(await page.evaluate(() => globalThis.__testOnboarding!.waterGoal())).toBeCloseTo(2365.882365, 6);
  await next(page, 'guide_water_plan').click();

  const reminders = step(page, 'guide_reminders');
  await expect(reminders).toBeVisible();
  await shoot(page, info, '7-reminders');
  // A double tap asks once and shows the explanation once.
  await next(page, 'guide_reminders').dblclick();
  const dialog = page.locator('[data-confirm-dialog]');
  await expect(dialog).toContainText('Attention!');
  await expect(dialog).toContainText('Without authorization, we cannot remind you to drink water in time.');
  await shoot(page, info, '7-reminders-attention');
  await dialog.locator('[data-dialog-button="cancel"]').click();

  await expect(page.locator('[data-page="home"]')).toBeVisible({ timeout: 10_000 });
  // The home route stands alone, so no questionnaire page remains beneath it for the back button
  // to return to.
  expect(await page.evaluate(() => globalThis.__testApp?.routeNames())).toEqual(['home']);
  // Read before the reload further down, which would reset the counter.
  expect(await page.evaluate(() => globalThis.__dialogsShown)).toBe(1);
  // The questionnaire's interstitial chance may put an ad over the home page.
  await page
    .locator('[data-ad-overlay] [data-ad-action="close"]')
    .click({ timeout: 3_000 })
    .catch(() => undefined);
  await shoot(page, info, '8-home');

  const profiles = await rows(page, 'profiles');
  expect(profiles).toHaveLength(1);
  const profile = profiles[0]!;
  expect(profile).toMatchObject({ gender: 0, start_weight: 80, activity_level: 1 });
  expect(profile.daily_water_goal as number).toBeCloseTo(2365.882365, 6);
  // extra_info is stored as JSON text, so it is parsed before comparing; toEqual also rejects
  // additional keys.
  expect(JSON.parse(profile.extra_info as string)).toEqual({ weather: 0, altitude: 0, goal_options: 0 });
  const measures = await rows(page, 'measures');
  expect(measures).toHaveLength(1);
  // The setting holds the timestamp of the default weight record, so it must equal updated_at of
  // the single measure.
  const marker = await page.evaluate(() => globalThis.__testDatabase!.settings.getInt('default_weight_record_time', 0));
  expect(measures[0]).toMatchObject({ type: 0, value: 80, updated_at: marker });
  // The fallback is 0, so a 1 proves the unit was really stored.
  expect(await page.evaluate(() => globalThis.__testDatabase!.settings.getInt('pref_fluid_volume_unit', 0))).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem('calorie.kv.isGuideFinished'))).toBe('true');

  // Joined by line breaks, so the [^\n]* in the patterns below keeps each match within one event's
  // line.
  const lines = (await telemetry(page)).join('\n');
  expect(lines).toContain('analytics guide_gender_page_continue_click {gender: male}');
  expect(lines).toMatch(/analytics guide_age_page_continue_click \{[^\n]*age: 30\b/);
  expect(lines).toMatch(/analytics guide_weight_page_button_click \{[^\n]*weight: \[80,90\), unit: lbs/);
  // With the g flag match returns every hit, so the length shows that the double tap produced one
  // permission result.
  expect(lines.match(/analytics notification_permission_request_result \{value: no\}/g)).toHaveLength(1);
  expect(lines).toMatch(/analytics guide_reminders_page_continue_click \{[^\n]*on_count: 1, water: true/);
  expect(lines).not.toContain('profiles');

  // The questionnaire is over: the next start goes straight to the home page.
  await page.reload();
  await expect(page.locator('[data-page="home"]')).toBeVisible({ timeout: 15_000 });
  expect(await rows(page, 'profiles')).toHaveLength(1);
});

for (const [locale, figure] of [
  ['de-DE', '2.350'],
  ['ja-JP', '2,350'],
] as const) {
  test.describe(`in ${locale}`, () => {
    // The locale belongs to the browser context, so it is set for the whole describe block before
    // the page is created; that is why each language gets its own block.
    test.use({ locale });

    test("the water plan groups its goal the language's way", async ({ page }, info) => {
      await startAsNewUser(page, { osRelease: '13', sdkInt: 33 });
      // Taken by position, and the steps below by attribute, because visible labels change with
      // the language.
      await step(page, 'guide_gender').locator('[data-gender-card]').first().click();
      for (const name of ['guide_gender', 'guide_age', 'guide_weight', 'guide_active', 'guide_weather']) {
        // The step's one button, whatever it is called in the language.
        await step(page, name).locator('[data-icon-text-button]').click();
      }
      const plan = step(page, 'guide_water_plan');
      await page.evaluate(() => globalThis.__testOnboarding!.setWaterGoal(2345));
      await plan.locator('[data-segment="0"]').click();
      await expect(plan.locator('[data-goal-amount]')).toHaveText(`${figure}ml`);
      await shoot(page, info, 'water-plan');
    });
  });
}

test('a user who leaves midway meets the questionnaire again, with nothing stored', async ({ page }) => {
  test.setTimeout(45_000);
  await startAsNewUser(page, { osRelease: '14', sdkInt: 34 });
  await answerUpToWaterPlan(page);
  // Leaves at the water plan, before the last two steps are confirmed; the five answers given so
  // far must not outlive the reload.
  await page.reload();
  await expect(step(page, 'guide_gender')).toBeVisible({ timeout: 10_000 });
  expect(await rows(page, 'profiles')).toHaveLength(0);
  expect(await rows(page, 'measures')).toHaveLength(0);
});

test('below Android 13 a refusal asks nothing more, and the default profile is updated', async ({ page }) => {
  test.setTimeout(45_000);
  await startAsNewUser(page, { osRelease: '12', sdkInt: 31 });
  // A boy of 15 with the default card weighs 70 kg.
  await answerUpToWaterPlan(page, undefined, { pagesUp: 3 });
  await next(page, 'guide_water_plan').click();
  await next(page, 'guide_reminders').click();
  await expect(page.locator('[data-page="home"]')).toBeVisible({ timeout: 10_000 });
  // The first test meets one dialog after the same refusal with sdkInt 33; here, with 31, the step
  // leads straight home.
  expect(await page.evaluate(() => globalThis.__dialogsShown)).toBe(0);
  const profiles = await rows(page, 'profiles');
  expect(profiles).toHaveLength(1);
  // The weight depends on age as well as on the card: 70 for the boy of 15, against 80 for the man
  // of 30 with the same "Normal" card.
  expect(profiles[0]).toMatchObject({ gender: 0, start_weight: 70 });
  expect((await telemetry(page)).join('\n')).toMatch(/analytics guide_age_page_continue_click \{[^\n]*age: 15\b/);
  expect(await rows(page, 'measures')).toHaveLength(1);
});
