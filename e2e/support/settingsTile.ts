import type { Locator, Page } from 'playwright-core';

/** The settings page's row with this title. */
export function settingsTile(page: Page, title: string): Locator {
  return page.getByTestId('settings-tile').filter({ hasText: title });
}

/**
 * Taps "Clear Cache" or "Delete Files" once the page takes it. Both are inert while either row
 * shows its spinner, and a button can be drawn before the other row's work ends (on a new start
 * the downloaded list is read after the cache's button is drawn; on every opening the cache is
 * loaded while the files' button shows), so one query checks both: the button there, no spinner.
 */
export async function tapSettingsButton(page: Page, text: 'Clear Cache' | 'Delete Files'): Promise<void> {
  const button = page.getByTestId('settings-tile').getByText(text, { exact: true });
  const busy = settingsTile(page, 'Data Caching').or(settingsTile(page, 'Downloaded Files')).locator('ion-spinner');
  await page.locator('body').filter({ has: button }).filter({ hasNot: busy }).waitFor({ state: 'attached' });
  await button.click();
}
