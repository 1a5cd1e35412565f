import { expect, type Page, test } from '@playwright/test';
import { CalorieApp, SETTLED_HOME, WOMAN_PROFILE } from './pages';

test.describe.configure({ timeout: 60_000 });

/** A woman with a daily goal of `goal` ml, in millilitres, on the water tab. */
async function openHomeWithGoal(page: Page, goal = 2000) {
  const app = new CalorieApp(page);
  const home = await app.openAsReturningUser({
    profile: { ...WOMAN_PROFILE, daily_water_goal: goal },
    milliliters: true,
    // The rate alert would otherwise stand over the pages these checks look at.
    keyValues: { is_rate_alert_shown: true, ...SETTLED_HOME },
  });
  await expect(home.water.root).toBeVisible();
  return { app, home };
}

test('quick taps on the card keep one row for the day, and the card and the water page show one figure', async ({
  page,
}, info) => {
  const { app, home } = await openHomeWithGoal(page);
  const { trackers, water } = home;
  await home.openTab('trackers');
  await trackers.expectCardTotal(0);

  await trackers.tapPlus(5);
  await trackers.expectCardTotal(500);
  await expect.poll(() => app.rows('waters')).toEqual([expect.objectContaining({ milliliters: 500, unit: 0 })]);
  await trackers.tapMinus();
  await expect.poll(() => app.rows('waters')).toEqual([expect.objectContaining({ milliliters: 400 })]);

  // The card's water counts on the water page, and a cup drunk there counts on the card.
  await home.openTab('water');
  await water.expectAmount('400');
  await water.addCup(3);
  await water.expectAmount('900');
  await home.openTab('trackers');
  await trackers.expectCardTotal(900);
  await expect(page.locator('[data-water-card-total]')).toHaveText('900 ml');
  await app.settled();
  await trackers.waterCard.screenshot({ path: info.outputPath('water-card.png') });
  await page.screenshot({ path: info.outputPath('trackers-tab.png') });
});

test('a drink added through the drink sheet counts on the card', async ({ page }, info) => {
  const { app, home } = await openHomeWithGoal(page);
  const sheet = await home.water.openDrinkSheet();
  // Back from the popup returns to the grid and stores nothing.
  const alcohol = await sheet.choose('alcohol');
  await expect(alcohol.water).toHaveText('Water: -200 ml');
  await alcohol.back();
  const coffee = await sheet.choose('coffee');
  await expect(coffee.time).toContainText(/^Today, \d\d:\d\d$/);
  await expect(coffee.water).toHaveText('Water: 450 ml');
  await app.screenshot(info.outputPath('add-drink-popup.png'));
  await coffee.openTimeAndGoBack();
  await coffee.save();
  await home.water.expectAmount('450');
  expect(await app.rows('drink_records')).toEqual([
    expect.objectContaining({ drink_id: 3, quantity_number: 500, quantity_unit: 0, added_from: 'homeBottomSheet' }),
  ]);
  await home.openTab('trackers');
  await home.trackers.expectCardTotal(450);
});

test('a goal of 0 leaves the bar empty and never shows NaN', async ({ page }) => {
  const { home } = await openHomeWithGoal(page, 0);
  const { trackers } = home;
  await home.openTab('trackers');
  await trackers.tapPlus();
  await trackers.expectCardTotal(100);
  await expect(trackers.waterCard).not.toContainText('NaN');
  const history = await trackers.openWaterHistory();
  await history.expectDayCount(1);
  await expect(history.root).not.toContainText('NaN');
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the water page and the card group thousands the German way, and the bar shows the day on first show', async ({
    page,
  }, info) => {
    const { app, home } = await openHomeWithGoal(page, 2790);
    const { trackers, water } = home;
    for (let cup = 0; cup < 3; cup++) await water.addCup(3);
    await water.expectAmount('1.500');
    await water.expectRingAtRest('54%');
    await expect(water.ring).toContainText('1.500 von 2.790 ml');
    await app.screenshot(info.outputPath('water-page-de.png'));

    // The long German words fit the drink grid's cells, broken where German breaks them.
    const sheet = await water.openDrinkSheet();
    const overflowing = await sheet.root.locator('[data-drink-type-page="0"]').evaluate((grid) => {
      const page = grid.getBoundingClientRect();
      return [...grid.querySelectorAll('[data-drink-type]')].flatMap((cell) => {
        const title = cell.lastElementChild!;
        const [box, text] = [cell.getBoundingClientRect(), title.getBoundingClientRect()];
        const fits = title.scrollWidth <= title.clientWidth && text.left >= box.left && text.right <= box.right;
        return fits && text.bottom <= page.bottom ? [] : [title.textContent];
      });
    });
    expect(overflowing).toEqual([]);
    await app.screenshot(info.outputPath('drink-sheet-de.png'));
    await sheet.close();

    // The card is made when its tab is first shown, before it has read the day: its bar still fills to the day.
    await home.openTab('trackers');
    await trackers.expectCardTotal(1500);
    await expect(trackers.waterCard.locator('[data-water-card-total]')).toHaveText('1.500 ml');
    await expect(trackers.waterCard.locator('[data-water-card-goal]')).toHaveText('2.790 ml');
    const filled = () =>
      trackers.waterCard.evaluate((card) => {
        const width = (selector: string) => card.querySelector(selector)!.getBoundingClientRect().width;
        return width('[data-progress-fill]') / width('[data-progress-bar]');
      });
    await expect.poll(filled).toBeCloseTo(1500 / 2790, 2);
    await trackers.waterCard.screenshot({ path: info.outputPath('water-card-de.png') });
  });
});

test('a plus on the card after midnight is written to the new day, and the water page agrees', async ({ page }) => {
  const lateEvening = new Date();
  lateEvening.setHours(23, 58, 0, 0);
  await page.clock.install({ time: lateEvening });
  const { app, home } = await openHomeWithGoal(page);
  const { trackers, water } = home;
  await home.openTab('trackers');
  await trackers.tapPlus();
  await trackers.expectCardTotal(100);

  await page.clock.fastForward('03:00');
  // The card moves to the new day at midnight, and a plus now counts there.
  await trackers.expectCardTotal(0);
  await trackers.tapPlus();
  await trackers.expectCardTotal(100);
  const days = (await app.rows('waters')).map((row) => [new Date(row.date as number).getDate(), row.milliliters]);
  const newDay = new Date(lateEvening.getTime() + 86_400_000).getDate();
  expect(days).toEqual([
    [lateEvening.getDate(), 100],
    [newDay, 100],
  ]);
  await home.openTab('water');
  await water.expectAmount('100');
});

test('with the storage full a step on the card goes back, and the card says it did not save', async ({ page }) => {
  const { app, home } = await openHomeWithGoal(page);
  const { trackers } = home;
  await home.openTab('trackers');
  await trackers.expectCardTotal(0);
  await app.fillStorage();
  for (let tap = 0; tap < 40 && !(await app.toast.isVisible()); tap++) await trackers.tapPlus();
  await expect(app.toast).toContainText("Not saved. The device's storage may be full");
  // The card shows what is stored, not the step that failed.
  const stored = (await app.rows('waters')).reduce((sum, row) => sum + Number(row.milliliters), 0);
  await trackers.expectCardTotal(stored);
});
