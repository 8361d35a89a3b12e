import type { Page } from 'playwright-core';
import type { OrvanaApp } from './useOrvanaApp';

/** Opens the app as a guest who passes the landing panel, and waits for the shell's bar. */
export async function startAsGuest(app: OrvanaApp): Promise<Page> {
  const page = await app.open('/');
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await page.getByRole('navigation', { name: 'Main' }).waitFor();
  return page;
}
