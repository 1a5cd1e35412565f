import { expect, type Page } from '@playwright/test';

/** Waits until no page, sheet or dialog is moving (endless decorations apart), so a screenshot shows them at rest. */
export async function settled(page: Page): Promise<void> {
  // Polled from here, not inside the page, so it works while a test holds the page's clock.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.getAnimations().filter((animation) => {
            const iterations = animation.effect?.getTiming().iterations;
            return animation.playState === 'running' && iterations !== Number.POSITIVE_INFINITY;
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
