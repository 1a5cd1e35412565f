import { expect, type Page, test } from '@playwright/test';
import { CalorieApp, FoodCards, type LoggedExercise, type LoggedFood, logExercises, SETTLED_HOME } from './pages';

const SHOTS = 'test-results/meals_history';

const FOODS: LoggedFood[] = [
  { name: 'Oat porridge', energy: 350, grams: 100 },
  { name: 'Lentil soup', energy: 250, grams: 200 },
  { name: 'Sunday roast', energy: 900, grams: 250, daysAgo: 2 },
];
const EXERCISES: LoggedExercise[] = [
  { name: 'Evening run', minutes: 40, energy: 420 },
  { name: 'Swimming', minutes: 30, energy: 300, daysAgo: 1 },
];

async function openHistory(page: Page) {
  const app = new CalorieApp(page);
  const home = await app.openAsReturningUser({ keyValues: SETTLED_HOME });
  const cards = new FoodCards(page);
  await cards.logFoods(FOODS);
  await logExercises(page, EXERCISES);
  await home.openTab('trackers');
  // The card counts today's exercise: 1,800 + 420 - 850.
  await cards.expectRemaining(1370);
  return { cards, history: await cards.openHistory() };
}

const screenshot = (page: Page, name: string) => new CalorieApp(page).screenshot(`${SHOTS}/${name}.png`);

test("the history shows the day's budget, food and exercise, and the calorie card follows a delete", async ({
  page,
}) => {
  const { cards, history } = await openHistory(page);
  await history.expectPeriod('Today');
  await expect(history.summary('budget')).toContainText('1,800');
  await expect(history.summary('remaining')).toContainText('1,370');
  await expect(history.card('meals')).toContainText('850');
  await expect(history.foodRows()).toHaveText([/Oat porridge.*100 g.*350/, /Lentil soup.*200 g.*500/]);
  await expect(history.exerciseRows()).toHaveText([/Evening run.*40 min.*420 Cal/]);
  await screenshot(page, 'today');

  await history.deleteRow(history.foodRows(), 'Lentil soup', false);
  await expect(history.foodRows()).toHaveCount(2);
  await history.deleteRow(history.foodRows(), 'Lentil soup', true);
  await expect(history.foodRows()).toHaveCount(1);
  await expect(history.summary('remaining')).toContainText('1,870');
  await history.deleteRow(history.exerciseRows(), 'Evening run', true);
  await expect(history.exerciseRows()).toHaveCount(0);
  await expect(history.summary('remaining')).toContainText('1,450');
  await history.goBack();
  await cards.expectRemaining(1450);
});

test('the history totals a week and goes below zero when the food passes budget and exercise', async ({ page }) => {
  const { history } = await openHistory(page);
  // The week runs from Sunday: what was logged on the days since then counts.
  const weekday = await page.evaluate(() => new Date().getDay());
  const inWeek = <T extends { daysAgo?: number }>(rows: T[]) => rows.filter((row) => (row.daysAgo ?? 0) <= weekday);
  const food = inWeek(FOODS).reduce((sum, row) => sum + (row.energy * row.grams) / 100, 0);
  const burned = inWeek(EXERCISES).reduce((sum, row) => sum + row.energy, 0);
  await history.switchKind(1);
  await history.expectPeriod('This week');
  await expect(history.nextArrow()).toBeDisabled();
  await expect(history.summary('budget')).toContainText('12,600');
  await expect(history.summary('remaining')).toHaveAttribute('data-value', String(12600 + burned - food));
  await expect(history.exerciseRows()).toHaveCount(inWeek(EXERCISES).length);
  await screenshot(page, 'week');
  await history.switchKind(0);
  await history.previous(2);
  await expect(history.foodRows()).toHaveText([/Sunday roast.*250 g.*2,250/]);
  await expect(history.summary('remaining')).toContainText('-450');
});

test.describe('in Japanese', () => {
  test.use({ locale: 'ja-JP' });

  test('the history reads Japanese', async ({ page }) => {
    const { history } = await openHistory(page);
    await history.expectPeriod('今日');
    await expect(history.card('meals')).toContainText('食事');
    await expect(history.card('exercise')).toContainText('運動');
    await expect(history.exerciseRows()).toHaveText([/40 分/]);
    await screenshot(page, 'today_ja');
    await history.switchKind(2);
    await screenshot(page, 'month_ja');
  });
});
