import { expect, type Page, test } from '@playwright/test';
import { type AssessmentPages, CalorieApp, type Row, SETTLED_HOME } from './pages';

/** A returning user with `profile` on the calorie test's first step. */
async function startCalorieTest(page: Page, profile: Row = {}): Promise<{ app: CalorieApp; tests: AssessmentPages }> {
  const app = new CalorieApp(page);
  const home = await app.openAsReturningUser({ keyValues: SETTLED_HOME, profile });
  await home.openTab('assessments');
  const tests = home.assessments;
  await tests.openCard('calorie');
  await tests.start();
  await expect(tests.calorie.step('currentWeight')).toBeVisible();
  return { app, tests };
}

test('the calorie test from the tab: each step answers, the budget is shown and kept, and a retake starts afresh', async ({
  page,
}, info) => {
  // The browser's region is the US, so the settings hold pounds; the profile weighs 70 kg and is 170 cm tall.
  const { app, tests } = await startCalorieTest(page);
  const calorie = tests.calorie;
  expect(await app.routeNames()).toEqual(['home', 'assessment_intro', 'calorie_test']);
  await expect(calorie.shownValue('currentWeight')).toHaveText('154.3 lbs');
  await expect(calorie.ruler('currentWeight')).toHaveAttribute('data-ruler-value', '1543');
  await calorie.chooseUnit('currentWeight', 'kg');
  await expect(calorie.shownValue('currentWeight')).toHaveText('70.0 kg');
  await calorie.moveWeightRuler('currentWeight', 5);
  await expect(calorie.shownValue('currentWeight')).toHaveText('70.5 kg');
  await calorie.moveWeightRuler('currentWeight', -5);
  await app.screenshot(info.outputPath('current_weight.png'));

  // The goal starts a tenth below, in the unit chosen; the height then opens in centimetres.
  await calorie.goOn('currentWeight', 'goalWeight');
  await expect(calorie.shownValue('goalWeight')).toHaveText('63.0 kg');
  await calorie.goOn('goalWeight', 'height');
  await expect(calorie.shownValue('height')).toHaveText('170 cm');
  await app.screenshot(info.outputPath('height.png'));
  await calorie.goOn('height', 'gender');

  // No Next before a gender is chosen.
  await expect(calorie.nextButton('gender')).toHaveCount(0);
  await calorie.chooseGender('Female');
  await calorie.goOn('gender', 'age');

  // Back over the steps keeps what each showed; the age step opened anew starts at 30 again, and that counts.
  await expect(calorie.shownAge()).toHaveText('30');
  await calorie.turnAge(1);
  await expect(calorie.shownAge()).toHaveText('35');
  await calorie.goOn('age', 'activity');
  await calorie.back('activity');
  await expect(calorie.shownAge()).toHaveText('35');
  await calorie.back('age');
  await expect(calorie.step('gender').locator('[data-gender-card="Female"]')).toHaveAttribute('data-selected', 'true');
  await calorie.goOn('gender', 'age');
  await expect(calorie.shownAge()).toHaveText('30');
  await calorie.goOn('age', 'activity');

  await expect(calorie.selectedCard('activity')).toContainText('Lightly active');
  await calorie.goOn('activity', 'pace');
  await expect(calorie.selectedCard('pace')).toHaveText('3 months');
  await app.screenshot(info.outputPath('pace.png'));
  await calorie.goOn('pace');

  // Woman, 30, 70 kg to 63 kg, 170 cm, lightly active, in three months.
  await tests.waitForResult();
  expect(await tests.storedResult('calorie')).toEqual({ score: '1353', list: null });
  await expect(tests.result.locator('[data-markup="h"]')).toHaveText('Your Daily Calorie Budget: 1,353');
  expect(await app.routeNames()).toEqual(['home', 'assessment_result']);
  expect(await app.eventParameters('test_page_test_submit_click')).toEqual([{ test_id: 'calorie' }]);
  expect(await app.hostCalls('net.norvia/water_reminder', 'setAssessmentFinished')).toEqual([{ id: 'calorie' }]);
  // The units chosen in the test stay in the test.
  expect(await app.setting('pref_weight_unit')).toBe(0);

  await tests.retake();
  await tests.start();
  await expect(calorie.shownValue('currentWeight')).toHaveText('154.3 lbs');
  await calorie.goOn('currentWeight', 'goalWeight');
  await calorie.goOn('goalWeight', 'height');
  await expect(calorie.shownValue('height')).toHaveText('5 ft, 7 in');
  await calorie.goOn('height', 'gender');
  await expect(calorie.nextButton('gender')).toHaveCount(0);
  // The system back closes a step like its arrow.
  await page.goBack();
  await expect(calorie.step('gender')).toHaveCount(0);
  await expect(calorie.step('height')).toBeVisible();
});

test.describe('the rulers', () => {
  const cases = [
    {
      name: '63.5 kg and 165 cm',
      profile: { start_weight: 63.5, height: 165.0 },
      weights: [
        ['lbs', '140.0 lbs', '1400'],
        ['st/lbs', '10 st, 0.0 lbs', '1400'],
        ['kg', '63.5 kg', '635'],
        ['lbs', '140.0 lbs', '1400'],
      ],
      heights: [
        ['ft/in', '5 ft, 5 in', '65'],
        ['cm', '165 cm', '165'],
      ],
    },
    {
      // Outside the rulers' ranges in the units shown, the steps start at the range's nearest end.
      name: '500 kg and 50 cm',
      profile: { start_weight: 500.0, height: 50.0 },
      weights: [
        ['lbs', '999.0 lbs', '9990'],
        ['kg', '453.1 kg', '4531'],
        ['lbs', '999.0 lbs', '9990'],
      ],
      heights: [
        ['ft/in', '2 ft, 0 in', '24'],
        ['cm', '61 cm', '61'],
      ],
    },
  ];
  for (const { name, profile, weights, heights } of cases) {
    test(`show a profile of ${name} in every unit`, async ({ page }) => {
      const { tests } = await startCalorieTest(page, profile);
      const calorie = tests.calorie;
      for (const [unit, shown, position] of weights) {
        await calorie.chooseUnit('currentWeight', unit!);
        await expect(calorie.shownValue('currentWeight')).toHaveText(shown!);
        await expect(calorie.ruler('currentWeight')).toHaveAttribute('data-ruler-value', position!);
      }
      await calorie.goOn('currentWeight', 'goalWeight');
      await calorie.goOn('goalWeight', 'height');
      for (const [unit, shown, position] of heights) {
        await calorie.chooseUnit('height', unit!);
        await expect(calorie.shownValue('height')).toHaveText(shown!);
        await expect(calorie.ruler('height')).toHaveAttribute('data-ruler-value', position!);
      }
    });
  }
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('a pace that would leave too little to eat gives the lowest budget, 1.200', async ({ page }, info) => {
    const { app, tests } = await startCalorieTest(page, { start_weight: 100.0, height: 160.0 });
    const calorie = tests.calorie;
    // Metric by region: kilograms, then centimetres.
    await expect(calorie.shownValue('currentWeight')).toHaveText('100,0 kg');
    await app.screenshot(info.outputPath('current_weight.png'));
    await calorie.goOn('currentWeight', 'goalWeight');
    await expect(calorie.shownValue('goalWeight')).toHaveText('90,0 kg');
    await calorie.goOn('goalWeight', 'height');
    await expect(calorie.shownValue('height')).toHaveText('160 cm');
    await calorie.goOn('height', 'gender');
    await calorie.chooseGender('Weiblich');
    await app.screenshot(info.outputPath('gender.png'));
    await calorie.goOn('gender', 'age');
    await calorie.goOn('age', 'activity');
    await calorie.choose('activity', 0);
    await app.screenshot(info.outputPath('activity.png'));
    await calorie.goOn('activity', 'pace');
    await calorie.choose('pace', 0);
    await calorie.goOn('pace');

    // 10 kg in a month for a sedentary woman of 30 would leave less than nothing.
    await tests.waitForResult();
    expect(await tests.storedResult('calorie')).toEqual({ score: '1200', list: null });
    await expect(tests.result.locator('[data-markup="h"]')).toHaveText('Ihr tägliches Kalorienbudget: 1.200');
    await app.screenshot(info.outputPath('result.png'));
  });
});
