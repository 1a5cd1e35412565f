import { expect, test } from '@playwright/test';
import { openHomeAsReturningUser, settledHome, tab } from './home_helpers';

test.describe.configure({ timeout: 60_000 });

test('tabs change only by taps, keep their pages, and each looks finished', async ({ page }, info) => {
  await openHomeAsReturningUser(page, settledHome);
  const home = page.locator('[data-page="home"]');
  await expect(home).toHaveAttribute('data-home-tab', 'water');
  await expect(page.locator('[data-home-header]')).toContainText('Water');
  await page.screenshot({ path: info.outputPath('tab-water.png') });

  // A swipe across the body does not change the tab.
  await page.mouse.move(300, 400);
  await page.mouse.down();
  await page.mouse.move(40, 400, { steps: 8 });
  await page.mouse.up();
  await expect(home).toHaveAttribute('data-home-tab', 'water');

  for (const [label, key] of [
    ['Fasting', 'fasting'],
    ['Weight', 'weight'],
    ['Assessments', 'assessments'],
    ['Trackers', 'trackers'],
  ] as const) {
    await tab(page, label).click();
    await expect(home).toHaveAttribute('data-home-tab', key);
    await expect(page.locator('[data-home-header]')).toContainText(label);
    await expect(page.locator(`[data-home-settings="${key}"]`)).toBeVisible();
    await page.screenshot({ path: info.outputPath(`tab-${key}.png`) });
  }

  // The pages seen so far are all still there, only hidden: nothing was rebuilt.
  const marked = await page.evaluate(() => {
    const water = document.querySelector('[data-home-tab-page="water"]') as HTMLElement;
    water.dataset.mark = 'kept';
    return water.dataset.mark;
  });
  await tab(page, 'Water').click();
  await expect(page.locator('[data-home-tab-page="water"]')).toHaveAttribute('data-mark', marked);
  await expect(page.locator('[data-home-tab-page]')).toHaveCount(5);
});

test('the new-user guide: the water step, then the fasting step, then the fasting tab', async ({ page }, info) => {
  await openHomeAsReturningUser(page);
  const guide = page.locator('[data-home-guide]');
  await expect(guide).toHaveAttribute('data-home-guide', 'water');
  await expect(guide).toContainText('Tap to add the first cup of water.');
  await page.screenshot({ path: info.outputPath('guide-water.png') });

  // Back does nothing while the guide shows.
  await page.goBack();
  await expect(guide).toHaveAttribute('data-home-guide', 'water');
  expect(await page.evaluate(() => globalThis.__testApp?.routeNames())).toEqual(['home']);

  // The guide belongs to the water tab: another tab hides it and coming back shows it again.
  await page.evaluate(() => (document.querySelector('[data-tab="Weight"]') as HTMLElement).click());
  await expect(guide).toHaveCount(0);
  await tab(page, 'Water').click();
  await expect(guide).toHaveAttribute('data-home-guide', 'water');

  // The card opens the drink sheet; leaving it without a drink brings the fasting step at once.
  await page.locator('[data-guide-card="water"]').click();
  await expect.poll(() => page.evaluate(() => globalThis.__testApp?.routeNames())).toEqual(['home', 'drink_type']);
  await page.goBack();
  await expect(guide).toHaveAttribute('data-home-guide', 'fasting');
  await expect(guide).toContainText('Tap to get your Intermittent Fasting plan.');
  await page.screenshot({ path: info.outputPath('guide-fasting.png') });

  await page.locator('[data-guide-tab="fasting"]').click();
  await expect(guide).toHaveCount(0);
  await expect(page.locator('[data-page="home"]')).toHaveAttribute('data-home-tab', 'fasting');
  // The fasting tab shows its own guide: no header over it.
  await expect(page.locator('[data-home-header]')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('calorie.kv.is_new_user_guide_shown'))).toBe('true');
});

test('a resume on a new day reloads the water page without animation; the same day does not', async ({ page }) => {
  await openHomeAsReturningUser(page, settledHome);
  const events = () => page.evaluate(() => globalThis.__testHome!.reloadWaterEvents);
  await page.evaluate(() => {
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    return globalThis.__testHome!.setKeyValue('last_water_refresh_date', midnight.getTime());
  });
  await page.evaluate(() => {
    globalThis.__testHome!.reportLifecycle('paused');
    globalThis.__testHome!.reportLifecycle('resumed');
  });
  expect(await events()).toEqual([]);
  await page.evaluate(() => {
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    yesterday.setHours(0, 0, 0, 0);
    return globalThis.__testHome!.setKeyValue('last_water_refresh_date', yesterday.getTime());
  });
  await page.evaluate(() => {
    globalThis.__testHome!.reportLifecycle('paused');
    globalThis.__testHome!.reportLifecycle('resumed');
  });
  expect(await events()).toEqual([{ animated: false }]);
});
