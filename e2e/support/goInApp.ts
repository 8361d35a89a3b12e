import type { Page } from 'playwright-core';

/** Moves the running app to a location without reloading it, as a link inside the app would. */
export async function goInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, location);
}
