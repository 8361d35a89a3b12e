import type { Page } from 'playwright-core';

/** The whole app arrives a few parts at a time in idle moments: on a loaded machine that takes longer than a page's own wait. */
const PREFETCH_MILLIS = 30_000;

/**
 * Waits until the app has fetched the rest of itself in the background (test builds mark the page
 * once every part has arrived), so the test can go offline and still open any screen.
 */
export async function untilPrefetched(page: Page): Promise<void> {
  await page.locator('html[data-prefetched]').waitFor({ state: 'attached', timeout: PREFETCH_MILLIS });
}
