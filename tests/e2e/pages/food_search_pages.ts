import { expect, type Locator, type Page, type Route } from '@playwright/test';

/** The app is built to ask the backend's usual port; a side-by-side run serves it on another one. */
const APP_BACKEND = 'http://127.0.0.1:8787';
const testBackend = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8787}`;

/**
 * Sends the app's food requests to the backend of this test run. `hold` may keep a request back (to answer it
 * late or fail it); it answers true when it took the request over.
 */
export async function routeToTestBackend(
  page: Page,
  hold?: (route: Route, forward: () => Promise<void>) => Promise<boolean>,
): Promise<void> {
  await page.route(`${APP_BACKEND}/food/**`, async (route) => {
    const forward = () => route.continue({ url: route.request().url().replace(APP_BACKEND, testBackend) });
    if (hold && (await hold(route, forward))) return;
    await forward();
  });
}

/** The food search page, in the user's words. */
export class FoodSearchPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('[data-page="search_food"]');
  }

  /** Taps the "Search food" box over a food list. */
  async open(): Promise<void> {
    // The page on top is the last in the document; the pages below keep their bars.
    await this.page.locator('[data-food-search-box]').last().click();
    await expect(this.root).toBeVisible();
  }

  /** Types the words and submits them with the keyboard's search key. */
  async search(words: string): Promise<void> {
    const field = this.root.locator('[data-search-box] input');
    await field.fill(words);
    await field.press('Enter');
  }

  results(): Locator {
    return this.root.locator('[data-food-row]');
  }

  async expectState(state: 'ready' | 'searching' | 'found' | 'noResult' | 'networkError'): Promise<void> {
    await expect(this.root).toHaveAttribute('data-search-state', state);
  }

  resultCount(): Promise<number> {
    return this.root.getAttribute('data-search-results').then(Number);
  }

  /** The names of the listed rows that are drawn, top first. */
  async names(): Promise<string[]> {
    return this.results().evaluateAll((rows) => rows.map((row) => row.getAttribute('data-food-row') ?? ''));
  }

  /** Scrolls the list to its end again and again, as a reader would, until it holds this many foods. */
  async scrollUntil(count: number): Promise<void> {
    const list = this.root.locator('[data-search-list]');
    await expect
      .poll(
        async () => {
          await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
          return this.resultCount();
        },
        { timeout: 20_000, intervals: [200] },
      )
      .toBe(count);
  }

  /** Taps a result; the serving panel comes up. */
  async pick(name: string): Promise<void> {
    await this.root.locator(`[data-food-row="${name}"]`).first().click();
    await expect(this.page.locator('[data-serving-panel]')).toBeVisible();
  }

  async retryNextPage(): Promise<void> {
    await this.root.locator('[data-search-retry]').click();
  }
}

/** Food Details of an official food. */
export class FoodDetailsPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('[data-page="food_detail"]');
  }

  async expectFood(name: string, serving: string, energy: string): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.root.locator('[data-details-name]')).toHaveText(name);
    await expect(this.root.locator('[data-details-serving]')).toHaveText(serving);
    await expect(this.root.locator('[data-details-energy]')).toHaveText(energy);
  }

  nutrient(label: string): Locator {
    return this.root.locator(`[data-macro-row="${label}"]`);
  }

  /** The add button: the serving panel for the shown serving. */
  async add(): Promise<void> {
    await this.root.locator('[data-image-button="com_nav_ic_add"]').click();
    await expect(this.page.locator('[data-serving-panel]')).toBeVisible();
  }
}

/** The barcode scanner over the camera. */
export class BarcodeScannerPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('[data-page="barcode_scanning"]');
  }

  /** Taps the scan button beside the search box. */
  async open(): Promise<void> {
    await this.page.locator('[data-food-search-bar] [data-image-button="add_list_ic_scan"]').click();
    await expect(this.root).toBeVisible();
  }

  /** The camera has read a code the backend does not know. */
  async expectNotFound(): Promise<void> {
    await expect(this.root.locator('[data-scan-card="notFound"]')).toBeVisible({ timeout: 15_000 });
  }

  async retry(): Promise<void> {
    await this.root.locator('[data-scan-retry]').click();
    await expect(this.root.locator('[data-scan-card="scanning"]')).toBeVisible();
  }
}
