/*
 * Drives the trackers tab in a browser: the calorie card, the macro ring, the ratio editor and the
 * nutrition report. Each test begins with openTrackers, which logs foods and hands back the
 * FoodCards object that opens the editor and the report. Expected figures follow from the logged
 * foods and a starting budget of 1,800 kcal, so a change to LUNCH moves numbers in several tests.
 * Stored rows and analytics lines are read beside the visible text where saving or reporting
 * matters.
 */
import { expect, type Page, test } from '@playwright/test';
import { AddFoodPage, CalorieApp, FoodCards, type HomePage, type LoggedFood, SETTLED_HOME } from './pages';

const SHOTS = 'test-results/food_cards';

/** 500 kcal with 10 g each of fat, carbohydrate and protein in 100 g. */
const LUNCH: LoggedFood = {
  name: 'Lunch bowl',
  energy: 500,
  nutrients: { fat: 10, carbs: 10, protein: 10 },
  grams: 100,
};

/**
 * Foods are logged after the app has started but before the trackers tab opens, so the cards come
 * up with the day's food in place. Without a second argument the day holds one LUNCH.
 */
async function openTrackers(page: Page, foods: readonly LoggedFood[] = [LUNCH]): Promise<FoodCards> {
  const app = new CalorieApp(page);
  const home: HomePage = await app.openAsReturningUser({ keyValues: SETTLED_HOME });
  const cards = new FoodCards(page);
  await cards.logFoods(foods);
  await home.openTab('trackers');
  await expect(cards.calorieCard).toBeVisible();
  return cards;
}

const screenshot = (page: Page, name: string) => new CalorieApp(page).screenshot(`${SHOTS}/${name}.png`);

test('the cards show the day: the budget less the food on the bar, and the energy shares on the ring', async ({
  page,
}) => {
  const cards = await openTrackers(page);
  await cards.expectRemaining(1300);
  await expect(cards.marker()).toHaveAttribute('data-calorie-marker', '1,300');
  // A bar still moving would give a fraction on the way to 1300 / 1800, about 0.72, so it must
  // rest before it is measured.
  await cards.expectBarAtRest();
  expect(await cards.barFraction()).toBeCloseTo(1300 / 1800, 2);
  await cards.expectBarAtRest();
  await expect(cards.goals()).toContainText('Fat: 30%Carbs: 50%Protein: 20%');
  await screenshot(page, 'cards');
  await cards.expectRingAtRest();
  await screenshot(page, 'cards_macros');

  // A lone point is no budget: the dialog cannot confirm it.
  await cards.editBudget('.', false);
  // 2,300 less the lunch's 500 leaves 1,800, the same figure as the untouched budget; the profile
  // row shows that 2,300 was really stored.
  await cards.editBudget('2300');
  await cards.expectRemaining(1800);
  const [profile] = await new CalorieApp(page).rows('profiles');
  expect(profile?.daily_energy_budget).toBe(2300);
});

test('the ratio editor confirms only 100% and stores the new targets', async ({ page }) => {
  const cards = await openTrackers(page);
  const editor = await cards.openRatioEditor();
  await editor.expectComplete(true);
  // The wheels begin at 30, 50 and 20 and move in steps of 5: fat at 35 makes 35 + 50 + 20 = 105%.
  await editor.turnWheel(0, 1);
  await editor.expectComplete(false);
  await expect(editor.root).toContainText('105%');
  await screenshot(page, 'ratio_incomplete');
  // A forced click skips Playwright's wait for an enabled button. The editor must still be there
  // and incomplete afterwards.
  await editor.root.locator('[data-ratio-confirm]').click({ force: true });
  await editor.expectComplete(false);
  await editor.turnWheel(1, -1);
  await editor.expectComplete(true);
  await screenshot(page, 'ratio_complete');
  await editor.confirm();
  await expect(cards.goals()).toContainText('Fat: 35%Carbs: 45%Protein: 20%');
  const [profile] = await new CalorieApp(page).rows('profiles');
  expect([profile?.carbs_percentage, profile?.protein_percentage]).toEqual([45, 20]);
});

test('the nutrition report steps through days, weeks and months, and quick taps end on one period', async ({
  page,
}) => {
  // Nutrients count for 100 g, so 50 g of soup give 10.0 g of carbohydrate and 2.0 g of sugar. No
  // food is logged two days ago.
  const cards = await openTrackers(page, [
    LUNCH,
    { name: 'Yesterday soup', energy: 200, nutrients: { carbs: 20, sugar: 4 }, grams: 50, daysAgo: 1 },
    { name: 'Old toast', energy: 300, nutrients: { protein: 30 }, grams: 100, daysAgo: 3 },
  ]);
  const report = await cards.openNutritionReport();
  await report.expectPeriod('Today');
  await expect(report.nextArrow()).toBeDisabled();
  await expect(report.box('Fat')).toContainText('10.0g');
  await screenshot(page, 'report_today');

  await report.previous();
  await expect(report.nextArrow()).toBeEnabled();
  await expect(report.box('Carbs')).toContainText('10.0g');
  await expect(report.box('Fat')).toContainText('0.0g');
  await expect(report.root.locator('[data-nutrient-row="sugar"]')).toContainText('2.0 g');
  await screenshot(page, 'report_yesterday');

  await report.quickPrevious(2);
  await expect(report.box('Protein')).toContainText('30.0g');
  // Worked out in the browser, so the date follows the same clock and time zone as the page.
  // setDate carries a day below 1 into the month before: the 2nd less 3 is -1, the last day but
  // one of that month.
  const threeDaysAgo = await page.evaluate(() => {
    const day = new Date();
    day.setDate(day.getDate() - 3);
    return day.toLocaleDateString('en', { year: 'numeric', month: 'short', day: 'numeric' });
  });
  await report.expectPeriod(threeDaysAgo);

  await report.switchKind(1);
  await report.expectPeriod('This week');
  await expect(report.nextArrow()).toBeDisabled();
  await screenshot(page, 'report_week');
  await report.switchKind(2);
  await report.expectPeriod('This month');
  await report.previous();
  await expect(report.nextArrow()).toBeEnabled();
  await screenshot(page, 'report_last_month');
  // Read while the report is open, because the dismiss event is compared with this range after the
  // page has closed.
  const lastMonth = await report.periodLabel().getAttribute('data-period-range');
  await report.goBack();
  const analytics = (await new CalorieApp(page).analytics()).filter((line) => /macros_detail_page/.test(line));
  expect(analytics[0]).toBe('macros_detail_page_show');
  // One step to yesterday, two quick taps and one step to last month make 4; switching between
  // days, weeks and months adds none.
  expect(analytics.filter((line) => line.includes('datecontroller_change'))).toHaveLength(4);
  expect(analytics.at(-1)).toBe(`macros_detail_page_dismiss {period: ${lastMonth}}`);
});

test('the report period pickers choose a day, a week and a month, and a closed picker changes nothing', async ({
  page,
}) => {
  const cards = await openTrackers(page);
  const report = await cards.openNutritionReport();
  await report.previous(2);
  await report.confirmPicker('date-picker-sheet', { today: true });
  await report.expectPeriod('Today');
  await expect(report.box('Fat')).toContainText('10.0g');
  for (const [kind, picker] of [
    [1, 'week-picker-dialog'],
    [2, 'month-picker-dialog'],
  ] as const) {
    await report.switchKind(kind);
    await report.previous();
    const earlier = await report.periodLabel().getAttribute('data-period-range');
    await report.confirmPicker(picker);
    await report.expectPeriod(earlier!);
    await expect(report.nextArrow()).toBeEnabled();
  }
  // The month dialog dismissed by a tap beside it: the period and the events stay as they were.
  await report.root.locator('[data-date-arrow-bar]').click();
  await expect(page.getByTestId('month-picker-dialog')).toBeVisible();
  await page.mouse.click(20, 20);
  await expect(page.getByTestId('month-picker-dialog')).toHaveCount(0);
  const methods = (await new CalorieApp(page).analytics())
    .filter((line) => line.includes('datecontroller_change'))
    .map((line) => /method: (\w+)/.exec(line)?.[1]);
  // Days: two arrow steps and the picker. Weeks and months: one arrow step and the picker each. A
  // confirmed picker is reported even when the period stays the same.
  expect(methods).toEqual([
    ...['ClickArrow', 'ClickArrow', 'ClickController'],
    ...['ClickArrow', 'ClickController', 'ClickArrow', 'ClickController'],
  ]);
});

test('a meal added from the calorie card lowers its figure and sweeps the ring again', async ({ page }) => {
  // Logged at 0 g, the food can be picked from My Foods but takes nothing from the 1,800 kcal.
  const cards = await openTrackers(page, [{ ...LUNCH, grams: 0 }]);
  await cards.expectRemaining(1800);
  await cards.addMeal();
  const addFood = new AddFoodPage(page);
  await addFood.openTab('myFoods');
  await addFood.pick('Lunch bowl');
  // 200 g at 500 kcal for 100 g are 1,000 kcal, which leaves 1800 - 1000 = 800.
  await addFood.typeAmount('200');
  await addFood.confirmPortion();
  await addFood.confirm();
  await cards.expectRemaining(800);
  await cards.expectBarAtRest();
  expect(await cards.barFraction()).toBeCloseTo(800 / 1800, 2);
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the cards, the report and the editor read German', async ({ page }) => {
    const cards = await openTrackers(page);
    await expect(cards.calorieCard).toContainText('Verbleibende Kalorien');
    await expect(cards.marker()).toHaveAttribute('data-calorie-marker', '1.300');
    await cards.expectBarAtRest();
    await screenshot(page, 'cards_de');
    await cards.expectRingAtRest();
    await expect(cards.goals()).toContainText('Fett: 30 %KH: 50 %Eiweiß: 20 %');
    await screenshot(page, 'cards_macros_de');
    const editor = await cards.openRatioEditor();
    await screenshot(page, 'ratio_de');
    // The click lands near the barrier's corner, beside the editor, and closes it without
    // confirming.
    await page.locator('[data-barrier="calorie_ratio_editor"]').click({ position: { x: 20, y: 20 } });
    await expect(editor.root).toHaveCount(0);
    const report = await cards.openNutritionReport();
    await report.expectPeriod('Heute');
    await expect(report.root).toContainText('Makronährstoffe');
    await expect(report.box('Fett')).toContainText('10,0g');
    await screenshot(page, 'report_de');
    await report.switchKind(1);
    await report.expectPeriod('Diese Woche');
    await screenshot(page, 'report_week_de');
  });
});
