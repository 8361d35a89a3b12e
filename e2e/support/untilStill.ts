import type { Page } from 'playwright-core';

/**
 * Waits until the page's animations and transitions that end have ended (a sheet sliding up, a
 * carousel settling), leaving out the endless ones such as a spinner's.
 */
export async function untilStill(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}
