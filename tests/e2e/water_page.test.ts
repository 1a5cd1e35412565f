import { expect, type Page, test } from '@playwright/test';
import { CalorieApp, SETTLED_HOME, WOMAN_PROFILE } from './pages';

const SHORTCUT = 'net.norvia/notification_shortcut';

/** A woman with a daily goal of 1000 ml who drinks for her health, in millilitres, on the water tab. */
async function openWaterTab(page: Page) {
  const app = new CalorieApp(page);
  const home = await app.openAsReturningUser({
    profile: { ...WOMAN_PROFILE, daily_water_goal: 1000.0, extra_info: '{"goal_options":1}' },
    milliliters: true,
    // A test that starts the app again would meet the rate alert on its second counted start, over the page.
    keyValues: { is_rate_alert_shown: true, ...SETTLED_HOME },
  });
  await expect(home.water.root).toBeVisible();
  return { app, water: home.water };
}

/** The water page's analytics, the page views left out. */
async function waterEvents(app: CalorieApp): Promise<string[]> {
  return (await app.analytics()).filter(
    (line) => /^(home_water|home_page_setwater)/.test(line) && !line.startsWith('home_water_page_show'),
  );
}

test('a tap on a cup stores the drink, fills the ring, updates the shortcut and tells of the first drink once', async ({
  page,
}) => {
  const { app, water } = await openWaterTab(page);
  await water.expectPercent('0%');
  await expect(water.cup(3)).toContainText('500');
  await app.forgetHostCalls();
  const before = await page.evaluate(() => Date.now());

  await water.addCup(3);
  await water.expectPercent('50%');
  await expect(water.face()).toHaveAttribute('data-water-face', 'water_ic_face_4');
  await expect(water.drinks).toHaveCount(1);
  await expect(water.drinks).toContainText('500 ml');

  const rows = await app.rows('drink_records');
  expect(rows).toHaveLength(1);
  const row = rows[0]!;
  expect(row).toMatchObject({ id: 1, cup_id: 103, drink_id: null, quantity_number: 500, quantity_unit: 0 });
  expect(row.added_from).toBe('home');
  expect(row.created_at).toBe(row.updated_at);
  expect(row.datetime as number).toBeGreaterThanOrEqual(before);

  await expect
    .poll(() => app.hostCallLog(SHORTCUT))
    .toEqual([
      ['setCurrentWater', { currentWater: 500 }],
      ['setGoalWater', { goalWater: 1000 }],
    ]);
  expect(await waterEvents(app)).toEqual([
    'home_water_page_icon3_click',
    'home_water_page_save_btn3',
    expect.stringMatching(/^home_water_goal_50_achieved \{goal: \[0,1800\), why: drink_more_water, gender: female/),
  ]);
  // The face pulses, the interstitial chance passes, then the first drink is announced once.
  await expect.poll(() => app.keyValue('first_water_added_emitted')).toBe(true);

  // The second cup's figures reach the shortcut only after its goal check: then no second goal event is coming.
  await water.addCup(1);
  await water.expectPercent('60%');
  await expect.poll(() => app.hostCalls(SHORTCUT, 'setCurrentWater')).toContainEqual({ currentWater: 600 });
  expect((await waterEvents(app)).filter((line) => line.startsWith('home_water_goal'))).toHaveLength(1);

  // A delete asks first, then counts down.
  await water.deleteDrink(0);
  await expect(water.drinks).toHaveCount(1);
  await water.expectPercent('50%');

  await page.reload();
  await water.expectPercent('50%', { timeout: 15_000 });
});

test('the drink-type sheet stores a coffee that counts 90 %', async ({ page }) => {
  const { app, water } = await openWaterTab(page);
  let sheet = await water.openDrinkSheet();
  await expect(sheet.types).toHaveText([
    'Water',
    'Coffee',
    'Tea',
    'Juice',
    'Dairy',
    'Alcohol',
    'Supplements',
    'Soft',
    'Mixed',
    'Other',
  ]);
  await sheet.close();

  // The info page opens above the sheet, and back leads to the sheet as it was; so does the popup's back.
  sheet = await water.openDrinkSheet();
  const info = await sheet.openDrinksInfo();
  await page.goBack();
  await expect(info).toHaveCount(0);
  await (await sheet.choose('tea')).back();
  const coffee = await sheet.choose('coffee');
  await coffee.save();
  await water.expectAmount('450');
  expect((await waterEvents(app)).filter((line) => line.startsWith('home_water_page_'))).toEqual([
    'home_water_page_icon4_click',
    'home_water_page_icon4_click',
    'home_water_page_save_btn4',
  ]);
});

/** Stores drinks of [cup, drink type, ml] spread over today so far: one before midnight would count for yesterday. */
async function seedDrinksToday(page: Page, drinks: ReadonlyArray<readonly [number | null, number | null, number]>) {
  await page.evaluate(async (rows) => {
    const now = Date.now();
    const midnight = new Date(now).setHours(0, 0, 0, 0);
    const db = globalThis.__testDatabase!.app;
    for (const [index, [cup, drink, amount]] of rows.entries()) {
      await db.insert('drink_records', {
        cup_id: cup,
        drink_id: drink,
        quantity_number: amount,
        quantity_unit: 0,
        datetime: Math.round(midnight + ((now - midnight) * (index + 1)) / (rows.length + 1)),
        created_at: now,
        updated_at: now,
        added_from: cup ? 'home' : 'homeBottomSheet',
      });
    }
  }, drinks);
}

test('the water tab at 375 x 812', async ({ page }, info) => {
  const { app, water } = await openWaterTab(page);
  await seedDrinksToday(page, [
    [101, null, 100],
    [null, 3, 250],
    [103, null, 500],
  ]);
  await page.reload();
  await expect(water.drinks).toHaveCount(3, { timeout: 15_000 });
  // 100 ml, 250 ml of coffee at 90 % and 500 ml: 825 of the 1000 ml.
  await water.expectRingAtRest('83%');
  await app.screenshot(info.outputPath('water_tab.png'));
  await water.openDrinkSheet();
  await app.screenshot(info.outputPath('drink_type_sheet.png'));
});

test('scrolled, the water page passes under neither the header nor the banner', async ({ page }, info) => {
  const { app, water } = await openWaterTab(page);
  // Enough drinks for a list longer than the screen.
  await seedDrinksToday(
    page,
    Array.from({ length: 8 }, () => [101, null, 100] as const),
  );
  await page.reload();
  await expect(water.drinks).toHaveCount(8, { timeout: 15_000 });
  await water.expectRingAtRest('80%');

  const bottomOf = async (selector: string) => {
    const box = (await page.locator(selector).boundingBox())!;
    return box.y + box.height;
  };
  const scroll = page.locator('[data-water-scroll]');
  const scrollTop = (await scroll.boundingBox())!.y;
  expect(scrollTop).toBeGreaterThanOrEqual(await bottomOf('[data-home-header]'));
  expect(scrollTop).toBeGreaterThanOrEqual(await bottomOf('[data-home-banner]'));
  await scroll.evaluate((area) => area.scrollTo(0, area.scrollHeight));
  await expect.poll(() => scroll.evaluate((area) => area.scrollTop)).toBeGreaterThan(50);
  // Scrolled away, the ring ends at the scroll area's top edge instead of showing through the header.
  const ring = (await water.ring.boundingBox())!;
  expect(ring.y + ring.height).toBeLessThanOrEqual(scrollTop);
  await app.screenshot(info.outputPath('water_tab_scrolled.png'));
});

test('with the storage full a cup tap stores nothing, says so in the app language and adds nothing to the ring', async ({
  page,
}, info) => {
  const { app, water } = await openWaterTab(page);
  await app.fillStorage();
  for (let tap = 0; tap < 40 && !(await app.toast.isVisible()); tap++) await water.addCup(1);
  await expect(app.toast).toContainText("Not saved. The device's storage may be full");
  await app.screenshot(info.outputPath('storage-full.png'));
  await expect(water.drinks).toHaveCount((await app.rows('drink_records')).length);
});

test('with the storage full the drink popup keeps its entries and says it did not save', async ({ page }) => {
  const { app, water } = await openWaterTab(page);
  let coffee = await (await water.openDrinkSheet()).choose('coffee');
  await app.fillStorage();
  for (let tap = 0; tap < 40 && !(await app.toast.isVisible()); tap++) {
    await coffee.trySave();
    // A save that went through closes the sheet: open the same popup again.
    if ((await coffee.root.count()) === 0) coffee = await (await water.openDrinkSheet()).choose('coffee');
  }
  await expect(app.toast).toContainText("Not saved. The device's storage may be full");
  await expect(coffee.root).toBeVisible();
  await expect(coffee.water).toHaveText('Water: 450 ml');
});
