import { expect, test } from '@playwright/test';
import { fakeCameraFilming } from './camera/barcode_video';
import { AddFoodPage, BarcodeScannerPage, CalorieApp, SETTLED_HOME } from './pages';

// The camera films a white wall: the page keeps scanning.
test.use(fakeCameraFilming(null));

for (const locale of ['en-US', 'ja-JP']) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the scanner shows the camera, the frame and the moving scan line until a code comes', async ({ page }) => {
      await new CalorieApp(page).openAsReturningUser({ keyValues: SETTLED_HOME });
      await new AddFoodPage(page).open();
      const scanner = new BarcodeScannerPage(page);
      await scanner.open();
      await expect(scanner.root.locator('[data-scan-card="scanning"]')).toBeVisible();
      await expect
        .poll(() =>
          scanner.root.locator('[data-scanner-video]').evaluate((video: HTMLVideoElement) => video.videoWidth),
        )
        .toBe(640);
      const line = scanner.root.locator('[data-scan-line]');
      const first = await line.getAttribute('data-scan-line');
      await expect.poll(() => line.getAttribute('data-scan-line')).not.toBe(first);
      await page.screenshot({ path: `test-results/barcode_scan/scanning_${locale}.png` });
    });
  });
}
