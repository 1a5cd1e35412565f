import { expect, type Locator, type Page, test } from '@playwright/test';
import { KitGallery } from './pages';

const SHOTS = process.env.KIT_WHEELS_SHOTS ?? 'test-results/kit_wheels';

const openGallery = (page: Page) => new KitGallery(page).open();

/** What the wheel shows: the label on its band, and the row drawn exactly under the band. */
async function shownOn(wheel: Locator) {
  return wheel.evaluate((element) => {
    const band = element.querySelector('[data-wheel-overlay]')!.getBoundingClientRect();
    const middle = band.top + band.height / 2;
    const rows = [...element.querySelectorAll<HTMLElement>('[data-wheel-row]')].filter(
      (row) => row.style.visibility !== 'hidden',
    );
    const centred = rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return Math.abs(box.top + box.height / 2 - middle) < 0.5;
    });
    return {
      label: element.querySelector('[data-wheel-label]')?.textContent ?? '',
      selected: Number(element.getAttribute('data-selected')),
      centredRows: centred.map((row) => Number(row.dataset.wheelRow)),
    };
  });
}

const log = (page: Page) => new KitGallery(page).log();

async function dragBy(page: Page, wheel: Locator, dy: number, steps: number, stepMs: number, pauseMs = 0) {
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, y + (dy * i) / steps);
    if (stepMs > 0) await page.waitForTimeout(stepMs);
  }
  if (pauseMs > 0) await page.waitForTimeout(pauseMs);
  await page.mouse.up();
}

/**
 * The wheel at rest: a row sits under the band and two readings agree. On a loaded machine frames can stall for
 * longer than the pause between readings, so equal readings alone may catch a glide mid-way.
 */
async function settled(wheel: Locator) {
  let last = '';
  for (let i = 0; i < 40; i++) {
    const shown = await shownOn(wheel);
    const now = JSON.stringify(shown);
    if (shown.centredRows.length > 0 && now === last) return shown;
    last = now;
    await wheel.page().waitForTimeout(150);
  }
  throw new Error('the wheel did not come to rest');
}

test('a slow drag and a fling on a long gallery wheel come to rest on a row that matches the reports', async ({
  page,
}) => {
  const gallery = new KitGallery(page);
  await gallery.open();
  await gallery.recordReports();
  const section = gallery.section('wheels-engine');
  await section.scrollIntoViewIfNeeded();
  await section.screenshot({ path: `${SHOTS}/engine.png` });
  const wheel = page.getByTestId('gallery-long-wheel');
  // Only the rows in view are in the page, whatever the wheel holds.
  expect(await wheel.locator('[data-wheel-row]').count()).toBeLessThan(15);

  // Two and a half rows upwards, slowly, then a pause: no glide, the nearest row.
  await dragBy(page, wheel, -150, 10, 30, 150);
  let shown = await settled(wheel);
  expect(shown.selected).toBeGreaterThanOrEqual(2502);
  expect(shown.selected).toBeLessThanOrEqual(2503);
  expect(shown.label).toBe(`Row ${shown.selected}`);
  expect(shown.centredRows).toEqual([shown.selected]);
  // The rest is reported once the wheel is still: wait for that report, then read them all.
  const longReports = async () => (await gallery.reports()).filter((line) => line.startsWith('long '));
  const restReported = async (selected: number) => {
    await expect.poll(async () => (await longReports()).at(-1)).toBe(`long end ${selected}`);
    return longReports();
  };
  let entries = await restReported(shown.selected);
  expect(entries.filter((line) => line.startsWith('long end'))).toHaveLength(1);
  // One report for every row crossed, in order.
  expect(entries.filter((line) => line.startsWith('long change'))).toEqual(
    Array.from({ length: shown.selected - 2500 }, (_, i) => `long change ${2501 + i}`),
  );

  // A quick flick downwards glides on for many rows.
  const before = shown.selected;
  await dragBy(page, wheel, 160, 4, 0);
  shown = await settled(wheel);
  expect(before - shown.selected).toBeGreaterThan(4);
  expect(shown.label).toBe(`Row ${shown.selected}`);
  expect(shown.centredRows).toEqual([shown.selected]);
  entries = await restReported(shown.selected);
  expect(entries.filter((line) => line.startsWith('long end'))).toHaveLength(2);
  expect(entries.at(-2)).toBe(`long change ${shown.selected}`);
});

test('a touch drag turns a looping wheel past its end, and the keys step it', async ({ page }) => {
  await openGallery(page);
  const wheel = page.getByTestId('gallery-loop-wheel');
  await wheel.scrollIntoViewIfNeeded();
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (let i = 1; i <= 8; i++) {
    await touch('touchMove', (120 * i) / 8);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(120);
  await touch('touchEnd', 120);
  let shown = await settled(wheel);
  // Two rows down from 00 on a wheel of 24 is 22.
  expect(shown.selected).toBe(22);
  expect(shown.label).toBe('22');
  expect((await log(page)).filter((line) => line.startsWith('loop change'))).toEqual([
    'loop change 23',
    'loop change 22',
  ]);

  await wheel.focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  shown = await settled(wheel);
  expect(shown.label).toBe('00');
  expect(shown.centredRows).toEqual([0]);
});

test('the wheel pickers and sheets of the gallery', async ({ page }) => {
  await openGallery(page);
  for (const id of ['wheels-picker', 'wheels-date-time', 'wheels-amount-time']) {
    const section = new KitGallery(page).section(id);
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: `${SHOTS}/${id}.png` });
  }

  // Water: switching 250 ml to fl oz lands the amount wheel on the nearest whole ounce.
  const unit = page.getByTestId('water-unit');
  await unit.scrollIntoViewIfNeeded();
  await dragBy(page, unit, -60, 6, 30, 150);
  await settled(page.getByTestId('water-amount'));
  expect((await log(page)).at(-1)).toBe('water 8 fl oz');
  expect((await shownOn(page.getByTestId('water-amount'))).label).toBe('8');

  // A later day on the date sheet turns the wheels back to today, and the confirm delivers today.
  await page.locator('[data-primary-button="Date wheel sheet"]').scrollIntoViewIfNeeded();
  await page.locator('[data-primary-button="Date wheel sheet"]').click();
  const day = page.getByTestId('date-sheet-day');
  await expect(day).toBeVisible();
  await page.waitForTimeout(400);
  const today = (await shownOn(day)).label;
  await dragBy(page, day, -120, 8, 30, 150);
  const back = await settled(day);
  expect(back.label).toBe(today);
  expect(back.centredRows).toEqual([Number(today) - 1]);
  await page.getByTestId('date-sheet-confirm').click();
  await expect(page.getByTestId('date-picker-sheet')).toHaveCount(0);
  expect((await log(page)).at(-1)).toMatch(new RegExp(`^date sheet \\d{4}-\\d{2}-${today.padStart(2, '0')} 00:00$`));

  const sheets: Array<[string, string]> = [
    ['Date wheel sheet', 'date-picker-sheet'],
    ['Week dialog', 'week-picker-dialog'],
    ['Month dialog', 'month-picker-dialog'],
    ['Serving size dialog', 'serving-size-dialog'],
    ['Serving dialog', 'serving-picker-dialog'],
    ['Date and time popup', 'date-time-popup'],
  ];
  for (const [label, testId] of sheets) {
    const button = page.locator(`[data-primary-button="${label}"]`);
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await expect(page.getByTestId(testId)).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/sheet_${testId}.png` });
    const confirm = page.getByTestId(`${testId}-confirm`).or(page.getByTestId('date-sheet-confirm'));
    if (testId === 'date-time-popup') await page.getByTestId('date-time-popup-back').click();
    else await confirm.first().click();
    if (testId === 'serving-size-dialog')
      await expect(page.locator('[data-gallery-result]')).toContainText('serving size 100');
    await expect(page.getByTestId(testId)).toHaveCount(0);
  }
  const entries = await log(page);
  expect(entries.some((line) => line.startsWith('date sheet '))).toBe(true);
  expect(entries.some((line) => line.startsWith('week '))).toBe(true);
  expect(entries.some((line) => /^month \d{4}-\d{1,2}$/.test(line))).toBe(true);
  expect(entries).toContain('serving 1');
});
