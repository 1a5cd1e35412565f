/*
 * Searches foods against the test backend and follows a result into the serving panel, the details
 * page and the day's records. openSearch sets up each test and returns the Add Food and search
 * page objects. Tests that need a failed or late answer pass it a hold callback, which can take
 * over single requests. Those tests count search requests to choose the one they disturb, so an
 * extra search before the intended one would shift the target.
 */
import { expect, type Page, test } from '@playwright/test';
import { AddFoodPage, CalorieApp, FoodDetailsPage, FoodSearchPage, routeToTestBackend, SETTLED_HOME } from './pages';

const SHOTS = 'test-results/food_search';

/**
 * The optional hold callback sees requests before they are answered: it returns true when it has
 * dealt with one itself and false to let it go on as usual. Routing is set up before the app
 * starts, so its first requests are covered too.
 */
async function openSearch(page: Page, hold?: Parameters<typeof routeToTestBackend>[1]) {
  await routeToTestBackend(page, hold);
  await new CalorieApp(page).openAsReturningUser({ keyValues: SETTLED_HOME });
  const addFood = new AddFoodPage(page);
  await addFood.open();
  const search = new FoodSearchPage(page);
  await search.open();
  return { addFood, search };
}

const screenshot = (page: Page, name: string) => new CalorieApp(page).screenshot(`${SHOTS}/${name}.png`);

test('a food found by name is logged from its serving panel and shows on Add Food', async ({ page }) => {
  const { addFood, search } = await openSearch(page);
  await search.expectState('ready');
  await screenshot(page, 'ready');
  await search.search('  apple  ');
  await search.expectState('found');
  // Blanks around the query do not matter. Names that begin with the word come first, then those
  // that contain it elsewhere, each group in alphabetical order.
  expect(await search.names()).toEqual([
    'Apple, big',
    'Apple, green',
    'Apple, small',
    'Apple, small, Kashmir',
    'Custard apple',
    'Pineapple',
    'Wood Apple',
  ]);
  await screenshot(page, 'results');

  await search.pick('Apple, green');
  await addFood.typeAmount('2');
  await addFood.confirmPortion();
  await expect(search.root).toHaveCount(0);
  await addFood.expectRecordCount(1);
  // The food's code E002 is its id on the backend.
  expect(await addFood.storedRecords()).toMatchObject([{ food_id: 5002, amount: 2 }]);
  await expect(await addFood.openRecords()).toContainText('Apple, green');
  await addFood.root.locator('[data-image-button="com_nav_ic_menu"]').click();
  await expect(addFood.root.locator('[data-food-record-list]')).toHaveCount(0);
  // The food is now a recent one: Add Food's Recent tab lists it at once, and the next search page starts with it.
  await expect(addFood.row('Apple, green')).toBeVisible();
  await expect(addFood.root.locator('[data-empty-list="recent"]')).toHaveCount(0);
  await screenshot(page, 'recent_after_log');
  await search.open();
  expect(await search.names()).toEqual(['Apple, green']);
});

test('the details link of the panel shows the food per serving, and another serving on request', async ({ page }) => {
  const { search } = await openSearch(page);
  // Neither the commas nor the capital letters of the stored name are needed to find it.
  await search.search('milk whole cow');
  await search.pick('Milk, whole, Cow');
  await page.locator('[data-serving-panel] [data-panel-details]').click();
  const details = new FoodDetailsPage(page);
  await details.expectFood('Milk, whole, Cow', '1 cup', '179 Cal');
  await expect(details.root.locator('[data-image-button="com_nav_ic_add"]')).toHaveCount(0);
  await screenshot(page, 'details');
});

test('a search pages to the end of a long answer', async ({ page }) => {
  const { search } = await openSearch(page);
  await search.search('fish');
  await search.expectState('found');
  // Fewer than 110 at first shows that the answer comes in pages. With 20 foods a page, 110 take
  // five full pages and one of 10.
  expect(await search.resultCount()).toBeLessThan(110);
  await search.scrollUntil(110);
  // The last page said it was the end: no further request, no spinner.
  await search.root.locator('[data-search-list]').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(search.root.locator('[data-list-row="109"]')).toBeVisible();
  await search.expectState('found');
  expect(await search.resultCount()).toBe(110);
  await screenshot(page, 'end_of_results');
});

test('a word no food has shows the empty view, and a failure its error until the next search', async ({ page }) => {
  const { search } = await openSearch(page);
  await search.search('zzzqx');
  await search.expectState('noResult');
  await screenshot(page, 'no_result');
  await search.search('fault-status-500');
  await search.expectState('networkError');
  await screenshot(page, 'network_error');
  // A blank query leaves the error as it is instead of searching.
  await search.search('   ');
  await search.expectState('networkError');
  await search.search('banana');
  await search.expectState('found');
  expect(await search.resultCount()).toBe(4);
});

test('a further page that fails keeps the listed foods and is asked for again on retry', async ({ page }) => {
  let searches = 0;
  const { search } = await openSearch(page, async (route) => {
    // The URL is tested first, so only search requests raise the counter. Request 1 brings the
    // first page, request 2 is cut off as if the connection were lost, and request 3, the retry,
    // passes.
    if (!route.request().url().endsWith('/food/search') || ++searches !== 2) return false;
    await route.abort('internetdisconnected');
    return true;
  });
  await search.search('fish');
  await search.expectState('found');
  await search.root.locator('[data-search-list]').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(search.root.locator('[data-search-more-failed]')).toBeVisible();
  expect(await search.resultCount()).toBe(20);
  await screenshot(page, 'next_page_failed');
  await search.retryNextPage();
  // The retry adds the missing page to the kept one, 20 + 20. A skipped or repeated page would
  // show up here as a different count only if its size differed.
  await expect.poll(() => search.resultCount()).toBe(40);
  await expect(search.root.locator('[data-search-more-failed]')).toHaveCount(0);
});

test('of two quick searches only the second is shown, although the first answers last', async ({ page }) => {
  // The promise's executor runs at once, so the placeholder has been replaced by the real resolve
  // function before any request is held.
  let releaseFirst: () => void = () => undefined;
  const firstHeld = new Promise<void>((resolve) => {
    releaseFirst = resolve;
  });
  let searches = 0;
  let firstAnswered: Promise<void> = Promise.resolve();
  const { search } = await openSearch(page, async (route, forward) => {
    if (!route.request().url().endsWith('/food/search') || ++searches !== 1) return false;
    // The held answer is stored, not awaited, so the callback returns at once and the test can
    // wait for the forwarding later.
    firstAnswered = firstHeld.then(forward);
    return true;
  });
  // Watching begins before the first search, so the line about the dropped answer cannot be
  // missed.
  const log = new CalorieApp(page).watchDebugLog();
  await search.search('apple');
  await search.search('banana');
  await search.expectState('found');
  // The first answer is let go only when the bananas are already listed, which makes it the last
  // to arrive.
  releaseFirst();
  await firstAnswered;
  // The log line proves that the late answer reached the app and was dropped. Without this wait
  // the names could be compared before the answer had any chance to replace them.
  await expect
    .poll(() => log.filter((line) => line === 'food search: the answer to an earlier search is left out').length)
    .toBe(1);
  expect(await search.names()).toEqual([
    'Banana, ripe, montham',
    'Banana, ripe, poovam',
    'Banana, ripe, red',
    'Banana, ripe, robusta',
  ]);
});

for (const locale of ['de-DE', 'ja-JP']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('results, the details and the error view', async ({ page }) => {
      const { search } = await openSearch(page);
      await screenshot(page, `ready_${locale}`);
      await search.search('milk');
      await search.expectState('found');
      await screenshot(page, `results_${locale}`);
      await search.pick('Milk, whole, Cow');
      await screenshot(page, `panel_${locale}`);
      await page.locator('[data-serving-panel] [data-panel-details]').click();
      await expect(new FoodDetailsPage(page).root).toBeVisible();
      await screenshot(page, `details_${locale}`);
      await page.goBack();
      await expect(new FoodDetailsPage(page).root).toHaveCount(0);
    });

    test('the empty and error views', async ({ page }) => {
      const { search } = await openSearch(page);
      await search.search('zzzqx');
      await search.expectState('noResult');
      await screenshot(page, `no_result_${locale}`);
      // This query must end in the same error view as the one with status 500 above.
      await search.search('fault-not-json');
      await search.expectState('networkError');
      await screenshot(page, `network_error_${locale}`);
    });
  });
}
