import { expect, type Page, test } from '@playwright/test';
import { AddFoodPage, CalorieApp, SETTLED_HOME } from './pages';

const SHOTS = 'test-results/add_food';

const porridge = { name: 'Oat porridge', energy: 150, servingSizeAmount: 250, servingUnitId: 0 };
const muffin = { name: 'Blueberry muffin', energy: 420, servingSizeAmount: 1, servingUnitId: 11 };

async function openAddFood(page: Page): Promise<AddFoodPage> {
  await new CalorieApp(page).openAsReturningUser({ keyValues: SETTLED_HOME });
  const addFood = new AddFoodPage(page);
  await addFood.storeCustomFoods([porridge, muffin]);
  await addFood.open();
  return addFood;
}

/** The analytics events whose lines match, as "name {parameters}". */
async function analytics(page: Page, pattern: RegExp): Promise<string[]> {
  return (await new CalorieApp(page).analytics()).filter((line) => pattern.test(line));
}

const screenshot = (page: Page, name: string) => new CalorieApp(page).screenshot(`${SHOTS}/${name}.png`);

test('a food of My Foods is logged for the day, shows in the drop-down and stays after a reload', async ({ page }) => {
  const addFood = await openAddFood(page);
  await expect(addFood.root.locator('[data-empty-list="recent"]')).toBeVisible();
  await screenshot(page, 'recent_empty');
  await addFood.openTab('myFoods');
  await screenshot(page, 'my_foods');
  await addFood.pick('Oat porridge');
  await expect(addFood.panel.locator('[data-panel-amount] input')).toHaveValue('250.0');
  await addFood.typeAmount('500');
  await expect.poll(() => addFood.energyShown()).toBe('300 Cal');
  await screenshot(page, 'panel_decimal');
  await addFood.confirmPortion();
  await addFood.expectRecordCount(1);

  const list = await addFood.openRecords();
  await expect(list).toContainText('Oat porridge');
  await expect(list).toContainText('500 gram, 300 Cal');
  await screenshot(page, 'records');
  expect(await analytics(page, /add_food_page_menu_show|foodservingpanel_/)).toEqual([
    'foodservingpanel_show {from: AddMealMyFood}',
    'foodservingpanel_confirm {from: AddMealMyFood, style: Decimal}',
    'add_food_page_menu_show',
  ]);

  await new CalorieApp(page).restart();
  await addFood.open();
  await addFood.expectRecordCount(1);
  await expect(addFood.row('Oat porridge')).toBeVisible();
});

test.describe('the Fractions tab', () => {
  for (const { rows, eighth, shown, amount } of [
    { rows: 3, eighth: '⅓', shown: '1⅓ serving', amount: 1 + 1 / 3 },
    { rows: 6, eighth: '¾', shown: '1¾ serving', amount: 1.75 },
    { rows: 5, eighth: '⅔', shown: '1⅔ serving', amount: 1 + 2 / 3 },
  ]) {
    test(`stores 1 and ${eighth} as it was picked`, async ({ page }) => {
      const addFood = await openAddFood(page);
      await addFood.openTab('myFoods');
      await addFood.pick('Blueberry muffin');
      await addFood.useFractions();
      await addFood.turnWheel(1, rows);
      await expect(addFood.panel.getByTestId('picker-column-1')).toHaveAttribute('aria-valuetext', eighth);
      if (rows === 3) await screenshot(page, 'panel_fractions');
      await addFood.confirmPortion();
      const [record] = await addFood.storedRecords();
      expect(record).toMatchObject({ amount, uses_fraction: 1, unit_id: 11, food_type: 1 });
      const list = await addFood.openRecords();
      await expect(list).toContainText(shown);
    });
  }
});

test('a record is deleted only after the confirmation, and the last one closes the drop-down', async ({ page }) => {
  const addFood = await openAddFood(page);
  await addFood.openTab('myFoods');
  for (const amount of ['100', '200']) {
    await addFood.pick('Oat porridge');
    await addFood.typeAmount(amount);
    await addFood.confirmPortion();
  }
  await addFood.openRecords();
  await addFood.deleteRecord(0, false);
  expect(await addFood.storedRecords()).toHaveLength(2);
  await addFood.deleteRecord(0, true);
  expect((await addFood.storedRecords()).map((record) => record.amount)).toEqual([200]);
  await expect(addFood.root.locator('[data-food-record]')).toHaveCount(1);
  await addFood.deleteRecord(0, true);
  await expect(addFood.root.locator('[data-food-record-list]')).toHaveCount(0);
  expect(await addFood.storedRecords()).toEqual([]);
  expect(await analytics(page, /deletefooddialog/)).toEqual([
    'deletefooddialog_show {page: add_food}',
    'deletefooddialog_button_click {page: add_food, name: Cancel}',
    'deletefooddialog_show {page: add_food}',
    'deletefooddialog_button_click {page: add_food, name: Confirm}',
    'deletefooddialog_show {page: add_food}',
    'deletefooddialog_button_click {page: add_food, name: Confirm}',
  ]);
});

test('the first logged meal earns badge 103 once, with its popup after the confirm', async ({ page }) => {
  const addFood = await openAddFood(page);
  const log = new CalorieApp(page).watchDebugLog();
  const checksEarningNothing = () => log.filter((line) => line === 'food badges: none earned').length;
  await addFood.confirm();
  expect(await analytics(page, /add_food_page_confirm/)).toEqual([
    'add_food_page_confirm {date: today, meal: Breakfast, food_count: [0,1)}',
  ]);
  await expect.poll(checksEarningNothing).toBe(1);
  await expect(page.locator('[data-achievement-popup]')).toHaveCount(0);

  await addFood.open();
  await addFood.openTab('myFoods');
  await addFood.pick('Blueberry muffin');
  await addFood.confirmPortion();
  await addFood.confirm();
  const popup = page.locator('[data-achievement-popup="103"]');
  await expect(popup).toBeVisible();
  await expect(popup).toContainText('First Meal Logged');
  await page.waitForTimeout(400);
  await screenshot(page, 'achievement');
  await popup.locator('[data-primary-button]').click();
  await expect(popup).toHaveCount(0);
  expect(await analytics(page, /coach_alert_show|add_food_page_confirm/)).toEqual([
    'add_food_page_confirm {date: today, meal: Breakfast, food_count: [0,1)}',
    'add_food_page_confirm {date: today, meal: Breakfast, food_count: [1,2)}',
    'coach_alert_show {name: First Meal Logged}',
  ]);

  await addFood.open();
  await addFood.confirm();
  await expect.poll(checksEarningNothing).toBe(2);
  await expect(page.locator('[data-achievement-popup]')).toHaveCount(0);
  expect(
    await page.evaluate(() =>
      globalThis.__testDatabase!.app.query('prefs', { where: "pref_key='pref_acquired_badge_ids'" }),
    ),
  ).toMatchObject([{ pref_value: '[103]' }]);
});

test('the back action leaves the page open', async ({ page }) => {
  const addFood = await openAddFood(page);
  const app = new CalorieApp(page);
  await app.pressBack();
  expect((await app.routeNames())?.at(-1)).toBe('add_food');
  await expect(addFood.root).toBeVisible();
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the page, the panel, the records and the empty recipes', async ({ page }) => {
    const addFood = await openAddFood(page);
    await addFood.openTab('myFoods');
    await screenshot(page, 'my_foods_de');
    await addFood.pick('Oat porridge');
    await screenshot(page, 'panel_de');
    await addFood.useFractions();
    await screenshot(page, 'panel_fractions_de');
    await addFood.confirmPortion();
    await addFood.openTab('recipes');
    await screenshot(page, 'recipes_de');
    await addFood.openRecords();
    await screenshot(page, 'records_de');
  });
});
