import { expect, type Page, test } from '@playwright/test';

async function openGallery(page: Page) {
  await page.goto('./?gallery');
  await expect(page.locator('[data-page="kit_gallery"]')).toBeVisible();
}

const galleryLog = (page: Page) => page.locator('[data-gallery-log] li');

test('a confirm dialog stays through the browser back button and taps outside; its buttons answer', async ({
  page,
}) => {
  await openGallery(page);
  await page.locator('[data-primary-button="Confirm"]').click();
  const dialog = page.locator('[data-confirm-dialog]');
  await expect(dialog).toBeVisible();

  await page.goBack();
  await page.mouse.click(20, 20);
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();
  await expect(page).toHaveURL(/\?gallery/);

  await page.locator('[data-dialog-button="cancel"]').dblclick();
  await expect(dialog).toHaveCount(0);
  await expect(galleryLog(page)).toHaveText(['confirm false']);
  // The double tap answered once and did not close the gallery page under the dialog.
  await expect(page.locator('[data-page="kit_gallery"]')).toBeVisible();
});

test('image buttons follow the finger, and a pressable box takes a quick double tap once', async ({ page }) => {
  await openGallery(page);
  const close = page.locator('[data-gallery-section="image-buttons"] [data-image-button="com_nav_ic_close"]').first();
  const box = (await close.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(close.locator('[data-image]')).toHaveAttribute('data-image', 'com_nav_ic_close_pre');
  await page.mouse.move(box.x + box.width * 3, box.y + box.height / 2);
  await expect(close.locator('[data-image]')).toHaveAttribute('data-image', 'com_nav_ic_close_nor');
  await page.mouse.up();
  await expect(galleryLog(page)).toHaveCount(0);

  const pressable = page.locator('[data-pressable="box"]');
  await pressable.dblclick();
  await page.waitForTimeout(250);
  await expect(pressable).toContainText('Pressable 1');
});

test('the action sheet ignores the dimmed area, closes on back and on a row before reporting it', async ({ page }) => {
  await openGallery(page);
  await page.locator('[data-primary-button="Action sheet"]').click();
  const sheet = page.locator('[data-action-sheet]');
  await expect(sheet).toBeVisible();
  await page.mouse.click(180, 100);
  await page.waitForTimeout(300);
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
