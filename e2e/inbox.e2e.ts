import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { useOrvanaApp } from './support/useOrvanaApp';

describe('the inbox', () => {
  const app = useOrvanaApp();
  afterEach(() => app.backend.faults.clear());

  const path = (page: Page) => page.evaluate(() => window.location.pathname);

  /** Signs Asha (member 1001) in through the sign-on page; she lands on the members' module. */
  async function signInAsAsha(): Promise<Page> {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Login with Norla SSO' }).click();
    const form = page.frameLocator('iframe[title="Norla sign-in"]');
    await form.getByLabel('E-mail').fill('asha@norla.test');
    await form.getByLabel('Password').fill('asha-1001');
    await form.getByRole('button', { name: 'Sign in' }).click();
    await page.waitForURL('**/ahnik/ahnik_list');
    return page;
  }

  it('explore', async () => {
    const page = await signInAsAsha();
    await page.waitForTimeout(1500);
    await app.screenshot('inbox-0-landing', page);
    await page.getByRole('button', { name: 'Inbox' }).click();
    await page.waitForTimeout(2500);
    await app.screenshot('inbox-1-list', page);
    console.log(await path(page));
  });
});
