import { expect, type Page, test } from '@playwright/test';
import { fakeCameraFilming } from './camera/barcode_video';
import { AddFoodPage, BarcodeScannerPage, CalorieApp, routeToTestBackend, SETTLED_HOME } from './pages';

// A well-formed code the backend has no food for.
test.use(fakeCameraFilming('029900000095'));

const SHOTS = 'test-results/barcode_scan';

async function openScanner(page: Page): Promise<BarcodeScannerPage> {
  await routeToTestBackend(page);
  await new CalorieApp(page).openAsReturningUser({ keyValues: SETTLED_HOME });
  await new AddFoodPage(page).open();
  const scanner = new BarcodeScannerPage(page);
  await scanner.open();
  return scanner;
}

test('an unknown code shows the not-found card; retry scans again, the close button leaves', async ({ page }) => {
  const scanner = await openScanner(page);
  await scanner.expectNotFound();
  await new CalorieApp(page).screenshot(`${SHOTS}/not_found.png`);
  await scanner.retry();
  await scanner.expectNotFound();
  expect((await new CalorieApp(page).analytics()).filter((line) => line.startsWith('barcode_scanning'))).toEqual([
    'barcode_scanning_page_show',
    'barcode_scanning_page_result {result: Failure}',
    'barcode_scanning_page_button_click {name: retry}',
    'barcode_scanning_page_result {result: Failure}',
  ]);
  await scanner.root.locator('[data-image-button="scanning_nav_ic_close"]').click();
  await expect(scanner.root).toHaveCount(0);
  await expect(new AddFoodPage(page).root).toBeVisible();
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the not-found card', async ({ page }) => {
    const scanner = await openScanner(page);
    await scanner.expectNotFound();
    await new CalorieApp(page).screenshot(`${SHOTS}/not_found_de.png`);
  });
});
