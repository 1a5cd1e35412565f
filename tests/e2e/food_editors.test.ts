/*
 * Creates, edits and deletes custom foods and recipes through the Add Food page, then checks both
 * the page and the stored rows. openAddFood prepares every test with one custom food, the muffin,
 * whose 420 kcal are the base of the recipe sums. The recipe editor picks its ingredients through
 * the same lists, search page and serving panel that log a food, so AddFoodPage's panel methods
 * serve both. Restarts within a test show what was read back from storage rather than kept in
 * memory.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  AddFoodPage,
  CalorieApp,
  FoodEditorPage,
  FoodSearchPage,
  RecipeEditorPage,
  routeToTestBackend,
  SETTLED_HOME,
  ServingSizeSheet,
} from './pages';

const SHOTS = 'test-results/food_editors';
/**
 * 420 kcal belong to one serving. Unit id 11 is the same id that the lentil soup test finds stored
 * for a size given in servings.
 */
const muffin = { name: 'Blueberry muffin', energy: 420, servingSizeAmount: 1, servingUnitId: 11 };

/**
 * The order matters: requests are routed to the test backend before the app starts, and the energy
 * unit is switched before Add Food opens, because the switch restarts the app and would close the
 * page.
 */
async function openAddFood(page: Page, options: { kilojoules?: boolean } = {}): Promise<AddFoodPage> {
  await routeToTestBackend(page);
  const app = new CalorieApp(page);
  // These tests start the app again; the rate prompt of a second start would lie over the page.
  await app.openAsReturningUser({ keyValues: { ...SETTLED_HOME, is_rate_alert_shown: true } });
  const addFood = new AddFoodPage(page);
  await addFood.storeCustomFoods([muffin]);
  if (options.kilojoules) await switchEnergyUnit(page, 1);
  await addFood.open();
  return addFood;
}

/** 0 calories, 1 kilojoules; the app reads the choice when it starts. */
async function switchEnergyUnit(page: Page, index: 0 | 1): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the choice is
  // handed over as an argument, as the text '0' or '1'.
  await page.evaluate((value) => globalThis.__testDatabase!.settings.set('pref_energy_unit', value), String(index));
  await new CalorieApp(page).restart();
}

const screenshot = (page: Page, name: string) => new CalorieApp(page).screenshot(`${SHOTS}/${name}.png`);

test('a food entered in kilojoules is stored in kcal and shown back in either unit', async ({ page }) => {
  const addFood = await openAddFood(page, { kilojoules: true });
  await addFood.openTab('myFoods');
  await addFood.createNew();
  const editor = new FoodEditorPage(page);
  await expect(editor.servingSize()).toHaveText('Serving Size100 gram');
  // 1000 kJ divided by 4.184 is 239.006, stored as 239 kcal. On the way back 239 × 4.184 is
  // 999.98, which the editor shows as 1000 again.
  await editor.fill({ name: 'Lentil soup', energy: '1000' });
  await editor.servingSize().click();
  const sheet = new ServingSizeSheet(page);
  // No food is given for a serving of 0.
  await sheet.turn(0, -1);
  await expect(sheet.confirmButton).toBeDisabled();
  // Takes the whole-number wheel from 0 back to 1, so that the third set next makes 1⅓.
  await sheet.turn(0, 1);
  // A third on the wheel is stored as a third, not 1.333.
  await sheet.turn(1, 3);
  await sheet.confirm();
  await expect(editor.servingSize()).toContainText('1⅓ serving');
  await editor.showAllNutrients();
  await editor.nutrient('protein').fill('12.25');
  await editor.nutrient('sodium').fill('1.5');
  await screenshot(page, 'create_food');
  await editor.save();
  await expect(editor.root).toHaveCount(0);
  await expect(addFood.row('Lentil soup')).toBeVisible();
  const rows = await new CalorieApp(page).rows('custom_foods');
  // A nutrient left blank, here fat, is stored as null and not as 0. toMatchObject ignores the
  // columns that are not listed.
  expect(rows.find((row) => row.name === 'Lentil soup')).toMatchObject({
    energy: 239,
    protein: 12.25,
    sodium: 1.5,
    fat: null,
    serving_size_amount: 1 + 1 / 3,
    serving_size_unit_id: 11,
  });

  await addFood.rowButton('Lentil soup', 'edit').click();
  await expect(editor.field('energy')).toHaveValue('1000');
  await expect(editor.nutrient('protein')).toHaveValue('12.25');
  await page.goBack();
  await expect(editor.root).toHaveCount(0);

  // The restart leaves Add Food, so the page and its tab have to be opened again before the food
  // can be edited.
  await switchEnergyUnit(page, 0);
  await addFood.open();
  await addFood.openTab('myFoods');
  await addFood.rowButton('Lentil soup', 'edit').click();
  await expect(editor.field('energy')).toHaveValue('239');
});

test('the food editor refuses a missing name, and a failed write keeps the input until it succeeds', async ({
  page,
}) => {
  const addFood = await openAddFood(page);
  await addFood.openTab('myFoods');
  await addFood.createNew();
  const editor = new FoodEditorPage(page);
  // A name of blanks alone counts as missing. The later fill gives only a name, so the 80 must
  // survive the refusal.
  await editor.fill({ name: '   ', energy: '80' });
  await editor.save();
  await expect(page.getByText('Please input name!')).toBeVisible();
  await editor.fill({ name: 'Rye bread' });
  // The trigger makes the database itself abort the insert, so the editor meets a real write
  // error. It blocks inserts into custom_foods only; other tables still work.
  await page.evaluate(() =>
    globalThis.__testDatabase!.app.execute(
      "CREATE TRIGGER no_foods BEFORE INSERT ON custom_foods BEGIN SELECT RAISE(ABORT, 'refused'); END",
    ),
  );
  await editor.save();
  await expect(page.getByText('The food could not be saved. Please try again.')).toBeVisible();
  await expect(editor.field('name')).toHaveValue('Rye bread');
  await expect(editor.field('energy')).toHaveValue('80');
  // With the trigger gone, the next save must succeed with the input still in the editor; nothing
  // is typed again.
  await page.evaluate(() => globalThis.__testDatabase!.app.execute('DROP TRIGGER no_foods'));
  await editor.save();
  await expect(editor.root).toHaveCount(0);
  await expect(addFood.row('Rye bread')).toBeVisible();
});

test('a recipe of a searched food and an own food sums them, and its searched food resolves after a reload', async ({
  page,
}) => {
  const addFood = await openAddFood(page);
  await addFood.openTab('recipes');
  await addFood.createNew();
  const recipe = new RecipeEditorPage(page);
  await expect(recipe.root).toBeVisible();
  await recipe.name('Breakfast bowl');

  await recipe.openPicker();
  const search = new FoodSearchPage(page);
  await search.open();
  await search.search('apple');
  await search.pick('Apple, green');
  await addFood.confirmPortion();
  await expect(recipe.picker).toHaveCount(0);
  expect(await recipe.ingredients()).toEqual(['Apple, green']);
  await recipe.expectEnergy('51');

  await recipe.openPicker();
  await recipe.pickListed('myFoods', 'Blueberry muffin');
  await addFood.confirmPortion();
  // The apple's 51 and the muffin's 420 make 471. Removing the muffin must bring back 51, and
  // adding it once more 471, so the sum follows the list in both directions.
  await recipe.expectEnergy('471');
  // Ingredients count from 0, so 1 is the muffin.
  await recipe.removeIngredient(1);
  await recipe.expectEnergy('51');
  await recipe.openPicker();
  await recipe.pickListed('myFoods', 'Blueberry muffin');
  await addFood.confirmPortion();
  expect(await recipe.ingredients()).toEqual(['Apple, green', 'Blueberry muffin']);
  await recipe.expectEnergy('471');
  await screenshot(page, 'recipe_editor');
  await recipe.save();
  await expect(recipe.root).toHaveCount(0);
  await expect(addFood.row('Breakfast bowl')).toBeVisible();

  // After the restart the names and the sum have to come from storage, including the apple, which
  // was found by search and is not a custom food.
  await new CalorieApp(page).restart();
  await addFood.open();
  await addFood.openTab('recipes');
  await addFood.rowButton('Breakfast bowl', 'edit').click();
  // The editor reads the stored ingredients after it opens.
  await expect.poll(() => recipe.ingredients()).toEqual(['Apple, green', 'Blueberry muffin']);
  await recipe.expectEnergy('471');
});

test('an ingredient typed as a decimal reads as typed, and one picked in eighths in eighths', async ({ page }) => {
  const addFood = await openAddFood(page);
  await addFood.openTab('recipes');
  await addFood.createNew();
  const recipe = new RecipeEditorPage(page);
  await recipe.openPicker();
  await recipe.pickListed('myFoods', 'Blueberry muffin');
  await addFood.typeAmount('2.3');
  await addFood.confirmPortion();
  await recipe.openPicker();
  await recipe.pickListed('myFoods', 'Blueberry muffin');
  await addFood.useFractions();
  // Four steps of an eighth on the second wheel turn 1 into 1½.
  await addFood.turnWheel(1, 4);
  await addFood.confirmPortion();
  // An array makes toHaveText require exactly two ingredients in this order. The energy is 2.3 ×
  // 420 = 966 plus 1.5 × 420 = 630, together 1596.
  await expect(recipe.root.locator('[data-ingredient]')).toHaveText([/2\.3 serving/, /1½ serving/]);
  // 2.3 and 1.5 muffins of 420 kcal.
  await recipe.expectEnergy('1596');
});

test('a recently logged official food joins a recipe from a panel without the details link', async ({ page }) => {
  const addFood = await openAddFood(page);
  const search = new FoodSearchPage(page);
  await search.open();
  await search.search('apple');
  await search.pick('Apple, green');
  // Logging the apple is what puts it among the recent foods, from which the recipe picks it
  // below.
  await addFood.confirmPortion();
  await expect(search.root).toHaveCount(0);
  await addFood.openTab('recipes');
  await addFood.createNew();
  const recipe = new RecipeEditorPage(page);
  await recipe.openPicker();
  await recipe.pickListed('recent', 'Apple, green');
  // Waiting for the energy first shows that the panel is filled; otherwise the link could be
  // absent merely because nothing had been drawn yet.
  await expect(addFood.panel.locator('[data-panel-energy]')).toBeVisible();
  await expect(addFood.panel.locator('[data-panel-details]')).toHaveCount(0);
  // The Fractions tab shows a typed amount on its wheels without changing it.
  await addFood.typeAmount('2.3');
  await addFood.useFractions();
  await expect(addFood.panel).toHaveAttribute('data-panel-amount-value', '2.3');
  await addFood.confirmPortion();
  expect(await recipe.ingredients()).toEqual(['Apple, green']);
});

test('a custom food deleted after it was logged leaves My Foods, and the day keeps its record', async ({ page }) => {
  const addFood = await openAddFood(page);
  await addFood.openTab('myFoods');
  await addFood.pick('Blueberry muffin');
  await addFood.confirmPortion();
  await addFood.root
    .locator('[data-editable-food="Blueberry muffin"] [data-image-button="com_item_ic_delete"]')
    .click();
  await page.locator('[data-confirm-dialog] [data-dialog-button="confirm"]').click();
  await expect(addFood.row('Blueberry muffin')).toHaveCount(0);
  await expect(await addFood.openRecords()).toContainText('Blueberry muffin');
  // The food is hidden rather than deleted, so the record still finds its name and energy.
  const app = new CalorieApp(page);
  expect((await app.rows('custom_foods')).map((row) => row.name)).toEqual(['Blueberry muffin']);
  expect(await addFood.storedRecords()).toHaveLength(1);
});

// The locale set by test.use holds for its whole describe block, so each language gets a block of
// its own.
for (const locale of ['de-DE', 'ja-JP']) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the food editor with every nutrient, and the recipe editor with an ingredient', async ({ page }) => {
      const addFood = await openAddFood(page);
      await addFood.openTab('myFoods');
      await addFood.createNew();
      const editor = new FoodEditorPage(page);
      await screenshot(page, `create_food_${locale}`);
      await editor.showAllNutrients();
      // Brings a row far down the nutrient list into view, so that the second picture differs from
      // the first.
      await editor.root.locator('[data-nutrient-row="v_b12"]').scrollIntoViewIfNeeded();
      await screenshot(page, `create_food_all_${locale}`);
      await page.goBack();
      await addFood.openTab('recipes');
      await addFood.createNew();
      const recipe = new RecipeEditorPage(page);
      await recipe.openPicker();
      await screenshot(page, `ingredient_picker_${locale}`);
      await recipe.pickListed('myFoods', 'Blueberry muffin');
      await addFood.confirmPortion();
      await screenshot(page, `recipe_editor_${locale}`);
    });
  });
}
