import { expect, type Locator, type Page } from '@playwright/test';
import { settledScreenshot } from './settled';

/** The kit gallery: every kit component on one page, and a log of what the samples reported. */
export class KitGallery {
  readonly root: Locator;
  /** The last report, in the bar under the title. */
  readonly result: Locator;
  readonly logEntries: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-page="kit_gallery"]');
    this.result = page.locator('[data-gallery-result]');
    this.logEntries = page.locator('[data-gallery-log] li');
  }

  /** Opens the gallery with its fonts in, so what it draws is measured with them. */
  async open(): Promise<void> {
    await this.page.goto('./?gallery');
    await expect(this.root).toBeVisible();
    await this.page.evaluate(() => document.fonts.ready);
  }

  section(id: string): Locator {
    return this.page.locator(`[data-gallery-section="${id}"]`);
  }

  /** Taps a sample's primary button ("Action sheet", "Delete food"), scrolling to it first. */
  async tapButton(label: string): Promise<void> {
    const button = this.page.locator(`[data-primary-button="${label}"]`);
    await button.scrollIntoViewIfNeeded();
    await button.click();
  }

  /** A screenshot once the sheets and dialogs have come to rest. */
  screenshot(path: string): Promise<void> {
    return settledScreenshot(this.page, path);
  }

  log(): Promise<string[]> {
    return this.logEntries.allTextContents();
  }

  /**
   * Starts keeping every report from now on, in the page, where the log's window of twenty lines cannot push one
   * out; `reports()` reads them.
   */
  async recordReports(): Promise<void> {
    await this.page.locator('[data-gallery-log]').evaluate((list) => {
      const kept: string[] = [];
      (window as unknown as { galleryReports: string[] }).galleryReports = kept;
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) if (node instanceof HTMLLIElement) kept.push(node.textContent ?? '');
        }
      }).observe(list, { childList: true });
    });
  }

  reports(): Promise<string[]> {
    return this.page.evaluate(() => [...(window as unknown as { galleryReports: string[] }).galleryReports]);
  }
}
