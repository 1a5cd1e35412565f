import { expect, type Page, test } from '@playwright/test';
import { setKeyValues, settledHome, withoutAds } from './home_helpers';

const SHORTCUT = 'net.norvia/notification_shortcut';

/** A stored profile with a daily goal of 1000 ml and a finished onboarding: the next start lands on the water tab. */
async function openWaterTab(page: Page): Promise<void> {
  await withoutAds(page);
  await page.goto('./');
  await page.waitForFunction(() => globalThis.__testDatabase !== undefined);
  await page.evaluate(async () => {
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
      daily_water_goal: 1000.0,
      daily_energy_budget: 1800.0,
      carbs_percentage: 50,
      protein_percentage: 20,
      extra_info: '{"goal_options":1}',
    });
    // Millilitres whatever the first start chose for the browser's region.
    await globalThis.__testDatabase!.settings.set('pref_fluid_volume_unit', '0');
  });
  // A test that starts the app again would meet the rate alert on its second counted start, over the page.
  await setKeyValues(page, { isGuideFinished: true, is_rate_alert_shown: true, ...settledHome });
  await page.reload();
  await expect(page.locator('[data-page="home_water"]')).toBeVisible({ timeout: 15_000 });
  await page.waitForFunction(() => window.__testHost !== undefined);
}

const analytics = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { calorieTelemetryLines: () => string[] })
      .calorieTelemetryLines()
      .filter((line) => / analytics (home_water|home_page_setwater)/.test(line))
      .map((line) => line.replace(/^\S+ analytics /, '')),
  );

const shortcutCalls = (page: Page) =>
  page.evaluate((channel) => window.__testHost!.callsTo(channel).map((call) => [call.method, call.args]), SHORTCUT);

test('a tap on a cup stores the drink, fills the ring, updates the shortcut and tells of the first drink once', async ({
  page,
}) => {
  await openWaterTab(page);
  await expect(page.locator('[data-water-percent]')).toHaveAttribute('data-water-percent', '0%');
  await expect(page.locator('[data-cup="3"]')).toContainText('500');
  await page.evaluate(() => window.__testHost!.calls.splice(0));
  const before = await page.evaluate(() => Date.now());

  await page.locator('[data-cup="3"] button').click();
  await expect(page.locator('[data-water-percent]')).toHaveAttribute('data-water-percent', '50%');
  await expect(page.locator('[data-water-face]')).toHaveAttribute('data-water-face', 'water_ic_face_4');
  await expect(page.locator('[data-drink-record]')).toHaveCount(1);
  await expect(page.locator('[data-drink-record]')).toContainText('500 ml');

  const rows = await page.evaluate(() => globalThis.__testDatabase!.app.query('drink_records'));
  expect(rows).toHaveLength(1);
  const row = rows[0]!;
  expect(row).toMatchObject({ id: 1, cup_id: 103, drink_id: null, quantity_number: 500, quantity_unit: 0 });
  expect(row.added_from).toBe('home');
  expect(row.created_at).toBe(row.updated_at);
  expect(row.datetime as number).toBeGreaterThanOrEqual(before);

  await expect
    .poll(() => shortcutCalls(page))
    .toEqual([
      ['setCurrentWater', { currentWater: 500 }],
      ['setGoalWater', { goalWater: 1000 }],
    ]);
  const events = await analytics(page);
  expect(events.filter((line) => !line.startsWith('home_water_page_show'))).toEqual([
    'home_water_page_icon3_click',
    'home_water_page_save_btn3',
    expect.stringMatching(/^home_water_goal_50_achieved \{goal: \[0,1800\), why: drink_more_water, gender: female/),
  ]);
  // The face pulses, the interstitial chance passes, then the first drink is announced once.
  await page.waitForFunction(() => localStorage.getItem('calorie.kv.first_water_added_emitted') === 'true');

  await page.locator('[data-cup="1"] button').click();
  await expect(page.locator('[data-water-percent]')).toHaveAttribute('data-water-percent', '60%');
  await page.waitForTimeout(800);
  expect((await analytics(page)).filter((line) => line.startsWith('home_water_goal'))).toHaveLength(1);

  // A delete asks first, then counts down.
  await page.locator('[data-drink-record]').first().locator('[data-image-button="food_delete"]').click();
  await page.locator('[data-dialog-button="confirm"]').click();
  await expect(page.locator('[data-drink-record]')).toHaveCount(1);
  await expect(page.locator('[data-water-percent]')).toHaveAttribute('data-water-percent', '50%');

  await page.reload();
  await expect(page.locator('[data-water-percent]')).toHaveAttribute('data-water-percent', '50%', { timeout: 15_000 });
});

test('the drink-type sheet stores a coffee that counts 90 %', async ({ page }) => {
  await openWaterTab(page);
  await page.locator('[data-image-button="water_ic_add_other"]').click();
  const sheet = page.locator('[data-drink-type-sheet]');
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('[data-drink-type]')).toHaveText([
    'Water',
    'coffee',
    'tea',
    'juice',
    'dairy',
    'alcohol',
    'supplements',
    'soft',
    'mixed',
    'Other',
  ]);
  await sheet.locator('[data-sheet-close]').click();
  await expect(sheet).toHaveCount(0);

  // The info page opens above the sheet, and back leads to the sheet as it was; so does the popup's back.
  await page.locator('[data-image-button="water_ic_add_other"]').click();
  await sheet.locator('[data-drinks-info]').click();
  await expect(page.locator('[data-page="drinks_info"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-page="drinks_info"]')).toHaveCount(0);
  await page.locator('[data-drink-type="tea"]').click();
  await page.locator('[data-popup-back]').click();
  await expect(page.locator('[data-add-drink-popup]')).toHaveCount(0);
  await page.locator('[data-drink-type="coffee"]').click();
  await expect(page.locator('[data-add-drink-popup="coffee"]')).toBeVisible();
  await page.locator('[data-add-drink-popup] [data-add-drink-save]').click();
  await expect(page.locator('[data-drink-type-sheet]')).toHaveCount(0);
  await expect(page.locator('[data-water-amount]')).toHaveAttribute('data-water-amount', '450');
  const events = (await analytics(page)).filter((line) => line.startsWith('home_water_page_'));
  expect(events.filter((line) => !line.startsWith('home_water_page_show'))).toEqual([
    'home_water_page_icon4_click',
    'home_water_page_icon4_click',
    'home_water_page_save_btn4',
  ]);
});

test('the water tab at 375 x 812', async ({ page }, info) => {
  await openWaterTab(page);
  await page.evaluate(async () => {
    const now = Date.now();
    const db = globalThis.__testDatabase!.app;
    for (const [minutes, cup, drink, amount] of [
      [200, 101, null, 100],
      [120, null, 3, 250],
      [60, 103, null, 500],
    ] as const) {
      await db.insert('drink_records', {
        cup_id: cup,
        drink_id: drink,
        quantity_number: amount,
        quantity_unit: 0,
        datetime: now - minutes * 60_000,
        created_at: now,
        updated_at: now,
        added_from: cup ? 'home' : 'homeBottomSheet',
      });
    }
  });
  await page.reload();
  await expect(page.locator('[data-drink-record]')).toHaveCount(3, { timeout: 15_000 });
  await page.waitForTimeout(4000);
  await page.screenshot({ path: info.outputPath('water_tab.png') });
  await page.locator('[data-image-button="water_ic_add_other"]').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: info.outputPath('drink_type_sheet.png') });
});
