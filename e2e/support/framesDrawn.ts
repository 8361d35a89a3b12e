import type { Frame, Page } from 'playwright-core';

/**
 * Waits until the page has drawn two more frames: what its earlier tasks set going (a state
 * change, the render it asks for and that render's effects) has then been drawn.
 */
export async function framesDrawn(page: Page | Frame): Promise<void> {
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
}
