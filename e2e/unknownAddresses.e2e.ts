/*
 * Checks where a user ends up when an address or a notification leads to no page of the app.
 * Before each test the backend is told to use the about page as the landing module, and a helper
 * starts as a guest and waits for that page. The tests then open a bad address or post a launch
 * notification, and compare the path the browser settles on.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { featureModules } from '../dev/seed/featureModules';
import packageJson from '../package.json' with { type: 'json' };
import { expectAccessible } from './support/expectAccessible';
import { goInApp } from './support/goInApp';
import { startAsGuest } from './support/startAsGuest';
import { useOrvanaApp } from './support/useOrvanaApp';

/**
 * Both keys hold the same module, so the about page is the landing page whichever of the two is
 * read.
 */
const landing = JSON.stringify({ loggedInUserModule: 'ABOUT_US', nonLoggedInUserModule: 'ABOUT_US' });

describe('addresses the app has no page for', () => {
  const app = useOrvanaApp();

  beforeEach(() => {
    app.backend.config.update({ landing_screen: landing, feature_modules: JSON.stringify(featureModules(packageJson.version)) });
  });

  const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
  const path = (page: Page) => page.evaluate(() => window.location.pathname);

  /** The guests' landing module is the about page here. */
  async function passLandingPanel(): Promise<Page> {
    const page = await startAsGuest(app);
    await page.getByRole('heading', { name: 'About Norla', level: 1 }).first().waitFor();
    return page;
  }

  it.each([
    ['an unknown address', '/NOPE/xyz'],
    ['an unknown page under the inbox', '/inbox/inbox_list/no_such_page'],
  ])('shows %s as the not-found page, with the bar and a way to the landing module', async (name, location) => {
    const page = await passLandingPanel();
    await app.open(location);
    await page.getByRole('heading', { name: 'Page not found' }).waitFor();
    await bar(page).getByRole('button', { name: 'More' }).waitFor();
    // Spaces become hyphens for the picture's name, so the first row gives
    // not-found-an-unknown-address.
    await app.screenshot(`not-found-${name.replaceAll(' ', '-')}`, page);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Go to the start page' }).click();
    await page.getByRole('heading', { name: 'About Norla', level: 1 }).first().waitFor();
    expect(await path(page)).toBe('/about');
  });

  it.each([
    ['"//"', '//', '/'],
    ['"//about" after the landing panel', '//about', '/about'],
  ])('reads %s with single slashes', async (_, location, expected) => {
    // The expected path also picks the start: for "/" nobody has continued as a guest yet, so the
    // landing panel must show, while "/about" needs the panel passed first.
    const page = expected === '/' ? app.page : await passLandingPanel();
    // The address is joined as text, because "//about" resolved as a relative URL would name a
    // host called about.
    await page.goto(`${app.appUrl}${location}`);
    if (expected === '/') await page.getByTestId('landing-panel').waitFor();
    else await page.getByRole('heading', { name: 'About Norla', level: 1 }).first().waitFor();
    expect(await path(page)).toBe(expected);
  });

  it('lands a notification of an unknown module on the landing module', async () => {
    const launched = await fetch(`${app.backend.urls.main}/__test/push/launch`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ data: { deepLinkURI: '/NO_SUCH_MODULE/post/7' } }),
    });
    expect(launched.status).toBe(204);
    // This wait is set up before the guest start, since a response that arrives before
    // waitForResponse is called is missed.
    const taken = app.page.waitForResponse((response) => response.url().endsWith('/push/launch'));
    const page = await passLandingPanel();
    expect(await (await taken).json()).toMatchObject({ data: { deepLinkURI: '/NO_SUCH_MODULE/post/7' } });
    expect(await path(page)).toBe('/about');
    // Read before the landing panel was passed, it left nothing for the shell to follow later.
    await goInApp(page, '/__dev/redirection');
    expect(await page.getByTestId('pending-redirection').textContent()).toBe('RedirectionState(initialPath: null, subPathStack: [])');
  });
});
