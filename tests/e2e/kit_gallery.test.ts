import { expect, test } from '@playwright/test';
import { KitGallery } from './pages';

// Screenshots to look at; KIT_GALLERY_SHOTS moves them out of the shared results folder.
const SHOTS = process.env.KIT_GALLERY_SHOTS ?? 'test-results/kit_gallery';

const sections = [
  'image-buttons',
  'pressables',
  'nav-bars',
  'rows',
  'date-bars',
  'lines',
  'bands',
  'tabs',
  'dialogs',
  'option-sheets',
];

test('every section of the kit gallery draws, with its pictures loaded', async ({ page }) => {
  await new KitGallery(page).open();
  await page.screenshot({ path: `${SHOTS}/top.png` });
  for (const id of sections) {
    const section = new KitGallery(page).section(id);
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: `${SHOTS}/section_${id}.png` });
  }
  const broken = await page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((image) => image.complete && image.naturalWidth === 0)
      .map((image) => image.src),
  );
  expect(broken).toEqual([]);
});

test('modal pieces in the gallery', async ({ page }) => {
  const gallery = new KitGallery(page);
  await gallery.open();
  const { result } = gallery;
  const open = (label: string) => gallery.tapButton(label);

  await open('Action sheet');
  await gallery.screenshot(`${SHOTS}/action_sheet.png`);
  await page.locator('[data-action-row="1"]').click();
  await expect(result).toContainText('action sheet closed');
  // The row closed the sheet before it reported its index.
  await expect(gallery.logEntries.nth(-2)).toHaveText('action 1 (sheet open: false)');

  await open('Delete food');
  await gallery.screenshot(`${SHOTS}/delete_dialog.png`);
  await page.locator('[data-dialog-button="confirm"]').click();
  await expect(result).toContainText('delete true');

  await open('One button');
  await gallery.screenshot(`${SHOTS}/single_button_dialog.png`);
  await page.locator('[data-dialog-button="confirm"]').click();

  await open('Decimal input');
  await page.keyboard.type('72.55');
  await page.screenshot({ path: `${SHOTS}/number_dialog.png` });
  await page.keyboard.press('Enter');
  await expect(result).toContainText('number "72.5"');

  await open('Input sheet');
  await page.keyboard.type('120');
  await page.screenshot({ path: `${SHOTS}/number_sheet.png` });
  await page.locator('[data-input-dismiss]').click();
  await expect(result).toContainText('sheet dismissed');

  await open('Option sheet');
  await gallery.screenshot(`${SHOTS}/option_sheet.png`);
  await page.locator('[data-route-kind="bottomSheet"] [data-option-row="Cherry"]').click();
  await expect(result).toContainText('option Cherry');

  await open('Photo preview');
  await gallery.screenshot(`${SHOTS}/photo_preview.png`);
  await page.locator('[data-photo-close]').click();
  await expect(result).toContainText('photo preview closed');
});

test('a long list keeps only the rows near the screen and loads the next page as its end comes near', async ({
  page,
}) => {
  const gallery = new KitGallery(page);
  await gallery.open();
  const box = gallery.section('long-list').locator('[data-gallery-long-list]');
  await box.scrollIntoViewIfNeeded();
  const list = box.locator('[data-long-list]');
  await expect(list).toHaveAttribute('data-long-list', '200');
  expect(Number(await list.getAttribute('data-list-drawn'))).toBeLessThan(40);

  const scrollToEnd = () => box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await scrollToEnd();
  await expect(list).toHaveAttribute('data-long-list', '400');
  await expect(gallery.result).toContainText('list loaded 400');
  for (let loaded = 600; loaded <= 2000; loaded += 200) {
    await scrollToEnd();
    await expect(list).toHaveAttribute('data-long-list', String(loaded));
  }
  // The last page is in: rows measured as they come fill the list to its end, with no gap below the last one.
  const last = box.locator('[data-list-row="1999"]');
  await expect
    .poll(async () => {
      await scrollToEnd();
      if ((await last.count()) === 0) return Number.POSITIVE_INFINITY;
      const [boxBottom, lastBottom] = await Promise.all([
        box.evaluate((element) => element.getBoundingClientRect().bottom),
        last.evaluate((element) => element.getBoundingClientRect().bottom),
      ]);
      return Math.abs(boxBottom - lastBottom);
    })
    .toBeLessThan(1);
  expect(Number(await list.getAttribute('data-list-drawn'))).toBeLessThan(40);
  await expect(gallery.logEntries.filter({ hasText: 'list loaded' })).toHaveCount(9);
  await box.screenshot({ path: `${SHOTS}/long_list.png` });
});
