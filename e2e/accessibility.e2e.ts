/*
 * Drives the app in a browser and runs the accessibility check on its main screens, from the
 * landing panel to the sheet behind the bottom bar. Each test starts from the same configuration
 * and waits for a text or control of a screen before checking it, since a check made earlier would
 * judge a page still loading. Elements are mostly found by role and accessible name, so a control
 * that loses either fails the test even before the check runs.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { featureModules } from '../dev/seed/featureModules';
import packageJson from '../package.json' with { type: 'json' };
import { expectAccessible } from './support/expectAccessible';
import { startAsGuest } from './support/startAsGuest';
import { useOrvanaApp } from './support/useOrvanaApp';

/**
 * Sends members and guests alike to the same first screen. It is turned into text because
 * configuration values are strings, even those holding JSON.
 */
const landing = JSON.stringify({ loggedInUserModule: 'ABOUT_US', nonLoggedInUserModule: 'ABOUT_US' });

describe('the frame for assistive technology', () => {
  const app = useOrvanaApp();

  beforeEach(() => {
    // Runs before the test opens the app, so the app already starts with these values.
    app.backend.config.update({ landing_screen: landing, feature_modules: JSON.stringify(featureModules(packageJson.version)) });
  });

  const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
  const moreSheet = (page: Page) => page.getByRole('dialog', { name: 'More' });
  // Finds the bar's link marked as the current page by the attribute a screen reader announces,
  // not by its styling.
  const current = (page: Page) => bar(page).locator('[aria-current="page"]');

  it('passes the landing panel, the sign-up page with its way back, and the sign-on page', async () => {
    const page = await app.open('/');
    await page.getByText('Already have an account?').waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Sign up' }).click();
    // The form sits in a frame that loads separately from the page around it, so its button is the
    // sign that both are ready.
    await page.frameLocator('iframe[title="Norla sign-up"]').getByRole('button', { name: 'Create account' }).waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('landing-panel').waitFor();
    await page.getByRole('button', { name: 'Login with Norla SSO' }).click();
    await page.frameLocator('iframe').first().getByLabel('E-mail').waitFor();
    await expectAccessible(page);
  });

  // Six starts of the app and five checks: on a busy machine, more than a test's usual minute.
  it('passes the static pages with their links and the empty downloads list', { timeout: 120_000 }, async () => {
    const page = await startAsGuest(app);
    // Locators search only when they are waited for, so they can be made before their page is
    // opened. They belong to the guest's page, so this relies on `app.open` navigating that same
    // page. The help text lies in a frame and needs a frame locator.
    for (const [location, shown] of [
      ['/about', page.getByText('Norla is a community of members', { exact: false })],
      ['/terms_conditions', page.getByText('Terms of use')],
      ['/help', page.frameLocator('iframe').getByRole('link', { name: 'help@norla.org' })],
      ['/privacy_policy', page.getByRole('link', { name: 'privacy@norla.org' })],
      ['/downloaded', page.getByText('No data found.')],
    ] as const) {
      await app.open(location);
      await shown.waitFor();
      await expectAccessible(page);
    }
  });

  it('walks the bottom bar by its landmark and roles, and passes the shell and the more sheet', async () => {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await bar(page).getByRole('link', { name: 'News' }).waitFor();
    await expectAccessible(page);

    const more = bar(page).getByRole('button', { name: 'More' });
    expect(await more.getAttribute('aria-expanded')).toBe('false');
    await more.click();
    // The version text shows that the sheet has its content; the expanded state and the check come
    // after it.
    await moreSheet(page).getByText(`version ${packageJson.version}`, { exact: false }).waitFor();
    expect(await more.getAttribute('aria-expanded')).toBe('true');
    await expectAccessible(page);
    await app.screenshot('accessibility-more-sheet', page);
    await more.click();
    // The sheet may take a moment to go, so its absence is polled for instead of read once.
    await expect.poll(() => moreSheet(page).count(), { timeout: 10_000 }).toBe(0);

    for (const name of ['Calendar', 'News']) {
      await bar(page).getByRole('link', { name }).click();
      await expect.poll(() => current(page).getAttribute('aria-label'), { timeout: 10_000 }).toBe(name);
      // Exactly one link may be current: this fails if the link left behind keeps its mark.
      expect(await current(page).count()).toBe(1);
    }
  });
});
