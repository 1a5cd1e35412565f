import { expect, type Page, test } from '@playwright/test';
import { settledScreenshot, tab } from './home_helpers';
import {
  openHomeAsWeightUser,
  photoFiles,
  storedWeights,
  storeWeights,
  todayMidnight,
  WeightTab,
  WeightUnits,
} from './pages/weight_pages';

test.describe.configure({ timeout: 90_000 });

const POUND = 0.45359237;

async function switchToUnit(page: Page, unit: keyof typeof WeightUnits) {
  await page.evaluate(
    (index) => globalThis.__testDatabase!.settings.set('pref_weight_unit', String(index)),
    WeightUnits[unit],
  );
  await page.reload();
  await expect(page.locator('[data-page="home"]')).toBeVisible({ timeout: 15_000 });
}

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
  await openHomeAsWeightUser(page, 'kg');
  const weight = new WeightTab(page);
  const cases = [
    { unit: 'kg', shown: '64.0 kg', kilograms: 64 },
    { unit: 'lbs', shown: '141.6 lb', kilograms: 141.6 * POUND },
    { unit: 'stones', shown: '10 st,2.1 lb', kilograms: 142.1 * POUND },
  ] as const;
  for (const { unit, shown, kilograms } of cases) {
    await switchToUnit(page, unit);
    await weight.open();
    const add = await weight.addWeight();
    const sheet = await add.openWeight();
    // Half a unit up from the weight the page starts on (63.5 kg without any weight; then the day's own).
    await sheet.moveRuler(5);
    await expect(sheet.shown).toHaveText(shown);
    if (unit === 'stones') await settledScreenshot(page, { path: info.outputPath('weight-sheet-stones.png') });
    await sheet.confirm();
    if (unit === 'kg') {
      await add.takePhoto();
      await settledScreenshot(page, { path: info.outputPath('add-weight-with-photo.png') });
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
  await page.reload();
  await weight.open();
  const today = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });
  await expect(weight.record(today).locator('[data-photo-thumbnail] img')).toBeVisible();
  await expect.poll(() => thumbnailLoaded(weight, today)).toBe(true);
  await settledScreenshot(page, { path: info.outputPath('weight-tab-with-photo.png') });
  await weight.record(today).locator('[data-weight-record-photo]').click();
  await expect(page.locator('[data-photo-preview] img[alt=""]:not([data-image])')).toBeVisible();
  await settledScreenshot(page, { path: info.outputPath('photo-preview.png') });
  await page.locator('[data-photo-preview] [data-photo-close]').click();
  await expect(page.locator('[data-photo-preview]')).toHaveCount(0);

  // Deleting the record takes the photo file with it.
  await weight.deleteRecord(today);
  expect(await storedWeights(page)).toEqual([]);
  await expect.poll(() => photoFiles(page)).toEqual([]);
  await expect(weight.figure('start')).toContainText('0');
});

test('two quick taps on the card’s plus leave one row, and the goal is edited on the card', async ({ page }, info) => {
  await openHomeAsWeightUser(page, 'kg');
  await tab(page, 'Trackers').click();
  const card = page.locator('[data-weight-card-open]');
  await expect(card.locator('[data-weight-card-value]')).toHaveAttribute('data-weight-card-value', '70.0 kg');
  const plus = card.locator('[data-weight-card-step="plus"] button');
  await plus.click();
  await plus.click();
  await expect(card.locator('[data-weight-card-value]')).toHaveAttribute('data-weight-card-value', '70.2 kg');
  const rows = await storedWeights(page);
  expect(rows).toHaveLength(1);
  expect(rows[0]?.value).toBeCloseTo(70.2, 9);
  await settledScreenshot(page, { path: info.outputPath('weight-card.png') });

  await card.locator('[data-weight-card-goal-edit]').click();
  const sheet = page.locator('[data-input-sheet="weight"]');
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(400);
  await settledScreenshot(page, { path: info.outputPath('weight-card-goal.png') });
  await sheet.locator('[data-input-confirm="on"]').click();
  await expect(card.locator('[data-weight-card-goal]')).toContainText('Goal: 65.0 kg');

  // A tap on the card opens the weight page, with a way back.
  await card.click({ position: { x: 300, y: 20 } });
  await expect(page.locator('[data-page="weight"] [data-nav-back]')).toBeVisible();
  await expect(page.locator('[data-page="weight"] [data-weight-record]')).toHaveCount(1);
});

test('the weight tab with three years of daily weights lists them all and charts the newest six', async ({
  page,
}, info) => {
  await openHomeAsWeightUser(page, 'kg');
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
  await weight.open();
  await expect(weight.root.locator('[data-weight-records]')).toHaveAttribute('data-weight-records', String(days));
  await expect(weight.chart).toHaveAttribute('data-weight-chart', '6');
  await expect(weight.figure('start')).toContainText(String(70 + Math.round(Math.sin((days - 1) / 9) * 40) / 10));
  await expect(weight.figure('current')).toContainText('70');
  const drawn = Number(await weight.root.locator('[data-long-list]').getAttribute('data-list-drawn'));
  expect(drawn).toBeLessThan(40);
  await settledScreenshot(page, { path: info.outputPath('weight-tab-three-years.png') });
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the weight pages read German, in stones and pounds', async ({ page }, info) => {
    await openHomeAsWeightUser(page, 'stones');
    const weight = new WeightTab(page);
    await weight.open('Gewicht');
    await settledScreenshot(page, { path: info.outputPath('weight-tab-empty-de.png') });
    await storeWeights(page, [
      [0, 70.46],
      [2, 71.2],
      [5, 72.05],
    ]);
    await page.reload();
    await weight.open('Gewicht');
    await expect(weight.figure('current')).toContainText('11,1');
    await settledScreenshot(page, { path: info.outputPath('weight-tab-de.png') });
    const add = await weight.addWeight();
    await expect(add.row('date')).toContainText('Heute');
    await settledScreenshot(page, { path: info.outputPath('add-weight-de.png') });
    await page.locator('[data-nav-back]').click();
    await tab(page, 'Tracker').click();
    await expect(page.locator('[data-weight-card-value]')).toHaveAttribute('data-weight-card-value', '11 st 1,3 lbs');
    await settledScreenshot(page, { path: info.outputPath('weight-card-de.png') });
  });
});

test.describe('in Japanese', () => {
  test.use({ locale: 'ja-JP' });

  test('the weight pages read Japanese', async ({ page }, info) => {
    await openHomeAsWeightUser(page, 'kg');
    await storeWeights(page, [
      [1, 58.4],
      [3, 58.9],
    ]);
    const weight = new WeightTab(page);
    await weight.open('体重');
    await settledScreenshot(page, { path: info.outputPath('weight-tab-ja.png') });
    const add = await weight.addWeight();
    await add.row('date').click();
    await page.waitForTimeout(500);
    await settledScreenshot(page, { path: info.outputPath('add-weight-date-ja.png') });
  });
});
