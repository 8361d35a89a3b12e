import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useOrvanaApp } from './support/useOrvanaApp';

const path = (page: Page) => page.evaluate(() => window.location.pathname);

describe('start-up', () => {
  const app = useOrvanaApp();

  it('shows a first-time guest progress and then the landing panel; the guest choice lands on the guests\' module, also after a reload', async () => {
    const page = await app.open('/');
    await page.getByTestId('landing-panel').waitFor();
    await page.getByRole('button', { name: 'Login with Norla SSO' }).waitFor();
    await page.getByRole('button', { name: 'Sign up' }).waitFor();
    await page.getByText('Sign in with your Norla account', { exact: false }).waitFor();
    expect(await path(page)).toBe('/');
    await app.screenshot('splash-landing-panel');

    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await page.waitForURL('**/feed/feed_list/NEWS');
    await page.getByText('You are browsing as a guest.').waitFor();

    await page.goto(app.appUrl);
    await page.waitForURL('**/feed/feed_list/NEWS');
    expect(await page.getByTestId('landing-panel').count()).toBe(0);
  });
});
