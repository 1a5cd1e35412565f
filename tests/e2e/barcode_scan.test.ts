import { expect, test } from '@playwright/test';
import { fakeCameraFilming } from './camera/barcode_video';
import {
  AddFoodPage,
  BarcodeScannerPage,
  CalorieApp,
  FoodDetailsPage,
  routeToTestBackend,
  SETTLED_HOME,
} from './pages';

// The camera films a fixture code of the backend: 0299000000015, cow's milk, read as the UPC-A 299000000015.
test.use(fakeCameraFilming('299000000015'));

const SHOTS = 'test-results/barcode_scan';

test('a scanned product opens on Food Details, and its add button logs it on Add Food', async ({ page }) => {
  await routeToTestBackend(page);
  const app = new CalorieApp(page);
  await app.openAsReturningUser({ keyValues: SETTLED_HOME });
  const addFood = new AddFoodPage(page);
  await addFood.open();
  await new BarcodeScannerPage(page).open();

  const details = new FoodDetailsPage(page);
  await expect(details.root).toBeVisible({ timeout: 15_000 });
  await expect(new BarcodeScannerPage(page).root).toHaveCount(0);
  await details.expectFood('Milk, whole, Cow', '1 cup', '179 Cal');
  await app.screenshot(`${SHOTS}/details.png`);
  await details.add();
  await addFood.confirmPortion();
  await expect(details.root).toHaveCount(0);
  await addFood.expectRecordCount(1);
  expect(await addFood.storedRecords()).toMatchObject([{ food_id: 12002, amount: 1 }]);
  expect((await app.analytics()).filter((line) => /barcode_|food_detail|foodservingpanel/.test(line))).toEqual([
    'barcode_scanning_page_show',
    'barcode_scanning_page_result {result: Success}',
    'food_detail_page_show',
    'food_detail_page_button_click {name: add}',
    'foodservingpanel_show {from: FoodDetailAddToMealDialog}',
    'foodservingpanel_confirm {from: FoodDetailAddToMealDialog, style: Decimal}',
  ]);
});
