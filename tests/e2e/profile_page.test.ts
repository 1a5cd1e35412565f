import { expect, test } from '@playwright/test';
import { CalorieApp, SETTLED_HOME } from './pages';
import { ProfilePage } from './pages/profile_page';
import { chooseWeightUnit } from './pages/weight_pages';

test.describe.configure({ timeout: 90_000 });

async function openAsProfileUser(app: CalorieApp) {
  await app.withoutAds();
  await app.page.goto('./');
  await app.storeReturningUser({ milliliters: true, keyValues: { is_rate_alert_shown: true, ...SETTLED_HOME } });
  await chooseWeightUnit(app, 'kg');
  return app.home;
}

test('every answer of the onboarding is edited on the profile page and survives a restart', async ({ page }, info) => {
  const app = new CalorieApp(page);
  const home = await openAsProfileUser(app);
  let profile = await ProfilePage.open(home);
  for (const [row, text] of [
    ['weight', '70.0 kg'],
    ['gender', 'Male'],
    ['activity', 'Lightly active'],
    ['medical', 'None'],
    ['weather', 'Normal'],
    ['altitude', 'Plain'],
    ['water', '2,000 ml'],
  ] as const) {
    await profile.expectValue(row, text);
  }
  await app.screenshot(info.outputPath('profile.png'));

  const weight = await profile.openWeight();
  await weight.moveRuler(25);
  await weight.confirm();
  // The weight enters the water formula: the new goal is offered; this time the user keeps the old one.
  expect(await profile.answerWaterGoal(false)).toContain('Update daily water intake?');
  await profile.expectValue('weight', '72.5 kg');

  await profile.chooseOnWheel('gender', 1);
  await profile.answerWaterGoal(false);
  // The wheel starts at the whole years; two rows up is two years younger.
  const ageRow = await profile.chooseOnWheel('age', -2, info.outputPath('profile-age-sheet.png'));
  await profile.answerWaterGoal(false);
  await profile.chooseOnWheel('activity', 2, info.outputPath('profile-activity-sheet.png'));
  await profile.answerWaterGoal(false);
  await profile.tickConditions([3, 5]);
  await expect(profile.row('medical')).toContainText('Diabetes / Mental health issues');
  await app.screenshot(info.outputPath('profile-edited.png'));

  // A weather change offers the goal of the new weather, and a yes stores it.
  await profile.row('weather').locator('button').click();
  await expect(page.getByTestId('wheel-choice')).toBeVisible();
  await app.settled();
  await app.screenshot(info.outputPath('profile-weather-sheet.png'));
  // Dismissed, it changes nothing.
  await page.mouse.click(180, 100);
  await expect(page.getByTestId('wheel-choice')).toHaveCount(0);
  await profile.chooseOnWheel('weather', 1);
  const question = profile.page.locator('[data-confirm-dialog]');
  await expect(question).toBeVisible();
  await app.screenshot(info.outputPath('profile-water-question.png'));
  const offered = (await question.textContent())?.match(/is ([\d,]+ ml)/)?.[1] ?? '';
  await profile.answerWaterGoal(true);
  await profile.expectValue('water', offered);
  await profile.chooseOnWheel('altitude', 2);
  await profile.answerWaterGoal(false);
  await profile.typeWaterGoal('2500');
  await profile.expectValue('water', '2,500 ml');
  // The medical choices never reach analytics; the page's other changes do, by name only.
  const events = (await app.analytics()).filter((line) => line.startsWith('profile_page_item_modify'));
  expect(events.length).toBe(5);
  expect(events.join('\n')).not.toMatch(/diabetes|mental|medical/i);

  await app.restart();
  profile = await ProfilePage.open(home);
  for (const [row, text] of [
    ['weight', '72.5 kg'],
    ['gender', 'Female'],
    ['age', String(ageRow + 1)],
    ['activity', 'Very active'],
    ['medical', 'Diabetes / Mental health issues'],
    ['weather', 'Hot'],
    ['altitude', 'Mountain'],
    ['water', '2,500 ml'],
  ] as const) {
    await profile.expectValue(row, text);
  }
  const [stored] = await app.rows('profiles');
  expect(stored).toMatchObject({
    start_weight: 72.5,
    gender: 1,
    activity_level: 3,
    // Diabetes is bit 2 and mental health bit 4.
    medical_condition_types: 4 + 16,
    daily_water_goal: 2500,
  });
  expect(JSON.parse(String(stored?.extra_info))).toMatchObject({ weather: 1, altitude: 2 });
});

test('a change the full storage refuses is told, and the page shows what is stored', async ({ page }, info) => {
  const app = new CalorieApp(page);
  const home = await openAsProfileUser(app);
  const profile = await ProfilePage.open(home);
  await app.fillStorage();
  const weight = await profile.openWeight();
  await weight.moveRuler(25);
  await weight.confirm();
  await expect(app.toast).toContainText('Not saved');
  await profile.expectValue('weight', '70.0 kg');
  await app.screenshot(info.outputPath('profile-not-saved.png'));
  expect((await app.rows('profiles'))[0]?.start_weight).toBe(70);
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the weight reads in each unit, stones and pounds carried', async ({ page }, info) => {
    const app = new CalorieApp(page);
    const home = await openAsProfileUser(app);
    for (const [unit, text] of [
      ['kg', '70,0 kg'],
      ['lbs', '154,3 lbs'],
      ['stones', '11 st 0,3 lbs'],
    ] as const) {
      await chooseWeightUnit(app, unit);
      const profile = await ProfilePage.open(home, 'Profil');
      await profile.expectValue('weight', text);
      if (unit === 'stones') {
        await app.screenshot(info.outputPath('profile-de.png'));
        await profile.row('medical').locator('button').click();
        await expect(page.locator('[data-medical-sheet]')).toBeVisible();
        await app.screenshot(info.outputPath('profile-medical-de.png'));
      }
    }
  });
});
