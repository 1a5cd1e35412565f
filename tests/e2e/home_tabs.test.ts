import { expect, test } from '@playwright/test';
import { CalorieApp, SETTLED_HOME } from './pages';

test.describe.configure({ timeout: 60_000 });

test('tabs change only by taps, keep their pages, and each looks finished', async ({ page }, info) => {
  const app = new CalorieApp(page);
  const home = await app.openAsReturningUser({ keyValues: SETTLED_HOME });
  await expect(home.root).toHaveAttribute('data-home-tab', 'water');
  await expect(home.header).toContainText('Water');
  await page.screenshot({ path: info.outputPath('tab-water.png') });

  // A swipe across the body does not change the tab.
  await page.mouse.move(300, 400);
  await page.mouse.down();
  await page.mouse.move(40, 400, { steps: 8 });
  await page.mouse.up();
  await expect(home.root).toHaveAttribute('data-home-tab', 'water');

  for (const [label, key] of [
    ['Fasting', 'fasting'],
    ['Weight', 'weight'],
    ['Assessments', 'assessments'],
    ['Trackers', 'trackers'],
  ] as const) {
    await home.openTab(key);
    await expect(home.tab(key)).toHaveText(label);
    await expect(home.header).toContainText(label);
    await expect(page.locator(`[data-home-settings="${key}"]`)).toBeVisible();
    await page.screenshot({ path: info.outputPath(`tab-${key}.png`) });
  }

  // The pages seen so far are all still there, only hidden: nothing was rebuilt.
  const marked = await page.evaluate(() => {
    const water = document.querySelector('[data-home-tab-page="water"]') as HTMLElement;
    water.dataset.mark = 'kept';
    return water.dataset.mark;
  });
  await home.openTab('water');
  await expect(page.locator('[data-home-tab-page="water"]')).toHaveAttribute('data-mark', marked);
  await expect(page.locator('[data-home-tab-page]')).toHaveCount(5);
});

test('a tab switched back to names the page events after itself again', async ({ page }) => {
  const app = new CalorieApp(page);
  const home = await app.openAsReturningUser({
    profile: { fasting_level: 2 },
    keyValues: { is_rate_alert_shown: true, ...SETTLED_HOME },
  });
  await home.openTab('fasting');
  await home.fasting.expectShown();
  await home.openTab('weight');
  await home.openTab('fasting');
  await home.fasting.openStartDialog();
  const starts = async () => (await app.analytics()).filter((line) => line.includes('_page_start_click'));
  await expect.poll(starts).toHaveLength(1);
  expect((await starts())[0]).toMatch(/^fasting_page_start_click\b/);
});

test('the new-user guide: the water step, then the fasting step, then the fasting tab', async ({ page }, info) => {
  const app = new CalorieApp(page);
  const home = await app.openAsReturningUser();
  const { guide } = home;
  await expect(guide).toHaveAttribute('data-home-guide', 'water');
  await expect(guide).toContainText('Tap to add the first cup of water.');
  await page.screenshot({ path: info.outputPath('guide-water.png') });

  // Back does nothing while the guide shows: the back press is answered, and home stays alone under the guide.
  await page.goBack();
  await expect.poll(() => page.evaluate(() => history.state?.calorieBackTrap === true)).toBe(true);
  await expect(guide).toHaveAttribute('data-home-guide', 'water');
  expect(await app.routeNames()).toEqual(['home']);

  // The guide belongs to the water tab: another tab hides it and coming back shows it again. The guide covers
  // the bar, so the tab is tapped where the guide lets nothing through.
  await home.tab('weight').dispatchEvent('click');
  await expect(guide).toHaveCount(0);
  await home.openTab('water');
  await expect(guide).toHaveAttribute('data-home-guide', 'water');

  // The card opens the drink sheet; leaving it without a drink brings the fasting step at once.
  await page.locator('[data-guide-card="water"]').click();
  await expect.poll(() => app.routeNames()).toEqual(['home', 'drink_type']);
  await page.goBack();
  await expect(guide).toHaveAttribute('data-home-guide', 'fasting');
  await expect(guide).toContainText('Tap to get your Intermittent Fasting plan.');
  await page.screenshot({ path: info.outputPath('guide-fasting.png') });

  await page.locator('[data-guide-tab="fasting"]').click();
  await expect(guide).toHaveCount(0);
  await expect(home.root).toHaveAttribute('data-home-tab', 'fasting');
  // The fasting tab shows its own guide: no header over it.
  await expect(home.header).toHaveCount(0);
  expect(await app.keyValue('is_new_user_guide_shown')).toBe(true);
});

test('a resume on a new day reloads the water page without animation; the same day does not', async ({ page }) => {
  const app = new CalorieApp(page);
  await app.openAsReturningUser({ keyValues: SETTLED_HOME });
  const events = () => page.evaluate(() => globalThis.__testHome!.reloadWaterEvents);
  const lastRefreshDaysAgo = (days: number) =>
    page.evaluate((back) => {
      const day = new Date();
      day.setDate(day.getDate() - back);
      day.setHours(0, 0, 0, 0);
      return globalThis.__testHome!.setKeyValue('last_water_refresh_date', day.getTime());
    }, days);
  const leaveAndReturn = () =>
    page.evaluate(() => {
      globalThis.__testHome!.reportLifecycle('paused');
      globalThis.__testHome!.reportLifecycle('resumed');
    });
  await lastRefreshDaysAgo(0);
  await leaveAndReturn();
  expect(await events()).toEqual([]);
  await lastRefreshDaysAgo(1);
  await leaveAndReturn();
  expect(await events()).toEqual([{ animated: false }]);
});
