import type { Locator, Page } from 'playwright-core';

/** The settings page's row with this title. */
export function settingsTile(page: Page, title: string): Locator {
  return page.getByTestId('settings-tile').filter({ hasText: title });
}

/**
 * Taps "Clear Cache" or "Delete Files" once the page takes it. Both are inert while either row
 * is busy, and a button can be drawn before the other row's work has even begun (on a new start
 * the downloaded list is read after the cache's button is drawn, while the files row still shows
 * its first "No files found."), so one query checks both: the button there, no row marked busy
 * (a row is, from the page's opening until it shows what was read, and while its spinner shows).
 */
export async function tapSettingsButton(page: Page, text: 'Clear Cache' | 'Delete Files'): Promise<void> {
  const button = page.getByTestId('settings-tile').getByText(text, { exact: true });
  const busy = page.locator('[data-testid="settings-tile"][aria-busy="true"]');
  await page.locator('body').filter({ has: button }).filter({ hasNot: busy }).waitFor({ state: 'attached' });
  await button.click();
}
