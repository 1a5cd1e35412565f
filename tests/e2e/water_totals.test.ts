import { expect, type Page, test } from '@playwright/test';
import { tab } from './home_helpers';
import { openHomeWithGoal } from './water_totals_helpers';

test.describe.configure({ timeout: 60_000 });

const card = (page: Page) => page.locator('[data-water-card]');
const watersRows = (page: Page) => page.evaluate(() => globalThis.__testDatabase!.app.query('waters', {}));

test('quick taps on the card keep one row for the day, and the card and the water page show one figure', async ({
  page,
}, info) => {
  await openHomeWithGoal(page);
  await tab(page, 'Trackers').click();
  await expect(card(page)).toHaveAttribute('data-water-card', '0');

  // Five taps in one go, none waiting for the write before it.
  await page.evaluate(() => {
    const plus = document.querySelector('[data-water-card-plus] button') as HTMLElement;
    for (let i = 0; i < 5; i++) plus.click();
  });
  await expect(card(page)).toHaveAttribute('data-water-card', '500');
  await expect.poll(() => watersRows(page)).toEqual([expect.objectContaining({ milliliters: 500, unit: 0 })]);
  await page.locator('[data-water-card-minus] button').click();
  await expect.poll(() => watersRows(page)).toEqual([expect.objectContaining({ milliliters: 400 })]);

  // The card's water counts on the water page, and a cup drunk there counts on the card.
  await tab(page, 'Water').click();
  await expect(page.locator('[data-water-amount]')).toHaveAttribute('data-water-amount', '400');
  await page.locator('[data-cup="3"] button').click();
  await expect(page.locator('[data-water-amount]')).toHaveAttribute('data-water-amount', '900');
  await tab(page, 'Trackers').click();
  await expect(card(page)).toHaveAttribute('data-water-card', '900');
  await expect(page.locator('[data-water-card-total]')).toHaveText('900 ml');
  await page.waitForTimeout(400);
  await card(page).screenshot({ path: info.outputPath('water-card.png') });
  await page.screenshot({ path: info.outputPath('trackers-tab.png') });
});

test('a drink added through the drink sheet counts on the card', async ({ page }, info) => {
  await openHomeWithGoal(page);
  await page.locator('[data-quick-add-bar] [data-image-button="water_ic_add_other"]').click();
  // Back from the popup returns to the grid and stores nothing.
  await page.locator('[data-drink-type="alcohol"]').click();
  await expect(page.locator('[data-add-drink-water]')).toHaveText('Water: -200 ml');
  await page.locator('[data-popup-back]').click();
  await expect(page.locator('[data-add-drink-popup]')).toHaveCount(0);
  await page.locator('[data-drink-type="coffee"]').click();
  await expect(page.locator('[data-add-drink-time]')).toContainText(/^Today, \d\d:\d\d$/);
  await expect(page.locator('[data-add-drink-water]')).toHaveText('Water: 450 ml');
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath('add-drink-popup.png') });
  await page.locator('[data-add-drink-time]').click();
  await expect(page.locator('[data-testid="date-time-popup"]')).toBeVisible();
  await page.locator('[data-testid="date-time-popup-back"]').click();
  await expect(page.locator('[data-testid="date-time-popup"]')).toHaveCount(0);
  await expect(page.locator('[data-add-drink-popup="coffee"]')).toBeVisible();
  await page.locator('[data-add-drink-save]').click();
  await expect(page.locator('[data-drink-type-sheet]')).toHaveCount(0);
  await expect(page.locator('[data-water-amount]')).toHaveAttribute('data-water-amount', '450');
  const rows = await page.evaluate(() => globalThis.__testDatabase!.app.query('drink_records', {}));
  expect(rows).toEqual([
    expect.objectContaining({ drink_id: 3, quantity_number: 500, quantity_unit: 0, added_from: 'homeBottomSheet' }),
  ]);
  await tab(page, 'Trackers').click();
  await expect(card(page)).toHaveAttribute('data-water-card', '450');
});

test('a goal of 0 leaves the bar empty and never shows NaN', async ({ page }) => {
  await openHomeWithGoal(page, 0);
  await tab(page, 'Trackers').click();
  await page.locator('[data-water-card-plus] button').click();
  await expect(card(page)).toHaveAttribute('data-water-card', '100');
  await expect(card(page)).not.toContainText('NaN');
  await card(page)
    .locator('[data-water-card-open]')
    .click({ position: { x: 200, y: 20 } });
  await expect(page.locator('[data-page="water_detail"]')).toBeVisible();
  await expect(page.locator('[data-water-history-days]')).toHaveAttribute('data-water-history-days', '1');
  await expect(page.locator('[data-page="water_detail"]')).not.toContainText('NaN');
});
