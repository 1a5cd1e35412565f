import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

/** The in-app web page: a title bar over a framed page, or the error that stands in for a page that did not load. */
export class WebPage {
  readonly root: Locator;
  readonly frameElement: Locator;
  readonly frame: FrameLocator;
  readonly error: Locator;
  readonly loadingBar: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-page="web"]');
    this.frameElement = this.root.locator('iframe');
    this.frame = page.frameLocator('[data-page="web"] iframe');
    this.error = this.root.locator('[data-web-error]');
    this.loadingBar = this.root.locator('[data-web-loading]');
  }

  /** The framed page has loaded and shows `heading`. */
  async expectPage(heading: string): Promise<void> {
    await expect(this.frame.locator('h1')).toHaveText(heading);
    await expect(this.loadingBar).toHaveCount(0);
  }

  /** The sandbox the frame runs in, one permission a word. */
  async sandbox(): Promise<string[]> {
    return ((await this.frameElement.getAttribute('sandbox')) ?? '').split(' ');
  }

  async retry(): Promise<void> {
    await this.error.locator('[data-primary-button]').click();
  }

  async goBack(): Promise<void> {
    await this.root.locator('[data-nav-back]').click();
    await expect(this.root).toHaveCount(0);
  }
}
