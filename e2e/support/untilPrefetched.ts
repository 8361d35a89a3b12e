import type { Page } from 'playwright-core';

/**
 * Waits until the app has fetched the rest of itself in the background (test builds mark the page
 * once every part has arrived), so the test can go offline and still open any screen.
 */
export async function untilPrefetched(page: Page): Promise<void> {
  await page.locator('html[data-prefetched]').waitFor({ state: 'attached' });
}
