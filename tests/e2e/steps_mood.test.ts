import { expect, type Page, test } from '@playwright/test';
import { CalorieApp, MoodCard, openTrackersWithSteps, StepsCard } from './pages';

test.describe.configure({ timeout: 90_000 });

/** A year of counts up to today: 3,000 steps a day plus the number of days back. */
const YEAR = Array.from({ length: 366 }, (_, back) => ({ daysBack: back, count: 3000 + back }));

const isoDaysBack = (page: Page, back: number) =>
  page.evaluate((days) => {
    const day = new Date();
    day.setDate(day.getDate() - days);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  }, back);

test('without step counts the steps card says where steps come from, and its taps open nothing', async ({
  page,
}, info) => {
  const app = new CalorieApp(page);
  await openTrackersWithSteps(app);
  const steps = new StepsCard(page);
  await steps.root.scrollIntoViewIfNeeded();
  await steps.expectLinkPrompt();
  await expect(steps.root).toContainText("Steps come from your phone's health service.");
  await steps.tapLink();
  await expect(page.getByText('Only the app on your phone can link its health service.')).toBeVisible();
  await steps.root.click({ position: { x: 100, y: 20 } });
  await expect(page.locator('[data-page="steps"]')).toHaveCount(0);
  await app.screenshot(info.outputPath('steps-card-link.png'));
});

test('a year of step counts shows on the card and on the steps page over every range', async ({ page }, info) => {
  const app = new CalorieApp(page);
  await openTrackersWithSteps(app, YEAR);
  const steps = new StepsCard(page);
  await steps.root.scrollIntoViewIfNeeded();
  await steps.expectSteps(3000);
  // The bar runs once the card is fully seen: 3,000 of the profile's 8,000 steps.
  await steps.expectBarAtRest(0.375);
  await app.screenshot(info.outputPath('steps-card.png'));

  // A goal of 0 cannot be confirmed; a goal of 6,000 is stored and the bar runs to half.
  expect(await steps.setGoal('0')).toEqual({ confirmable: false });
  expect(await steps.setGoal('6000')).toEqual({ confirmable: true });
  await steps.expectBarAtRest(0.5);
  await expect.poll(async () => (await app.rows('profiles'))[0]?.goal_step).toBe(6000);

  const stepsPage = await steps.openPage();
  await stepsPage.expectBars(7);
  await expect(stepsPage.day(await isoDaysBack(page, 0))).toContainText('3,000');
  await expect(stepsPage.root.locator('[data-history-card-trailing]')).toHaveText('Goal: 6,000');
  await app.screenshot(info.outputPath('steps-page-week.png'));
  // Whether a last, shorter bar follows the planned ones depends on today's date.
  for (const [label, bars, orBars] of [
    ['1 month', 4, 5],
    ['3 months', 6, 7],
    ['6 months', 6, 7],
    ['1 year', 7, 7],
    ['All', 7, 7],
  ] as const) {
    await stepsPage.pickRange(label);
    await stepsPage.expectBars(bars, orBars);
  }
  await stepsPage.expectDays(366);
  await app.screenshot(info.outputPath('steps-page-all.png'));
});

test('mood notes are added, edited and deleted, and counted on the mood page', async ({ page }, info) => {
  const app = new CalorieApp(page);
  await openTrackersWithSteps(app);
  const mood = new MoodCard(page);
  await mood.root.scrollIntoViewIfNeeded();

  // A note of spaces only is refused and the dialog stays open.
  const blank = await mood.openNewNote();
  await blank.write('   ');
  await blank.save();
  await expect(page.getByText('Add a note here.......').last()).toBeVisible();
  await expect(blank.root).toBeVisible();
  await blank.close();

  await mood.addNote('laugh', 'Morning run');
  await mood.addNote('laugh', 'Good lunch');
  await mood.addNote('tears', 'Long meeting');
  // The newest two, newest on top.
  await expect(mood.timeline()).toHaveCount(2);
  await expect(mood.timeline().first()).toContainText('Long meeting');
  await app.screenshot(info.outputPath('mood-card.png'));

  const moodPage = await mood.openPage();
  await moodPage.expectCounts('2,0,0,0,1');
  // An edit closed unsaved leaves nothing behind: the next new note starts empty.
  const editing = await moodPage.edit(2);
  await expect(editing.text()).toHaveValue('Long meeting');
  await editing.choose('sorry');
  await editing.write('Long meeting, but it went well');
  await app.screenshot(info.outputPath('mood-dialog-edit.png'));
  await editing.save();
  await editing.expectClosed();
  await moodPage.expectCounts('2,0,0,1,0');
  await moodPage.delete(0);
  await moodPage.expectCounts('1,0,0,1,0');
  await app.screenshot(info.outputPath('mood-page.png'));
  const abandoned = await moodPage.edit(0);
  await abandoned.close();
  await moodPage.goBack();
  const fresh = await mood.openNewNote();
  await expect(fresh.text()).toHaveValue('');
  await fresh.close();

  // The notes are stored, so they come back after a restart.
  await app.restart();
  await app.home.openTab('trackers');
  await expect(mood.timeline().first()).toContainText('Long meeting, but it went well');
  const rows = await app.rows('mood_notes');
  expect(rows.map((row) => [row.mood, row.content, row.replenish])).toEqual([
    [0, 'Good lunch', 0],
    [3, 'Long meeting, but it went well', 0],
  ]);
});

for (const locale of ['de-DE', 'ja-JP']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the steps and mood cards and pages read the app language', async ({ page }, info) => {
      const app = new CalorieApp(page);
      await openTrackersWithSteps(app, YEAR.slice(0, 40));
      const steps = new StepsCard(page);
      await steps.root.scrollIntoViewIfNeeded();
      await steps.expectSteps(3000);
      await steps.expectBarAtRest(0.375);
      const mood = new MoodCard(page);
      await mood.addNote('smile', locale === 'de-DE' ? 'Ein langer Spaziergang am Fluss' : '川沿いを長く散歩した');
      await steps.root.scrollIntoViewIfNeeded();
      await app.screenshot(info.outputPath(`cards-${locale}.png`));
      const dialog = await mood.openNewNote();
      await app.screenshot(info.outputPath(`mood-dialog-${locale}.png`));
      await dialog.close();
      const moodPage = await mood.openPage();
      await moodPage.expectCounts('0,1,0,0,0');
      await app.screenshot(info.outputPath(`mood-page-${locale}.png`));
      await moodPage.goBack();
      await steps.root.scrollIntoViewIfNeeded();
      const stepsPage = await steps.openPage();
      await stepsPage.pickRange(locale === 'de-DE' ? '1 Monat' : '1か月');
      await stepsPage.expectBars(4, 5);
      await expect(stepsPage.root.locator('[data-history-card-trailing]')).toHaveText(
        locale === 'de-DE' ? 'Ziel: 8.000' : '目標：8,000',
      );
      await app.screenshot(info.outputPath(`steps-page-${locale}.png`));
    });
  });
}
