import { expect, type Page } from '@playwright/test';
import { setKeyValues, settledHome, withoutAds } from './home_helpers';

/** A returning user with a daily goal of `goal` ml, in millilitres, on the water tab. */
export async function openHomeWithGoal(page: Page, goal = 2000): Promise<void> {
  await withoutAds(page);
  await page.goto('./');
  await page.waitForFunction(() => globalThis.__testDatabase !== undefined);
  await page.evaluate(async (dailyWaterGoal) => {
    await globalThis.__testDatabase!.app.insert('profiles', {
      gender: 1,
      birthday: Date.UTC(1990, 1, 2),
      height: 165.0,
      activity_level: 2,
      start_weight: 60.0,
      start_date: Date.now(),
      goal_weight: 55.0,
      goal_step: 8000.0,
      fasting_goals: 0,
      other_weight_loss_methods: 0,
      failure_reasons: 0,
      work_schedule_type: 0,
      medical_condition_types: 0,
      fasting_level: 1,
      first_meal_time: 480,
      daily_water_goal: dailyWaterGoal,
      daily_energy_budget: 1800.0,
      carbs_percentage: 50,
      protein_percentage: 20,
    });
    await globalThis.__testDatabase!.settings.set('pref_fluid_volume_unit', '0');
  }, goal);
  // The rate alert would otherwise stand over the pages these checks look at.
  await setKeyValues(page, { isGuideFinished: true, is_rate_alert_shown: true, ...settledHome });
  await page.reload();
  await expect(page.locator('[data-page="home_water"]')).toBeVisible({ timeout: 15_000 });
}
