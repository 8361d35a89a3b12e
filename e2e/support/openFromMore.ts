import type { Page } from 'playwright-core';

/**
 * Opens a module from the more sheet as a member does, and waits until the router's page change
 * has ended (each outlet shows one page), since a tap on More during the change loses the sheet.
 */
export async function openFromMore(page: Page, module: string): Promise<void> {
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'More' }).click();
  await page.getByTestId('more-sheet').getByRole('link', { name: module }).click();
  await page.getByTestId('more-sheet').waitFor({ state: 'detached' });
  await page.waitForFunction(() =>
    [...document.querySelectorAll('ion-router-outlet')].every(
      (outlet) => outlet.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)').length <= 1,
    ),
  );
}
