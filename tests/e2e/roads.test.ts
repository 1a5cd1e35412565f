import { expect, type Page, test } from '@playwright/test';
import { fakeCameraFilming } from './camera/barcode_video';
import {
  AddExercisePage,
  AddFoodPage,
  BarcodeScannerPage,
  CalorieApp,
  FastingGuide,
  FoodCards,
  FoodDetailsPage,
  FoodEditorPage,
  FoodSearchPage,
  MoodCard,
  OnboardingPage,
  routeToTestBackend,
  SETTLED_HOME,
  StepsCard,
  TrackersTab,
} from './pages';
import { ProfilePage } from './pages/profile_page';
import { WeightCard, WeightTab } from './pages/weight_pages';

/*
 * The roads a user takes through the whole app, each walked in English and in German at the phone's size, with a
 * screenshot of every page on the way.
 */

const languages = [
  { locale: 'en-US', code: 'en', profile: 'Profile', units: 'Units', decimalSign: '.' },
  { locale: 'de-DE', code: 'de', profile: 'Profil', units: 'Einheiten', decimalSign: ',' },
] as const;

/** A returning user on home, past the guides and the rate alert, weighing in kilograms and drinking millilitres. */
async function openAsSettledUser(page: Page): Promise<CalorieApp> {
  const app = new CalorieApp(page);
  await app.openAsReturningUser({
    milliliters: true,
    keyValues: { is_rate_alert_shown: true, ...SETTLED_HOME },
  });
  return app;
}

// The camera films a fixture code of the local backend (whole cow's milk); notifications are allowed when asked.
const camera = fakeCameraFilming('299000000015');
test.use({ ...camera, permissions: ['notifications', ...camera.permissions] });

for (const language of languages) {
  test.describe(language.locale, () => {
    test.use({ locale: language.locale });
    const shot = (app: CalorieApp, name: string) =>
      app.screenshot(test.info().outputPath(`${language.code}-${name}.png`));
    /** A decimal as the user types it in the language: "1,5" in German. */
    const typed = (decimal: string) => decimal.replace('.', language.decimalSign);

    test('a new user answers the questionnaire and opens every tab', async ({ page }) => {
      test.setTimeout(60_000);
      const app = new CalorieApp(page);
      await app.withoutAds();
      await app.openAsNewUser();
      await new OnboardingPage(page).answerAll(async (step) => shot(app, step));
      await expect(app.home.root).toBeVisible({ timeout: 10_000 });
      await expect(app.home.guide).toHaveAttribute('data-home-guide', 'water');
      await shot(app, 'home-guide');
      await app.home.followGuide();
      await shot(app, 'fasting-guide');
      for (const tab of ['water', 'weight', 'assessments', 'trackers', 'fasting'] as const) {
        if (tab === 'weight') await new WeightTab(page).open(app.home);
        else await app.home.openTab(tab);
        await expect(app.home.tabPage(tab)).toBeVisible();
        await shot(app, `tab-${tab}`);
      }
      // Before any weight of their own, the weight tab shows the questionnaire's weight, as the weight card does.
      const weightTab = new WeightTab(page);
      const questionnaireWeight = await weightTab.figure('current').getAttribute('data-weight-figure-value');
      expect(questionnaireWeight).toMatch(/^[1-9][\d.,]*$/);
      await expect(weightTab.figure('start')).toHaveAttribute('data-weight-figure-value', questionnaireWeight!);
      await expect(weightTab.figure('change')).toHaveAttribute('data-weight-figure-value', '0');
      const cardWeight = await new WeightCard(page).root
        .locator('[data-weight-card-value]')
        .getAttribute('data-weight-card-value');
      const number = (text: string | null) => Number(text?.match(/[\d.,]+/)?.[0].replace(',', '.'));
      expect(number(cardWeight)).toBe(number(questionnaireWeight));
      // The fasting tab's set-up guide, each step as it comes, to the plan's timer.
      const guide = new FastingGuide(page);
      for (const step of ['fasting_guide_intro', 'guide_medical', 'guide_first_meal', 'guide_fasting_level']) {
        await guide.expectOn(step);
        await shot(app, step);
        await guide.next(step);
      }
      await guide.expectOn('guide_fasting_plan');
      await shot(app, 'guide_fasting_plan');
      await guide.next('guide_fasting_plan');
      await app.home.fasting.expectShown();
      await shot(app, 'fasting-planned');
    });

    test('a day of use stays on every card and history page after a reload', async ({ page }) => {
      test.setTimeout(90_000);
      await routeToTestBackend(page);
      const app = await openAsSettledUser(page);
      const { home } = app;

      await home.openTab('water');
      await home.water.addCup(1);
      await home.water.expectRingAtRest(/^[1-9]\d*%$/);
      const water = (await home.water.amount()) ?? '';
      await shot(app, 'water');

      await home.openTab('fasting');
      await home.fasting.openStartDialog();
      await home.fasting.pickBegin({ days: -1 });
      await home.fasting.tapStart();
      await expect.poll(() => home.fasting.state()).toBe('fasting');
      await shot(app, 'fasting-running');
      await home.fasting.openEndPopup();
      await home.fasting.save();
      await expect(home.fasting.endPopup).toHaveCount(0);
      await expect.poll(async () => (await home.fasting.storedFasts()).length).toBe(1);
      await shot(app, 'fasting-ended');

      await home.openTab('trackers');
      const cards = new FoodCards(page);
      const budget = Number(await cards.calorieCard.getAttribute('data-calorie-card'));
      const addFood = new AddFoodPage(page);
      await cards.addMeal();
      // One food found by its name, one by the barcode on its pack.
      const search = new FoodSearchPage(page);
      await search.open();
      await search.search('apple');
      await search.expectState('found');
      await shot(app, 'food-search');
      await search.pick('Apple, green');
      await addFood.typeAmount(typed('1.5'));
      await expect(addFood.panel).toHaveAttribute('data-panel-amount-value', '1.5');
      await addFood.confirmPortion();
      await expect(search.root).toHaveCount(0);
      expect(await addFood.storedRecords()).toMatchObject([{ amount: 1.5 }]);
      await new BarcodeScannerPage(page).open();
      const details = new FoodDetailsPage(page);
      await expect(details.root.locator('[data-details-name]')).toHaveText('Milk, whole, Cow', { timeout: 15_000 });
      await shot(app, 'food-details');
      await details.add();
      await addFood.confirmPortion();
      await expect(details.root).toHaveCount(0);
      await addFood.expectRecordCount(2);
      await shot(app, 'add-food');
      // A food of the user's own, its fat typed with the language's decimal sign and shown back the same way.
      await addFood.openTab('myFoods');
      await addFood.createNew();
      const editor = new FoodEditorPage(page);
      await editor.fill({ name: 'Porridge', energy: '150' });
      await editor.nutrient('fat').fill(typed('2.5'));
      await shot(app, 'create-food');
      await editor.save();
      await expect(editor.root).toHaveCount(0);
      await addFood.rowButton('Porridge', 'edit').click();
      await expect(editor.nutrient('fat')).toHaveValue(typed('2.50'));
      await page.goBack();
      await expect(editor.root).toHaveCount(0);
      await addFood.confirm();
      await addFood.closeAchievement();
      await expect(cards.calorieCard).not.toHaveAttribute('data-calorie-card', String(budget));
      const remaining = Number(await cards.calorieCard.getAttribute('data-calorie-card'));
      expect(remaining).toBeLessThanOrEqual(budget - 179);

      // Half an hour of running from the catalogue (its names are English in every language); the energy it
      // burned goes back into the day's budget.
      const addExercise = new AddExercisePage(page);
      await addExercise.openFromCalorieCard();
      const exerciseSheet = await addExercise.pickGroup('Running');
      await expect.poll(() => exerciseSheet.energy()).toMatch(/^[1-9]\d*$/);
      await shot(app, 'add-exercise');
      await exerciseSheet.confirm();
      await expect(addExercise.root).toBeHidden();
      await expect(cards.calorieCard).not.toHaveAttribute('data-calorie-card', String(remaining));
      const afterExercise = Number(await cards.calorieCard.getAttribute('data-calorie-card'));
      expect(afterExercise).toBeGreaterThan(remaining);

      const weightTab = new WeightTab(page);
      await weightTab.open(home);
      const weightBefore = await weightTab.figure('current').innerText();
      const add = await weightTab.addWeight();
      const sheet = await add.openWeight();
      await sheet.type('68.5');
      await sheet.confirm();
      await add.takePhoto();
      await shot(app, 'add-weight');
      await add.save();
      await expect(weightTab.figure('current')).not.toHaveText(weightBefore);
      await expect(weightTab.records.locator('[data-weight-record-photo="shown"]')).toHaveCount(1);
      const weight = (await weightTab.figure('current').textContent()) ?? '';

      await home.openTab('trackers');
      const mood = new MoodCard(page);
      await mood.addNote('smile', 'A good day');
      await expect(mood.timeline()).toHaveCount(1);
      await shot(app, 'trackers');

      await app.restart();
      await home.openTab('trackers');
      const trackers = new TrackersTab(page);
      await trackers.expectCardTotal(Number(water.replace(/\D/g, '')));
      await cards.expectRemaining(afterExercise);
      await cards.expectBarAtRest();
      await expect(new WeightCard(page).root).toContainText(weight.match(/[\d.,]+/)![0]);
      await expect(mood.timeline()).toHaveCount(1);
      await new StepsCard(page).expectLinkPrompt();
      await shot(app, 'trackers-after-reload');

      const history = await trackers.openWaterHistory();
      await history.expectDayCount(1);
      await shot(app, 'water-history');
      await history.goBack();

      const moodPage = await mood.openPage();
      await expect(moodPage.notes()).toHaveCount(1);
      await shot(app, 'mood-page');
      await moodPage.goBack();

      const meals = await cards.openHistory();
      await expect(meals.foodRows()).toHaveCount(2);
      await expect(meals.exerciseRows()).toHaveCount(1);
      await shot(app, 'meals-history');
      await meals.goBack();

      await cards.expectRingAtRest();
      const report = await cards.openNutritionReport();
      await shot(app, 'nutrition-report');
      await report.goBack();

      await weightTab.open(home);
      await expect(weightTab.figure('current')).toHaveText(weight);
      await expect(weightTab.records.locator('[data-weight-record-photo="shown"]')).toHaveCount(1);
      await shot(app, 'weight-after-reload');

      await home.openTab('fasting');
      await shot(app, 'fasting-after-reload');
      const fasts = await home.fasting.openHistory();
      await fasts.expectRecordCount(1);
      await shot(app, 'fasting-history');
    });

    test('taking a self-assessment and the calorie test', async ({ page }) => {
      const app = await openAsSettledUser(page);
      const tests = app.home.assessments;
      await app.home.openTab('assessments');
      await shot(app, 'assessments');
      const testId = (await tests.list
        .locator('[data-assessment-card]:not([data-assessment-card="calorie"])')
        .first()
        .getAttribute('data-assessment-card'))!;
      await tests.openCard(testId);
      await tests.start();
      await tests.answerAll(() => 0);
      await tests.waitForResult();
      await expect(tests.resultText).not.toBeEmpty();
      await shot(app, 'assessment-result');
      await tests.done();
      await expect(tests.list).toBeVisible();
      expect((await tests.storedResult(testId)).score).not.toBeNull();

      // The calorie test, each step as it opens, the first gender card chosen.
      await tests.openCard('calorie');
      await tests.start();
      const steps = ['currentWeight', 'goalWeight', 'height', 'gender', 'age', 'activity', 'pace'] as const;
      for (const [index, step] of steps.entries()) {
        await expect(tests.calorie.step(step)).toBeVisible();
        if (step === 'gender') await tests.calorie.step(step).locator('[data-gender-card]').first().click();
        await shot(app, `calorie-${step}`);
        await tests.calorie.goOn(step, steps[index + 1]);
      }
      await tests.waitForResult();
      await shot(app, 'calorie-result');
      expect(Number((await tests.storedResult('calorie')).score)).toBeGreaterThanOrEqual(1200);
    });

    test('a changed profile moves the energy budget on the calorie card', async ({ page }) => {
      const app = await openAsSettledUser(page);
      await app.home.openTab('trackers');
      const cards = new FoodCards(page);
      await expect(cards.calorieCard).toHaveAttribute('data-calorie-card', /^\d+$/);
      const before = await cards.calorieCard.getAttribute('data-calorie-card');
      const profile = await ProfilePage.open(app.home, language.profile);
      await profile.chooseOnWheel('activity', 2);
      // A more active user needs more water: the page offers the new goal, and the user takes it.
      await profile.answerWaterGoal(true);
      await shot(app, 'profile');
      // Back to home through each page's own back arrow.
      for (const shown of [profile.root, page.locator('[data-page="settings"]')]) {
        await shown.locator('[data-nav-back]').first().click();
        await expect(shown).toHaveCount(0);
      }
      await expect(cards.calorieCard).not.toHaveAttribute('data-calorie-card', before!);
      await app.restart();
      await app.home.openTab('trackers');
      await expect(cards.calorieCard).not.toHaveAttribute('data-calorie-card', before!);
    });

    test('units and the language change on the units page and the device, and the pages follow', async ({ page }) => {
      const app = await openAsSettledUser(page);
      await app.home.openTab('trackers');
      const trackers = new TrackersTab(page);
      const weightCard = new WeightCard(page);
      await expect(trackers.waterCard).toContainText('ml');
      // The region chose the weight unit at the first start: pounds in the United States, kilograms in Germany.
      const [weightBefore, weightAfter] = language.code === 'en' ? ['lbs', 'kg'] : ['kg', 'lbs'];
      await expect(weightCard.root).toContainText(weightBefore);
      const settings = await app.home.openSettings();
      const units = await settings.openUnits(language.units);
      await units.choose('fl oz');
      await units.choose(weightAfter);
      await shot(app, 'units');
      // Each back press is answered before the next one.
      await page.goBack();
      await expect(units.root).toHaveCount(0);
      await page.goBack();
      await expect(settings.root).toHaveCount(0);
      await expect(trackers.waterCard).toContainText('fl oz');
      await expect(weightCard.root).toContainText(weightAfter);
      await expect(weightCard.root).not.toContainText(weightBefore);

      // The device's language changes while the app is open: the texts follow at once.
      const other = language.code === 'en' ? languages[1] : languages[0];
      const title = await app.home.tab('trackers').innerText();
      await app.switchDeviceLanguage(other.locale);
      await expect(app.home.tab('trackers')).not.toHaveText(title);
      // Numbers are written the new language's way: "154.3" in English, "154,3" in German.
      await expect(weightCard.root).toContainText(other.code === 'de' ? /\d,\d/ : /\d\.\d/);
      const otherSettings = await app.home.openSettings();
      await expect(otherSettings.root.locator(`[data-settings-row="${other.units}"]`)).toBeVisible();
      await shot(app, `settings-in-${other.code}`);
      await page.goBack();
      await expect(otherSettings.root).toHaveCount(0);
      await shot(app, `trackers-in-${other.code}`);
    });
  });
}
