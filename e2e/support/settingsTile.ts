import type { Locator, Page } from 'playwright-core';

/** The settings page's row with this title. */
export function settingsTile(page: Page, title: string): Locator {
  return page.getByTestId('settings-tile').filter({ hasText: title });
}

/**
 * Taps "Clear Cache" once the page takes it. The button is inert while the downloaded list is
 * read, and on a new start that read can outlast the language load that draws the button, so
 * both rows are checked in one query: the button drawn, no spinner on "Downloaded Files".
 */
export async function tapClearCache(page: Page): Promise<void> {
  const button = settingsTile(page, 'Data Caching').getByText('Clear Cache');
  const filesBusy = settingsTile(page, 'Downloaded Files').locator('ion-spinner');
  await page.locator('body').filter({ has: button }).filter({ hasNot: filesBusy }).waitFor({ state: 'attached' });
  await button.click();
}
