import type { Page } from 'playwright-core';

/**
 * Presses the device back button as the toolkit does on a phone: every listener of the
 * back-button event registers a handler with a priority, the highest runs, and it may pass on
 * to the next one.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Handler = (processNextHandler: () => void) => unknown;
    const handlers: { priority: number; order: number; handler: Handler }[] = [];
    const register = (priority: number, handler: Handler) => handlers.push({ priority, order: handlers.length, handler });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    const runNext = () => {
      handlers.sort((a, b) => b.priority - a.priority || b.order - a.order);
      void handlers.shift()?.handler(runNext);
    };
    runNext();
  });
}
