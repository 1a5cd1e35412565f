import { expect, test } from '@playwright/test';
import { CalorieApp } from './pages';
import {
  chooseWeightUnit,
  openAsWeightUser,
  photoFiles,
  storedWeights,
  storeWeights,
  todayMidnight,
  WeightCard,
  WeightTab,
} from './pages/weight_pages';

test.describe.configure({ timeout: 90_000 });

const POUND = 0.45359237;

/** Whether the thumbnail of the row of `isoDate` shows a picture that loaded. */
function thumbnailLoaded(weight: WeightTab, isoDate: string) {
  return weight
    .record(isoDate)
    .locator('[data-photo-thumbnail] img')
    .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
}

test('a weight typed in each unit is stored in kilograms at the day’s local midnight, with its photo', async ({
  page,
}, info) => {
  const app = new CalorieApp(page);
  const home = await openAsWeightUser(app, 'kg');
  const weight = new WeightTab(page);
  const cases = [
    { unit: 'kg', typed: '64', kilograms: 64 },
    { unit: 'lbs', typed: '141.6', kilograms: 141.6 * POUND },
    // Stones are typed as a decimal number of stones.
    { unit: 'stones', typed: '10.2', kilograms: 10.2 * 14 * POUND },
  ] as const;
  for (const { unit, typed, kilograms } of cases) {
    await chooseWeightUnit(app, unit);
    await weight.open(home);
    const add = await weight.addWeight();
    const sheet = await add.openWeight();
    await sheet.type(typed);
    if (unit === 'stones') await app.screenshot(info.outputPath('weight-sheet-stones.png'));
    await sheet.confirm();
    await expect(add.weight).toHaveAttribute('data-add-weight-value', 'set');
    if (unit === 'kg') {
      await add.takePhoto();
      await app.screenshot(info.outputPath('add-weight-with-photo.png'));
    }
    await add.save();
    const rows = await storedWeights(page);
    expect(rows).toHaveLength(1);
    expect(rows[0]?.date).toBe(await todayMidnight(page));
    expect(rows[0]?.value).toBeCloseTo(kilograms, 9);
  }

  // The photo went into the private file system and comes back after a reload, with its row.
  const [row] = await storedWeights(page);
  const name = row?.photo?.replace('photos/', '') ?? '';
  expect(await photoFiles(page)).toEqual([name]);
  await app.restart();
  await weight.open(home);
  const today = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });
  await expect(weight.record(today).locator('[data-photo-thumbnail] img')).toBeVisible();
  await expect.poll(() => thumbnailLoaded(weight, today)).toBe(true);
  await app.screenshot(info.outputPath('weight-tab-with-photo.png'));
  await weight.record(today).locator('[data-weight-record-photo]').click();
  await expect(page.locator('[data-photo-preview] img[alt=""]:not([data-image])')).toBeVisible();
  await app.screenshot(info.outputPath('photo-preview.png'));
  await page.locator('[data-photo-preview] [data-photo-close]').click();
  await expect(page.locator('[data-photo-preview]')).toHaveCount(0);

  // Deleting the record takes the photo file with it.
  await weight.deleteRecord(today);
  expect(await storedWeights(page)).toEqual([]);
  await expect.poll(() => photoFiles(page)).toEqual([]);
  // With no weight of the user's own left, the figures fall back to the profile's 70 kg, in stones.
  await expect(weight.figure('start')).toHaveAttribute('data-weight-figure-value', '11');
});

test('a progress photo is a picture of at most 20 MB, and one picked but never saved is gone after a reload', async ({
  page,
}, info) => {
  const app = new CalorieApp(page);
  const home = await openAsWeightUser(app, 'kg');
  const weight = new WeightTab(page);
  await weight.open(home);
  const add = await weight.addWeight();
  const refused = [
    { name: 'note.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a photo!!') },
    { name: 'huge.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(20 * 1024 * 1024 + 1, 0xab) },
  ];
  for (const [index, file] of refused.entries()) {
    await add.pickPhoto(file);
    await expect(app.toast).toContainText(index === 0 ? 'is not a picture' : 'larger than 20 MB');
    if (index === 0) await app.screenshot(info.outputPath('photo-refused.png'));
    await expect(add.row('photo').locator('[data-photo-thumbnail]')).toHaveCount(0);
    await expect(app.toast).toHaveCount(0, { timeout: 10_000 });
  }
  expect(await photoFiles(page)).toEqual([]);

  // A picture picked and then lost to a reload before Done: the next start deletes its file.
  await add.takePhoto();
  expect(await photoFiles(page)).toHaveLength(1);
  await app.restart();
  await expect.poll(() => photoFiles(page), { timeout: 10_000 }).toEqual([]);
  expect(await storedWeights(page)).toEqual([]);
});

test('two quick taps on the card’s plus leave one row, and the goal is edited on the card', async ({ page }, info) => {
  const app = new CalorieApp(page);
  const home = await openAsWeightUser(app, 'kg');
  await home.openTab('trackers');
  const card = new WeightCard(page);
  await card.expectWeight('70.0 kg');
  await card.tapPlus(2);
  await card.expectWeight('70.2 kg');
  const rows = await storedWeights(page);
  expect(rows).toHaveLength(1);
  expect(rows[0]?.value).toBeCloseTo(70.2, 9);
  await app.screenshot(info.outputPath('weight-card.png'));

  const goal = await card.openGoal();
  await goal.moveRuler(-10);
  await app.screenshot(info.outputPath('weight-card-goal.png'));
  await goal.confirm();
  await expect(card.root.locator('[data-weight-card-goal]')).toContainText('Goal: 64.0 kg');
  expect((await app.rows('profiles'))[0]?.goal_weight).toBeCloseTo(64, 9);

  // A tap on the card opens the weight page, with a way back.
  const weight = await card.openWeightPage();
  await expect(weight.records).toHaveCount(1);
});

test('the weight tab with three years of daily weights lists them all and charts the newest six', async ({
  page,
}, info) => {
  const app = new CalorieApp(page);
  const home = await openAsWeightUser(app, 'kg');
  const days = 3 * 365;
  await storeWeights(
    page,
    Array.from({ length: days }, (_, daysAgo) => [daysAgo, 70 + Math.round(Math.sin(daysAgo / 9) * 40) / 10] as const),
  );
  // The onboarding's weight of a day before all of them stays out of the list, the figures and the chart.
  await page.evaluate(async () => {
    const date = new Date(2020, 0, 1).getTime();
    await globalThis.__testDatabase!.app.insert('measures', { date, type: 0, value: 99, updated_at: 4242 });
    await globalThis.__testDatabase!.settings.set('default_weight_record_time', '4242');
  });
  const weight = new WeightTab(page);
  await weight.open(home);
  await expect(weight.root.locator('[data-weight-records]')).toHaveAttribute('data-weight-records', String(days));
  await expect(weight.chart).toHaveAttribute('data-weight-chart', '6');
  await expect(weight.figure('start')).toContainText(String(70 + Math.round(Math.sin((days - 1) / 9) * 40) / 10));
  await expect(weight.figure('current')).toContainText('70');
  const drawn = Number(await weight.root.locator('[data-long-list]').getAttribute('data-list-drawn'));
  expect(drawn).toBeLessThan(40);
  // Scrolled, the figures pass below the shell's see-through header, never under its title and gear.
  const scroll = weight.root.locator('[data-weight-scroll]');
  await scroll.evaluate((element) => element.scrollBy(0, 120));
  const header = await page.locator('[data-home-header]').boundingBox();
  const scrolled = await scroll.boundingBox();
  expect(scrolled!.y).toBeGreaterThanOrEqual(header!.y + header!.height - 0.5);
  await app.screenshot(info.outputPath('weight-tab-three-years.png'));
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the weight pages read German, in stones and pounds', async ({ page }, info) => {
    const app = new CalorieApp(page);
    const home = await openAsWeightUser(app, 'stones');
    const weight = new WeightTab(page);
    await weight.open(home);
    await app.screenshot(info.outputPath('weight-tab-empty-de.png'));
    await storeWeights(page, [
      [0, 70.46],
      [2, 71.2],
      [5, 72.05],
    ]);
    await app.restart();
    await weight.open(home);
    await expect(weight.figure('current')).toContainText('11,1');
    await app.screenshot(info.outputPath('weight-tab-de.png'));
    const add = await weight.addWeight();
    await expect(add.row('date')).toContainText('Heute');
    await app.screenshot(info.outputPath('add-weight-de.png'));
    await page.locator('[data-nav-back]').click();
    await home.openTab('trackers');
    await expect(page.locator('[data-weight-card-value]')).toHaveAttribute('data-weight-card-value', '11 st 1,3 lbs');
    await app.screenshot(info.outputPath('weight-card-de.png'));
  });
});

test.describe('in Japanese', () => {
  test.use({ locale: 'ja-JP' });

  test('the weight pages read Japanese', async ({ page }, info) => {
    const app = new CalorieApp(page);
    const home = await openAsWeightUser(app, 'kg');
    await storeWeights(page, [
      [1, 58.4],
      [3, 58.9],
    ]);
    const weight = new WeightTab(page);
    await weight.open(home);
    await app.screenshot(info.outputPath('weight-tab-ja.png'));
    const add = await weight.addWeight();
    await add.row('date').click();
    await expect(page.getByTestId('date-picker-sheet')).toBeVisible();
    await app.screenshot(info.outputPath('add-weight-date-ja.png'));
  });
});
