import { expect, type Page, test } from '@playwright/test';
import { CalorieApp, KitGallery } from './pages';

const openGallery = (page: Page) => new KitGallery(page).open();
const galleryLog = (page: Page) => new KitGallery(page).logEntries;

test('a confirm dialog stays through the browser back button and taps outside; its buttons answer', async ({
  page,
}) => {
  await openGallery(page);
  await page.locator('[data-primary-button="Confirm"]').click();
  const dialog = page.locator('[data-confirm-dialog]');
  await expect(dialog).toBeVisible();

  // The back press is answered (the page puts its back entry in place again) and the dialog stays; a tap on the
  // dimmed area would close it within the tap.
  await page.goBack();
  await expect.poll(() => page.evaluate(() => history.state?.calorieBackTrap === true)).toBe(true);
  await page.mouse.click(20, 20);
  await expect(dialog).toBeVisible();
  await expect(page).toHaveURL(/\?gallery/);

  await page.locator('[data-dialog-button="cancel"]').dblclick();
  await expect(dialog).toHaveCount(0);
  await expect(galleryLog(page)).toHaveText(['confirm false']);
  // The double tap answered once and did not close the gallery page under the dialog.
  await expect(page.locator('[data-page="kit_gallery"]')).toBeVisible();
});

test('image buttons follow the finger, and a pressable box takes a quick double tap once', async ({ page }) => {
  await page.clock.install();
  await openGallery(page);
  const close = new KitGallery(page).section('image-buttons').locator('[data-image-button="com_nav_ic_close"]').first();
  const box = (await close.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(close.locator('[data-image]')).toHaveAttribute('data-image', 'com_nav_ic_close_pre');
  await page.mouse.move(box.x + box.width * 3, box.y + box.height / 2);
  await expect(close.locator('[data-image]')).toHaveAttribute('data-image', 'com_nav_ic_close_nor');
  await page.mouse.up();
  await expect(galleryLog(page)).toHaveCount(0);

  // The box answers a tap a moment later: with the page's clock held, that moment and more pass at once.
  const pressable = page.locator('[data-pressable="box"]');
  await new CalorieApp(page).holdClock();
  await pressable.dblclick();
  await page.clock.runFor(500);
  await expect(pressable).toContainText('Pressable 1');
  await expect(galleryLog(page).filter({ hasText: 'PressableBox tapped' })).toHaveCount(1);
  await page.clock.resume();
});

test('the action sheet ignores the dimmed area, closes on back and on a row before reporting it', async ({ page }) => {
  await openGallery(page);
  await page.locator('[data-primary-button="Action sheet"]').click();
  const sheet = page.locator('[data-action-sheet]');
  await expect(sheet).toBeVisible();
  // The dimmed area takes the tap and does nothing with it; closing would start within the tap.
  await page.mouse.click(180, 100);
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(galleryLog(page)).toHaveText(['action sheet closed']);

  await page.locator('[data-primary-button="Action sheet"]').click();
  await page.locator('[data-action-row="2"]').click();
  await expect(galleryLog(page)).toHaveText([
    'action sheet closed',
    'action 2 (sheet open: false)',
    'action sheet closed',
  ]);
});
