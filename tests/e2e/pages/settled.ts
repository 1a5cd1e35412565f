import { expect, type Page } from '@playwright/test';

/**
 * Waits until no page, sheet or dialog is moving, so a screenshot shows them at rest. Those moves last a fraction
 * of a second; longer and endless animations (a splash's progress bar, a button's light blade) go on meanwhile.
 */
export async function settled(page: Page): Promise<void> {
  // Polled from here, not inside the page, so it works while a test holds the page's clock.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.getAnimations().filter((animation) => {
            const timing = animation.effect?.getComputedTiming();
            const total = Number(timing?.endTime ?? Number.POSITIVE_INFINITY);
            return animation.playState === 'running' && total <= 1000;
          }).length,
      ),
    )
    .toBe(0);
}

/** A screenshot of the page once everything has come to rest. */
export async function settledScreenshot(page: Page, path: string, options: { fullPage?: boolean } = {}) {
  await settled(page);
  await page.screenshot({ path, ...options });
}
