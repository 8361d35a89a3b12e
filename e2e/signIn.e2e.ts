/*
 * Takes a member through the provider's sign-in page in a browser and checks both what the screen
 * shows and what the device keeps. Most tests open the provider's page, submit its form, wait for
 * the "Morning prayer" button as the sign that the members' landing module is in, and then read
 * localStorage. Tests that need a failure put the fault and the matching allowances on the shared
 * `app` before the step that runs into them. A full page load afterwards stands for a new start of
 * the app, since the context keeps its storage.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { holdRequests } from './support/holdRequests';
import { useOrvanaApp } from './support/useOrvanaApp';

/**
 * The prefix is stripped so that tests can name the bare key: `CapacitorStorage.settings` is read
 * as `settings`, and a key without the prefix stays as it is. Values remain the raw stored
 * strings, so a JSON one has to be parsed by the test.
 */
const stored = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((key) => [key.replace(/^CapacitorStorage\./, ''), localStorage.getItem(key)!])),
  );

describe('signing in through single sign-on', () => {
  const app = useOrvanaApp();

  async function openSignOn(): Promise<Page> {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Login with Norla SSO' }).click();
    await page.waitForURL('**/login/orvana?request=*');
    // The address matches before the framed form has to be there, so the password field is waited
    // for inside the frame.
    await page.frameLocator('iframe[title="Norla sign-in"]').getByLabel('Password').waitFor();
    // Taps land where they aim only once the page has slid in: the splash page is hidden then.
    await page.getByTestId('landing-panel').waitFor({ state: 'hidden' });
    return page;
  }

  /** Moves past the minute-long token's expiry: the phone's clock jumps ahead, and the server counts the token as expired. A token that lives a minute stays good through a slow sign-in. */
  async function passTokenExpiry(): Promise<void> {
    // Both sides have to move on. `Date.now()` is the test process's clock, so the page lands 90
    // seconds ahead of real time: a 60-second token issued just before is then about 30 seconds
    // over. This needs `tokenTtlSeconds` to have been 60 at sign-in.
    app.backend.tokens.expire();
    await app.context.clock.setSystemTime(Date.now() + 90_000);
  }

  // Returns right after the click without waiting for an outcome, so the same helper serves
  // accepted and refused passwords. The caller has to wait for what it expects next.
  async function signIn(page: Page, email: string, password: string): Promise<void> {
    const form = page.frameLocator('iframe[title="Norla sign-in"]');
    await form.getByLabel('E-mail').fill(email);
    await form.getByLabel('Password').fill(password);
    await form.getByRole('button', { name: 'Sign in' }).click();
  }

  it("loads the member, keeps the tokens encrypted and opens the members' landing module", async () => {
    const page = await openSignOn();
    await app.screenshot('sign-on-page');
    await signIn(page, 'asha@norla.test', 'asha-1001');
    await page.waitForURL('**/ahnik/ahnik_list');
    await page.getByRole('button', { name: 'Morning prayer' }).waitFor();
    // Shown to the eye, not only laid out: the toolkit keeps an entering page transparent until its transition has run.
    await expect
      .poll(() => page.getByRole('navigation', { name: 'Main' }).evaluate((bar) => bar.checkVisibility({ opacityProperty: true })))
      .toBe(true);
    await app.screenshot('signed-in-landing');

    const values = await stored(page);
    expect(values).toHaveProperty('sso_token_orvana');
    // A signed token in plain text starts with `eyJ`, the base64url form of `{"`, and has a dot
    // between its parts. Searching all values at once catches one stored under an unexpected key
    // too.
    expect(JSON.stringify(values)).not.toMatch(/eyJ[\w-]+\.[\w-]+/);
    expect(JSON.parse(values.settings!)).toMatchObject({ skipLanding: true });
    // The device is registered for the member pass, whose secret is stored encrypted too.
    expect(app.backend.devices.tidDevices.map((device) => device.userId)).toEqual(['1001']);
    expect(values.secret_key).toBeDefined();
    expect(values.secret_key).not.toContain('JBSWY3DPEHPK3PXP');
  });

  // A slow network: the code is still on its way when the start page moves on.
  it.each([
    ["the shell's code", /\/shellRoutes-[\w-]+\.js$/, 'signed-in-landing-late-shell'],
    ["the landing screen's code", /\/AhnikListScreen-[\w-]+\.js$/, 'signed-in-landing-late-screen'],
  ])("shows the members' landing module when %s comes in only after the sign-on page has closed", async (_, file, shot) => {
    // The hold has to be in place before the first page opens, or the file could be fetched ahead
    // of it. The patterns allow for the build's hash between the name and `.js`.
    const code = await holdRequests(app.context, (url) => file.test(url.pathname));
    const page = await openSignOn();
    await signIn(page, 'asha@norla.test', 'asha-1001');
    await page.waitForURL('**/ahnik/ahnik_list');
    // A progress stands in the shell's place, shown to the eye (the spinner shows after its delay).
    const standIn = page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)').getByRole('progressbar');
    // The code is still held here, so the progress cannot be replaced before the poll has seen it.
    await expect.poll(() => standIn.evaluate((bar) => bar.checkVisibility({ opacityProperty: true })), { timeout: 10_000 }).toBe(true);
    await code.release();
    await page.getByRole('button', { name: 'Morning prayer' }).waitFor();
    await expect
      .poll(() => page.getByRole('navigation', { name: 'Main' }).evaluate((bar) => bar.checkVisibility({ opacityProperty: true })))
      .toBe(true);
    // Read once, without polling: when the navigation bar can be seen, the screen's own content
    // must be visible along with it.
    expect(
      await page.getByRole('button', { name: 'Morning prayer' }).evaluate((tile) => tile.checkVisibility({ opacityProperty: true })),
    ).toBe(true);
    await app.screenshot(shot);
  });

  it("keeps a wrong password on the provider's page with its error", async () => {
    const page = await openSignOn();
    await signIn(page, 'asha@norla.test', 'wrong');
    // The provider's error comes first: the two checks below would also pass before the password
    // had been answered at all.
    await page
      .frameLocator('iframe[title="Norla sign-in"]')
      .getByRole('alert')
      .getByText('The e-mail address or password is not correct.')
      .waitFor();
    expect(new URL(page.url()).pathname).toBe('/login/orvana');
    expect(await stored(page)).not.toHaveProperty('sso_token_orvana');
  });

  it('asks again when the session has expired at start-up, and "Logout" comes back as a guest with the member\'s values gone', async () => {
    // Set before sign-in, because the token gets its lifetime when it is issued. Once the member
    // is in, the setting is taken back so that it does not shorten tokens issued later.
    app.backend.sso.tokenTtlSeconds = 60;
    const page = await openSignOn();
    await signIn(page, 'ravi@norla.test', 'ravi-1002');
    await page.getByRole('button', { name: 'Morning prayer' }).waitFor();
    app.backend.sso.tokenTtlSeconds = undefined;

    // The access token expires and cannot be renewed.
    app.backend.faults.add({
      origin: 'orvana',
      method: 'POST',
      path: '/auth/refresh',
      status: 401,
      body: { error: { details: [{ type: 'INVALID_CREDENTIALS', message: 'expired' }] } },
    });
    app.allowFailedRequest(/\/auth\/refresh$/, 401);
    // The pattern takes the address of one device, such as `/devices/abc`, but not `/devices`
    // itself. Giving the status keeps the allowance narrow.
    app.allowFailedRequest(/\/devices\/[^/]+$/, 401);
    // The refresh fault is already in place, so the start that follows finds an expired token and
    // has its renewal refused.
    await passTokenExpiry();
    await page.goto(app.appUrl);
    await page.getByText('Login session is expired').waitFor();
    await page.getByText('Your login session has expired. Please login to continue.').waitFor();
    await page.getByRole('button', { name: 'Logout' }).click();

    await page.getByTestId('landing-panel').waitFor();
    const values = await stored(page);
    for (const key of ['sso_token_orvana', 'sso_token_inbox', 'sso_token_tid', 'secret_key', 'stored_key_map'])
      expect(values).not.toHaveProperty(key);
    // The settings entry outlives the wipe, but its `skipLanding` is false again, where a sign-in
    // leaves it true.
    expect(JSON.parse(values.settings!)).toMatchObject({ skipLanding: false });
    app.backend.faults.clear();
  });

  it('keeps the member signed in when the token refresh is answered by a server error', async () => {
    app.backend.sso.tokenTtlSeconds = 60;
    const page = await openSignOn();
    await signIn(page, 'ravi@norla.test', 'ravi-1002');
    await page.getByRole('button', { name: 'Morning prayer' }).waitFor();
    app.backend.sso.tokenTtlSeconds = undefined;

    // The same request as in the test before, answered with 500 instead of 401. A server error
    // does not say that the session is over, so the token must stay and the landing module must
    // open.
    app.backend.faults.add({
      origin: 'orvana',
      method: 'POST',
      path: '/auth/refresh',
      status: 500,
      body: { error: { details: [{ type: 'SERVER_ERROR', message: 'down' }] } },
    });
    app.allowFailedRequest(/\/auth\/refresh$/, 500);
    // The expired token is handed out, so the server refuses the device registration and the unread count it carries.
    app.allowFailedRequest(/\/devices$/, 401);
    app.allowFailedRequest(/\/user-messages\/count\?/, 401);
    await passTokenExpiry();
    await page.goto(app.appUrl);
    await page.getByRole('button', { name: 'Morning prayer' }).waitFor();
    // `count()` does not wait, so it means something only after the button above has shown that
    // start-up got through.
    expect(await page.getByText('Login session is expired').count()).toBe(0);
    expect(await stored(page)).toHaveProperty('sso_token_orvana');
    app.backend.faults.clear();
  });

  it('ends a cold start at the sign-out address as a sign-out does: wiped, on the landing panel', async () => {
    const page = await openSignOn();
    await signIn(page, 'asha@norla.test', 'asha-1001');
    await page.getByRole('button', { name: 'Morning prayer' }).waitFor();

    // A full load with the member's values still stored; no "Logout" button is pressed, so the
    // query alone has to bring about the wipe.
    await page.goto(new URL('/?isLogout=true', app.appUrl).href);
    await page.getByTestId('landing-panel').waitFor();
    const values = await stored(page);
    for (const key of ['sso_token_orvana', 'secret_key', 'stored_key_map']) expect(values).not.toHaveProperty(key);
    await app.screenshot('sign-out-cold-start', page);
  });

  it('shows the retry page when the sign-up page cannot be reached, and the page once a retry reaches it', async () => {
    app.backend.faults.add({ origin: 'main', path: '/sso/signup', drop: true });
    // No status is given because a dropped connection has none.
    app.allowFailedRequest(/\/sso\/signup$/);
    app.allowConsoleError(/ERR_EMPTY_RESPONSE|Failed to load resource/);
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Sign up' }).click();
    await page.getByText('Something went wrong. Please try again later.').waitFor();
    await app.screenshot('sign-up-load-error', page);

    // The fault has to be gone before "Refresh" is pressed, or the retry would fail in the same
    // way.
    app.backend.faults.clear();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.frameLocator('iframe[title="Norla sign-up"]').getByRole('button', { name: 'Create account' }).waitFor();
    await page.getByText('Something went wrong. Please try again later.').waitFor({ state: 'hidden' });
  });
});
