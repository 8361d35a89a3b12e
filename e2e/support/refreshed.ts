import type { Locator } from 'playwright-core';

type Refresher = HTMLElement & { complete(): Promise<void>; refreshEnded?: Promise<void> };

/**
 * Starts a list's refresh with `pull` (a gesture, or the refresher's event) and waits until the
 * list ends it, which its owner does once the answer has been taken in.
 */
export async function refreshed(refresher: Locator, pull: () => Promise<void>): Promise<void> {
  await refresher.evaluate((element: Refresher) => {
    element.refreshEnded = new Promise((ended) => {
      const complete = element.complete.bind(element);
      element.complete = () => {
        element.complete = complete;
        ended();
        return complete();
      };
    });
  });
  await pull();
  await refresher.evaluate((element: Refresher) => element.refreshEnded);
}
