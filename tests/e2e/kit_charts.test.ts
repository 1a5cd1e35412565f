import { expect, type Page, test } from '@playwright/test';
import { KitGallery } from './pages';

const SHOTS = process.env.KIT_CHARTS_SHOTS ?? 'test-results/kit_charts';

const openGallery = (page: Page) => new KitGallery(page).open();

const samples = [
  'ruler_weight',
  'ruler_height',
  'weight_week',
  'weight_one',
  'weight_rising',
  'weight_empty',
  'mood_mixed',
  'mood_split',
  'mood_none',
  'mood_one',
  'nutrient_growing',
  'nutrient_static',
  'progress_ring',
  'bars_fasting',
  'bars_water',
  'bars_steps',
  'segment_toggle',
  'tab_indicators',
];

test('every chart of the gallery paints at the device scale', async ({ page }) => {
  await openGallery(page);
  for (const id of samples) {
    const sample = page.locator(`[data-gallery-sample="${id}"]`);
    await sample.scrollIntoViewIfNeeded();
    await page.waitForTimeout(id === 'nutrient_growing' || id === 'progress_ring' ? 1400 : 100);
    await sample.screenshot({ path: `${SHOTS}/${id}.png` });
  }
  // Every canvas is backed at twice its size and has something on it.
  const canvases = await page.evaluate(() =>
    [...document.querySelectorAll('canvas')].map((canvas) => {
      const context = canvas.getContext('2d');
      const data = context?.getImageData(0, 0, canvas.width, canvas.height).data ?? new Uint8ClampedArray();
      let painted = 0;
      for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 0) painted++;
      return { ratio: canvas.width / canvas.clientWidth, painted };
    }),
  );
  expect(canvases.length).toBeGreaterThan(15);
  for (const canvas of canvases) {
    expect(canvas.ratio).toBeCloseTo(2, 1);
    expect(canvas.painted).toBeGreaterThan(0);
  }
});

async function dragAcross(
  page: Page,
  selector: string,
  from: [number, number],
  to: [number, number],
  steps: number,
  settle = true,
) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  await page.mouse.move(box.x + from[0], box.y + from[1]);
  await page.mouse.down();
  await page.mouse.move(box.x + to[0], box.y + to[1], { steps });
  // Held still before lifting, so the release throws nothing.
  if (settle) await page.waitForTimeout(150);
  await page.mouse.up();
}

test('the weight ruler drags, snaps to whole units and springs back into its range', async ({ page }) => {
  await openGallery(page);
  const ruler = page.locator('[data-ruler="horizontal"]');
  await ruler.scrollIntoViewIfNeeded();
  await expect(ruler).toHaveAttribute('data-ruler-value', '650');
  // A slow drag of 104 px to the left: 10.4 units up, snapping to 660.
  await dragAcross(page, '[data-ruler="horizontal"]', [200, 30], [96, 30], 20);
  await page.waitForTimeout(400);
  await expect(ruler).toHaveAttribute('data-ruler-value', '660');
  await expect(page.locator('[data-gallery-sample="ruler_weight"]')).toContainText('66.0 kg');

  // Pulled far to the right, past 30.0 kg, it comes back to 30.0 kg.
  for (let i = 0; i < 14; i++) await dragAcross(page, '[data-ruler="horizontal"]', [20, 30], [360, 30], 4, false);
  await page.waitForTimeout(2500);
  await expect(ruler).toHaveAttribute('data-ruler-value', '300');
  await ruler.screenshot({ path: `${SHOTS}/ruler_at_minimum.png` });
});

test('the height ruler counts up as the scale is pulled down', async ({ page }) => {
  await openGallery(page);
  const ruler = page.locator('[data-ruler="vertical"]').first();
  await ruler.scrollIntoViewIfNeeded();
  const box = await ruler.boundingBox();
  expect(box?.height).toBe(195);
  await dragAcross(page, '[data-ruler="vertical"] >> nth=0', [40, 40], [40, 140], 20);
  await page.waitForTimeout(400);
  await expect(ruler).toHaveAttribute('data-ruler-value', '180');
});

test('touching a bar shows its value; the toggle slides; the ring animates', async ({ page }) => {
  await openGallery(page);
  const chart = page.locator('[data-gallery-sample="bars_water"] [data-bar-chart]');
  await chart.scrollIntoViewIfNeeded();
  const box = await page.locator('[data-gallery-sample="bars_water"] canvas').boundingBox();
  if (!box) throw new Error('no chart');
  // The second of seven evenly spread bars.
  const plotWidth = box.width - 36;
  const gap = (plotWidth - 7 * 20) / 8;
  await page.mouse.move(box.x + gap * 2 + 20 + 10, box.y + 40 + 100);
  await page.mouse.down();
  await expect(chart).toHaveAttribute('data-bar-chart', '1');
  await page.locator('[data-gallery-sample="bars_water"]').screenshot({ path: `${SHOTS}/bars_water_touched.png` });
  await page.mouse.up();
  await expect(chart).toHaveAttribute('data-bar-chart', '-1');

  const toggle = page.locator('[data-gallery-sample="segment_toggle"] [data-segment-toggle]').first();
  await toggle.scrollIntoViewIfNeeded();
  await toggle.locator('[data-segment="0"]').click();
  await expect(toggle).toHaveAttribute('data-segment-toggle', '0');
  await expect(page.locator('[data-gallery-result]')).toContainText('toggle lbs');
  await page.waitForTimeout(300);
  const thumb = await toggle.locator('[data-segment-thumb]').boundingBox();
  const whole = await toggle.boundingBox();
  expect(Math.abs((thumb?.x ?? 0) - (whole?.x ?? 0))).toBeLessThan(2);

  const ring = page.locator('[data-progress-ring]');
  await ring.scrollIntoViewIfNeeded();
  await page.locator('[data-gallery-button="ring_0.8"]').click();
  await page.waitForTimeout(300);
  const midway = Number(await ring.getAttribute('data-progress-ring'));
  expect(midway).toBeGreaterThan(0.35);
  expect(midway).toBeLessThan(0.8);
  await expect(ring).toHaveAttribute('data-progress-ring', '0.800', { timeout: 2000 });
});

async function openDialog(page: Page, name: string) {
  const button = page.locator(`[data-gallery-button="${name}"]`);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await page.waitForTimeout(400);
}

test('the weight dialog shows kg, lbs and st/lb, and answers in kilograms', async ({ page }) => {
  await openGallery(page);
  const value = page.locator('[data-weight-value]');
  const result = page.locator('[data-gallery-result]');

  await openDialog(page, 'weight_kg');
  await expect(value).toHaveText('70.0 kg');
  await expect(page.locator('[data-input-sheet="weight"] [data-ruler]')).toHaveAttribute('data-ruler-value', '700');
  await page.screenshot({ path: `${SHOTS}/weight_dialog_kg.png` });
  // Five units of the ruler (50 px) up: 70.5 kg.
  await dragAcross(page, '[data-input-sheet="weight"] [data-ruler]', [220, 30], [170, 30], 10);
  await page.waitForTimeout(400);
  await expect(value).toHaveText('70.5 kg');
  await page.locator('[data-input-sheet="weight"] [data-input-confirm="on"]').click();
  await expect(result).toContainText('weight 70.5000 kg');

  await openDialog(page, 'weight_lbs');
  await expect(value).toHaveText('154.3 lb');
  await page.screenshot({ path: `${SHOTS}/weight_dialog_lbs.png` });
  await dragAcross(page, '[data-input-sheet="weight"] [data-ruler]', [220, 30], [210, 30], 5);
  await page.waitForTimeout(400);
  await expect(value).toHaveText('154.4 lb');
  await page.locator('[data-input-sheet="weight"] [data-input-confirm="on"]').click();
  await expect(result).toContainText(`weight ${(154.4 * 0.45359237).toFixed(4)} kg`);

  await openDialog(page, 'weight_st');
  await expect(value).toHaveText('11 st, 0.3 lb');
  await page.screenshot({ path: `${SHOTS}/weight_dialog_st.png` });
  await page.locator('[data-input-sheet="weight"] [data-input-confirm="on"]').click();

  // Under 30 kg: the ruler shows it, but confirm stays off and taps do nothing.
  await openDialog(page, 'weight_light');
  await expect(value).toHaveText('65.9 lb');
  const confirm = page.locator('[data-input-sheet="weight"] [data-input-confirm]');
  await expect(confirm).toHaveAttribute('data-input-confirm', 'off');
  await page.screenshot({ path: `${SHOTS}/weight_dialog_disabled.png` });
  await confirm.click({ force: true });
  await expect(value).toBeVisible();
  await dragAcross(page, '[data-input-sheet="weight"] [data-ruler]', [220, 30], [190, 30], 6);
  await page.waitForTimeout(400);
  await expect(value).toHaveText('66.2 lb');
  await expect(confirm).toHaveAttribute('data-input-confirm', 'on');
});

test('the time dialogs on 12- and 24-hour clocks and the bounded time sheet', async ({ page }) => {
  await openGallery(page);
  const result = page.locator('[data-gallery-result]');
  const band = (id: string) => page.locator(`[data-testid="${id}"] [data-wheel-label]`);

  await openDialog(page, 'time_12');
  await expect(band('time-wheel-hour')).toHaveText('12');
  await expect(band('time-wheel-minute')).toHaveText('30');
  await expect(band('time-wheel-period')).toHaveText('AM');
  await page.screenshot({ path: `${SHOTS}/time_dialog_12.png` });
  await page.locator('[data-input-sheet="time_wheel"] [data-input-confirm]').click();
  await expect(result).toContainText('time 0:30');

  await openDialog(page, 'time_24');
  await expect(page.locator('[data-testid="time-wheel-period"]')).toHaveCount(0);
  await expect(band('time-wheel-hour')).toHaveText('22');
  await page.screenshot({ path: `${SHOTS}/time_dialog_24.png` });
  await page.locator('[data-input-sheet="time_wheel"] [data-input-confirm]').click();
  await expect(result).toContainText('time 22:15');

  await openDialog(page, 'time_sheet_weekday');
  await expect(band('time-sheet-weekday')).toHaveText('Wed');
  await page.screenshot({ path: `${SHOTS}/time_sheet.png` });
  await page.locator('[data-input-sheet="time_picker"] [data-input-confirm]').click();
  await expect(result).toContainText('time sheet 12:30 weekday 3');
});

for (const { locale, lang, dateOrder, period, periodFirst, wednesday, twelveHour } of [
  {
    locale: 'en-US',
    lang: 'en',
    dateOrder: ['month', 'day', 'year'],
    period: 'AM',
    periodFirst: false,
    wednesday: 'Wed',
    twelveHour: true,
  },
  {
    locale: 'de-DE',
    lang: 'de',
    dateOrder: ['day', 'month', 'year'],
    period: 'AM',
    periodFirst: false,
    wednesday: 'Mi',
    twelveHour: false,
  },
  {
    locale: 'ja-JP',
    lang: 'ja',
    dateOrder: ['year', 'month', 'day'],
    period: '午前',
    periodFirst: true,
    wednesday: '水',
    twelveHour: false,
  },
]) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the date wheels, the day periods and the weekdays follow the language, the clock the device', async ({
      page,
    }) => {
      await page.goto(`./?gallery&lang=${lang}`);
      await expect(page.locator('[data-page="kit_gallery"]')).toBeVisible();
      const band = (id: string) => page.locator(`[data-testid="${id}"] [data-wheel-label]`);
      const wheelOrder = (scope: string, prefix: string) =>
        page
          .locator(`${scope} [data-testid^="${prefix}"]`)
          .evaluateAll((wheels) => wheels.map((wheel) => wheel.getAttribute('data-testid')));

      await page.locator('[data-primary-button="Date wheel sheet"]').scrollIntoViewIfNeeded();
      await page.locator('[data-primary-button="Date wheel sheet"]').click();
      await expect(page.getByTestId('date-picker-sheet')).toBeVisible();
      const dateWheels = await wheelOrder('[data-testid="date-picker-sheet"]', 'date-sheet-');
      expect(dateWheels.filter((id) => /-(year|month|day)$/.test(id ?? ''))).toEqual(
        dateOrder.map((field) => `date-sheet-${field}`),
      );
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/date_sheet_${lang}.png` });
      await page.getByTestId('date-sheet-confirm').click();

      await openDialog(page, 'time_12');
      await expect(band('time-wheel-period')).toHaveText(period);
      const order = await wheelOrder('[data-input-sheet="time_wheel"]', 'time-wheel-');
      expect(order[0]).toBe(periodFirst ? 'time-wheel-period' : 'time-wheel-hour');
      await page.screenshot({ path: `${SHOTS}/time_dialog_12_${lang}.png` });
      await page.locator('[data-input-sheet="time_wheel"] [data-input-confirm]').click();

      await openDialog(page, 'time_sheet_weekday');
      await expect(band('time-sheet-weekday')).toHaveText(wednesday);
      await page.locator('[data-input-sheet="time_picker"] [data-input-confirm]').click();

      // The first-meal picker writes the time the way the device's reminder rows do.
      const picker = page.getByTestId('hour-minute-picker');
      await picker.scrollIntoViewIfNeeded();
      await expect(picker.getByTestId('hour-minute-period')).toHaveCount(twelveHour ? 1 : 0);
    });
  });
}
