import { expect, type Page, test } from '@playwright/test';
import { openHomeAsReturningUser, settledHome, settledScreenshot } from './home_helpers';
import { AddFoodPage } from './pages/add_food_page';

const SHOTS = 'test-results/add_food';

const porridge = { name: 'Oat porridge', energy: 150, servingSizeAmount: 250, servingUnitId: 0 };
const muffin = { name: 'Blueberry muffin', energy: 420, servingSizeAmount: 1, servingUnitId: 11 };

async function openAddFood(page: Page, language?: string): Promise<AddFoodPage> {
  if (language) {
    await page.addInitScript((code) => {
      Object.defineProperty(navigator, 'languages', { get: () => [code] });
      Object.defineProperty(navigator, 'language', { get: () => code });
    }, language);
  }
  await openHomeAsReturningUser(page, settledHome);
  const addFood = new AddFoodPage(page);
  await addFood.storeCustomFoods([porridge, muffin]);
  await addFood.open();
  return addFood;
}

function telemetry(page: Page, pattern: RegExp): Promise<string[]> {
  return page.evaluate(
    (source) =>
      (globalThis as unknown as { calorieTelemetryLines: () => string[] })
        .calorieTelemetryLines()
        .map((line) => line.replace(/^\S+ /, ''))
        .filter((line) => line.startsWith('analytics ') && new RegExp(source).test(line)),
    pattern.source,
  );
}

test('a food of My Foods is logged for the day, shows in the drop-down and stays after a reload', async ({ page }) => {
  const addFood = await openAddFood(page);
  await expect(addFood.root.locator('[data-empty-list="recent"]')).toBeVisible();
  await settledScreenshot(page, { path: `${SHOTS}/recent_empty.png` });
  await addFood.openTab('myFoods');
  await settledScreenshot(page, { path: `${SHOTS}/my_foods.png` });
  await addFood.pick('Oat porridge');
  await expect(addFood.panel.locator('[data-panel-amount] input')).toHaveValue('250.0');
  await addFood.typeAmount('500');
  await expect.poll(() => addFood.energyShown()).toBe('300 Cal');
  await settledScreenshot(page, { path: `${SHOTS}/panel_decimal.png` });
  await addFood.confirmPortion();
  await addFood.expectRecordCount(1);

  const list = await addFood.openRecords();
  await expect(list).toContainText('Oat porridge');
  await expect(list).toContainText('500 gram, 300 Cal');
  await settledScreenshot(page, { path: `${SHOTS}/records.png` });
  expect(await telemetry(page, /add_food_page_menu_show|foodservingpanel_/)).toEqual([
    'analytics foodservingpanel_show {from: AddMealMyFood}',
    'analytics foodservingpanel_confirm {from: AddMealMyFood, style: Decimal}',
    'analytics add_food_page_menu_show',
  ]);

  await page.reload();
  await expect(page.locator('[data-page="home"]')).toBeVisible({ timeout: 15_000 });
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
      if (rows === 3) await settledScreenshot(page, { path: `${SHOTS}/panel_fractions.png` });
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
  expect(await telemetry(page, /deletefooddialog/)).toEqual([
    'analytics deletefooddialog_show {page: add_food}',
    'analytics deletefooddialog_button_click {page: add_food, name: Cancel}',
    'analytics deletefooddialog_show {page: add_food}',
    'analytics deletefooddialog_button_click {page: add_food, name: Confirm}',
    'analytics deletefooddialog_show {page: add_food}',
    'analytics deletefooddialog_button_click {page: add_food, name: Confirm}',
  ]);
});

test('the first logged meal earns badge 103 once, with its popup after the confirm', async ({ page }) => {
  const addFood = await openAddFood(page);
  await addFood.confirm();
  expect(await telemetry(page, /add_food_page_confirm/)).toEqual([
    'analytics add_food_page_confirm {date: today, meal: Breakfast, food_count: [0,1)}',
  ]);
  await page.waitForTimeout(800);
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
  await settledScreenshot(page, { path: `${SHOTS}/achievement.png` });
  await popup.locator('[data-primary-button]').click();
  await expect(popup).toHaveCount(0);
  expect(await telemetry(page, /coach_alert_show|add_food_page_confirm/)).toEqual([
    'analytics add_food_page_confirm {date: today, meal: Breakfast, food_count: [0,1)}',
    'analytics add_food_page_confirm {date: today, meal: Breakfast, food_count: [1,2)}',
    'analytics coach_alert_show {name: First Meal Logged}',
  ]);

  await addFood.open();
  await addFood.confirm();
  await page.waitForTimeout(800);
  await expect(page.locator('[data-achievement-popup]')).toHaveCount(0);
  expect(
    await page.evaluate(() =>
      globalThis.__testDatabase!.app.query('prefs', { where: "pref_key='pref_acquired_badge_ids'" }),
    ),
  ).toMatchObject([{ pref_value: '[103]' }]);
});

test('the back action leaves the page open', async ({ page }) => {
  const addFood = await openAddFood(page);
  await page.goBack();
  await page.waitForTimeout(400);
  await expect(addFood.root).toBeVisible();
});

test('the page in German', async ({ page }) => {
  const addFood = await openAddFood(page, 'de-DE');
  await addFood.openTab('myFoods');
  await settledScreenshot(page, { path: `${SHOTS}/my_foods_de.png` });
  await addFood.pick('Oat porridge');
  await settledScreenshot(page, { path: `${SHOTS}/panel_de.png` });
  await addFood.useFractions();
  await settledScreenshot(page, { path: `${SHOTS}/panel_fractions_de.png` });
  await addFood.confirmPortion();
  await addFood.openTab('recipes');
  await settledScreenshot(page, { path: `${SHOTS}/recipes_de.png` });
  await addFood.openRecords();
  await settledScreenshot(page, { path: `${SHOTS}/records_de.png` });
});
