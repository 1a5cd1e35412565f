import { expect, type Page } from '@playwright/test';

/** Key-value entries as the app stores them (JSON under the app's prefix). */
export async function setKeyValues(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`calorie.kv.${key}`, JSON.stringify(value));
  }, values);
}

/** The stand-in ad network fills nothing, so no app-open ad stands between the splash and home. */
export async function withoutAds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const quiet = () => {
      if (globalThis.__adHost) globalThis.__adHost.host.setNetworkMode('none');
      else setTimeout(quiet, 5);
    };
    quiet();
  });
}

/**
 * Opens the app as a returning user: a stored profile and a finished onboarding. `keyValues` are written before
 * the start that shows home (the guide flags, counters and dates the home page reads).
 */
export async function openHomeAsReturningUser(page: Page, keyValues: Record<string, unknown> = {}): Promise<void> {
  await withoutAds(page);
  await page.goto('./');
  await storeReturningUser(page, keyValues);
  await page.reload();
  await expect(page.locator('[data-page="home"]')).toBeVisible({ timeout: 15_000 });
  await page.waitForFunction(() => globalThis.__testHome !== undefined);
}

/** A stored profile (when there is none) and a finished onboarding: the next start is a returning user's. */
export async function storeReturningUser(page: Page, keyValues: Record<string, unknown> = {}): Promise<void> {
  await page.waitForFunction(() => globalThis.__testDatabase !== undefined, null, { timeout: 15_000 });
  await page.evaluate(async () => {
    const db = globalThis.__testDatabase!;
    const rows = await db.app.query('profiles', {});
    if (rows.length > 0) return;
    await db.app.insert('profiles', {
      gender: 0,
      birthday: Date.UTC(1990, 1, 2),
      height: 170.0,
      activity_level: 1,
      start_weight: 70.0,
      start_date: Date.now(),
      goal_weight: 65.0,
      goal_step: 8000.0,
      fasting_goals: 0,
      other_weight_loss_methods: 0,
      failure_reasons: 0,
      work_schedule_type: 0,
      medical_condition_types: 0,
      fasting_level: 0,
      first_meal_time: 480,
      daily_water_goal: 2000.0,
      daily_energy_budget: 1800.0,
      carbs_percentage: 50,
      protein_percentage: 20,
    });
  });
  await setKeyValues(page, { isGuideFinished: true, ...keyValues });
}

/** The guide and the fasting set-up already done: home as a user who has been here before. */
export const settledHome = { is_new_user_guide_shown: true, is_fasting_guide_steps_shown: true };

export const tab = (page: Page, label: string) => page.locator(`[data-home-tab-bar] [data-tab="${label}"]`);

/** A screenshot once the page transition has finished. */
export async function settledScreenshot(page: Page, options: { path: string; fullPage?: boolean }): Promise<void> {
  await page.waitForTimeout(600);
  await page.screenshot(options);
}
