/*
 * Drives the add-exercise page in a browser: the catalogue and its search, the user's own
 * exercises, and the same pages in German and Japanese. Every test starts as a returning user and
 * acts through page objects, whose sheets and dialogs come back from the call that opens them. The
 * English tests that log an exercise follow it on into the exercise_records table, where a
 * catalogue exercise has exercise_type 0 and a custom one 1. Steps inside a test build on each
 * other, so a list or total checked late depends on what was created, turned or deleted before it.
 */
import { expect, type Page, test } from '@playwright/test';
import { AddExercisePage, CalorieApp, SETTLED_HOME } from './pages';

/**
 * Hands back the app beside the page because storage rows, analytics and restarts are reached
 * through the app, while the lists and sheets are reached through the page.
 */
async function openAddExercise(page: Page): Promise<{ app: CalorieApp; addExercise: AddExercisePage }> {
  const app = new CalorieApp(page);
  await app.openAsReturningUser({ keyValues: SETTLED_HOME });
  const addExercise = new AddExercisePage(page);
  await addExercise.open();
  return { app, addExercise };
}

/** The analytics events whose lines match, as "name {parameters}". */
async function analytics(app: CalorieApp, pattern: RegExp): Promise<string[]> {
  // The pattern must not carry the g flag: test() would then remember its position from one line
  // to the next and skip matches.
  return (await app.analytics()).filter((line) => pattern.test(line));
}

/** Local midnight of today in the page's clock. */
const todayMidnight = (page: Page) => page.evaluate(() => new Date().setHours(0, 0, 0, 0));

test('a catalogue exercise is found A to Z, timed on the wheels and logged at the day’s midnight', async ({
  page,
}, info) => {
  const { app, addExercise } = await openAddExercise(page);
  expect((await addExercise.headers()).slice(0, 3)).toEqual(['A', 'B', 'C']);
  await app.screenshot(info.outputPath('common.png'));

  // The index bubble shows while the letter is held, so the screenshot comes before the release,
  // and the list position is read after it.
  const release = await addExercise.holdIndex('R');
  await app.screenshot(info.outputPath('index-bubble.png'));
  await release();
  expect(await addExercise.topGroup()).toBe('Racquetball');

  const sheet = await addExercise.pickGroup('Running');
  await expect(sheet.row('option')).toContainText('9.7 km/h (6 mph)');
  // 9.8 METs for 70 kg, the profile's start weight, over 30 minutes.
  await expect.poll(() => sheet.energy()).toBe('360');
  // The arguments are hours and minutes to add: 30 + 60 - 15 = 75. The custom dialog's turn(0, 5)
  // further down reads the same way, 30 + 5 = 35.
  await sheet.duration.turn(1, -15);
  await sheet.expectMinutes(75);
  await app.screenshot(info.outputPath('sheet-minutes.png'));
  // Another speed is another exercise with its own METs, so the energy has to be worked out again
  // from the new option while the 75 minutes stay. The product is 826.875, shown rounded as 827.
  await sheet.turnOptions(-1);
  await expect(sheet.row('option')).toContainText('8.4 km/h (5.2 mph)');
  await app.screenshot(info.outputPath('sheet-options.png'));
  // 9.0 METs × 3.5 × 70 ÷ 200 × 75.
  await expect.poll(() => sheet.energy()).toBe('827');
  await sheet.confirm();

  await expect(addExercise.root).toBeHidden();
  expect(await addExercise.result()).toMatchObject({ exerciseId: 78, minutes: 75 });
  const [row] = await app.rows('exercise_records');
  // Midnight is taken inside the page, since the test process may run in another time zone than
  // the browser. Both time columns hold this midnight, not the moment of the tap.
  const midnight = await todayMidnight(page);
  expect(row).toMatchObject({
    exercise_type: 0,
    exercise_id: 78,
    minutes: 75,
    datetime: midnight,
    created_at: midnight,
  });
  // Exact equality on the filtered list also proves that one confirm sends one event.
  expect(await analytics(app, /^add_exercise_page_confirm/)).toEqual([
    'add_exercise_page_confirm {from: common, date: today}',
  ]);
});

test('the calorie card opens the page, and a logged exercise brings the user back to the trackers tab', async ({
  page,
}) => {
  const app = new CalorieApp(page);
  const home = await app.openAsReturningUser({ keyValues: SETTLED_HOME });
  await home.openTab('trackers');
  const addExercise = new AddExercisePage(page);
  await addExercise.openFromCalorieCard();
  const sheet = await addExercise.pickGroup('Yoga');
  await sheet.confirm();
  await expect(addExercise.root).toBeHidden();
  await expect(page.locator('[data-calorie-card]')).toBeVisible();
  // The table starts without records for this user, so a length of one means the confirm stored
  // the exercise once.
  expect(await app.rows('exercise_records')).toHaveLength(1);
});

test('the search runs on submit across both tabs, in any case', async ({ page }) => {
  const { addExercise } = await openAddExercise(page);
  // The custom exercise is created first so that one query has something to match on each tab:
  // "ROW" fits both "Rowing machine" and "Morning row".
  await addExercise.openTab('my');
  const editor = await addExercise.createExercise();
  await editor.setName('Morning row');
  await editor.confirm();
  await expect(addExercise.myExercise('Morning row')).toBeVisible();
  await addExercise.openTab('common');

  // Filling the field without submitting must leave the full list standing; more than 50 groups
  // shows that no filter has run yet. search() then submits the same text and one group remains.
  await addExercise.root.locator('[data-exercise-search]').fill('ROW');
  expect((await addExercise.groups()).length).toBeGreaterThan(50);
  await addExercise.search('ROW');
  expect(await addExercise.groups()).toEqual(['Rowing machine']);
  expect(await addExercise.headers()).toEqual(['R']);
  await addExercise.search('swim');
  await addExercise.openTab('my');
  await expect(addExercise.myExercise('Morning row')).toBeHidden();
  // The empty-list notice stands for having no exercises of one's own. A query without matches
  // hides the row but must not bring up the notice.
  await expect(addExercise.root.locator('[data-empty-list="my_exercise"]')).toBeHidden();
  await addExercise.search('');
  await expect(addExercise.myExercise('Morning row')).toBeVisible();
  await addExercise.openTab('common');
  // A header that appeared twice would make the list longer than its set, so equal sizes mean one
  // header for each letter once the filter is gone.
  expect(await addExercise.headers()).toHaveLength(new Set(await addExercise.headers()).size);
  expect((await addExercise.groups()).length).toBe(56);
});

test('my exercises are created, edited, logged and deleted; the logged one keeps its record', async ({
  page,
}, info) => {
  const { app, addExercise } = await openAddExercise(page);
  await addExercise.openTab('my');
  await expect(addExercise.root.locator('[data-empty-list="my_exercise"]')).toBeVisible();
  await app.screenshot(info.outputPath('my-empty.png'));

  const editor = await addExercise.createExercise();
  // The editor opens invalid, as nothing has been named yet.
  await expect(editor.root).toHaveAttribute('data-valid', 'false');
  await editor.setName('Garden work');
  // setEnergy reports whether the value was accepted. Both 0 and 10001 are outside the range, and
  // after these refusals the editor can still take 250.
  expect(await editor.setEnergy('0')).toBe(false);
  expect(await editor.setEnergy('10001')).toBe(false);
  expect(await editor.setEnergy('250')).toBe(true);
  // One hour and 15 minutes on top of the 30 minutes give the 105 that the third row shows.
  await editor.turnMinutes(1, 15);
  expect(await editor.value(2)).toContain('105');
  await app.screenshot(info.outputPath('editor.png'));
  await editor.confirm();
  await expect(addExercise.myExercise('Garden work')).toContainText('250 Cal, 105 minute');

  const edited = await addExercise.editExercise('Garden work');
  await expect(edited.root).toContainText('Garden work');
  expect(await edited.setEnergy('300')).toBe(true);
  await edited.confirm();
  await expect(addExercise.myExercise('Garden work')).toContainText('300 Cal, 105 minute');
  await app.screenshot(info.outputPath('my-list.png'));

  // Energy scales with time from the stored pair: 300 × 30 ÷ 105 = 85.7, shown as 86, and at 35
  // minutes 300 × 35 ÷ 105 = 100.
  const dialog = await addExercise.logExercise('Garden work');
  // 300 kcal in 105 minutes, scaled to the dialog's 30.
  await expect.poll(() => dialog.energy()).toBe('86');
  await dialog.duration.turn(0, 5);
  await expect.poll(() => dialog.energy()).toBe('100');
  await app.screenshot(info.outputPath('custom-dialog.png'));
  await dialog.confirm();
  expect(await addExercise.result()).toMatchObject({ minutes: 35, energy: 100 });

  await addExercise.open();
  await addExercise.openTab('my');
  await addExercise.deleteExercise('Garden work');
  await expect(addExercise.myExercise('Garden work')).toBeHidden();
  await expect(addExercise.root.locator('[data-empty-list="my_exercise"]')).toBeVisible();
  // The restart shows that the deletion was stored and not just taken out of the list on screen.
  await app.restart();
  // Home offers the rate prompt at its second open.
  await page.locator('[data-rate-close]').click();
  await addExercise.open();
  await addExercise.openTab('my');
  await expect(addExercise.root.locator('[data-empty-list="my_exercise"]')).toBeVisible();
  // On arrays toMatchObject also compares the length, so there is exactly one record. It keeps its
  // own minutes and energy after the exercise is deleted.
  expect(await app.rows('exercise_records')).toMatchObject([{ exercise_type: 1, minutes: 35, energy: 100 }]);
  // Deleting takes the exercise off the page but leaves its row in the table. That the one row
  // holds 300 also shows that the edit changed it in place and added no second one.
  expect(await app.rows('custom_exercises')).toMatchObject([{ name: 'Garden work', energy: 300 }]);
});

// The locale is set inside a describe block of its own, so each language gets its own browser
// context and its own test title.
for (const locale of ['de-DE', 'ja-JP']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the exercise pages read the app language', async ({ page }, info) => {
      const { app, addExercise } = await openAddExercise(page);
      await app.screenshot(info.outputPath(`common-${locale}.png`));
      const sheet = await addExercise.pickGroup('Aerobics');
      await app.screenshot(info.outputPath(`sheet-${locale}.png`));
      // A click near the top left corner lands outside the sheet and closes it; the tab behind it
      // can be used after that.
      await page.mouse.click(20, 60);
      await expect(sheet.root).toBeHidden();
      await addExercise.openTab('my');
      await app.screenshot(info.outputPath(`my-empty-${locale}.png`));
      const editor = await addExercise.createExercise();
      await editor.setName(locale === 'de-DE' ? 'Gartenarbeit' : '庭仕事');
      await app.screenshot(info.outputPath(`editor-${locale}.png`));
      await editor.confirm();
      await app.screenshot(info.outputPath(`my-list-${locale}.png`));
      // The name has to be the one typed into the editor above, because the row is found by its
      // text.
      const dialog = await addExercise.logExercise(locale === 'de-DE' ? 'Gartenarbeit' : '庭仕事');
      await app.screenshot(info.outputPath(`custom-dialog-${locale}.png`));
      await dialog.confirm();
      await expect(addExercise.root).toBeHidden();
    });
  });
}
