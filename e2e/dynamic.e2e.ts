/*
 * Drives the running app in a browser through the tabbed modules under /dynamic/, as a guest and
 * as a signed-in member. A test opens the app through the shared `app`, moves to a module with
 * `goInApp` or a notification's deep link, and checks what its tabs show. Web tabs are checked
 * from two sides: the content of their iframe, and the addresses the backend recorded in
 * `webPageVisits`.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/expectAccessible';
import { goInApp } from './support/goInApp';
import { pressBack } from './support/pressBack';
import { signInAs } from './support/signInAs';
import { tapNotification } from './support/tapNotification';
import { useOrvanaApp } from './support/useOrvanaApp';

describe('dynamic modules', () => {
  const app = useOrvanaApp();

  // Visits are compared as whole lists and exact counts, so one left over from an earlier test
  // would break a later one, as would a fault still in force.
  afterEach(() => {
    app.backend.faults.clear();
    app.backend.webPageVisits.clear();
  });

  const tabs = (page: Page) => page.getByRole('navigation', { name: 'Tabs' }).getByRole('button');
  // Without `exact`, Playwright matches a name as a case-insensitive substring, so a tab whose
  // name merely contains this one would be found too.
  const tab = (page: Page, name: string) => page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name, exact: true });
  const visits = (path: string) => app.backend.webPageVisits.of(path);

  async function startAsGuest(): Promise<Page> {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await page.getByTestId('banner-carousel').waitFor();
    return page;
  }

  // Returns only once the app has reached the member's landing list, so that this move can't come
  // after a test's own `goInApp`.
  async function startAsMember(): Promise<Page> {
    const page = await app.open('/');
    await signInAs(page, 'asha@norla.test', 'asha-1001');
    await page.waitForURL('**/ahnik/ahnik_list');
    return page;
  }

  /** The query a web page was asked with, as pairs in order. */
  const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

  it("shows a guest the active tabs of known types in order, web tabs at their own address, and asks for a sign-in on a members' tab", async () => {
    const page = await startAsGuest();
    await goInApp(page, '/dynamic/DYNAMIC');
    await tab(page, 'Articles').waitFor();
    // `allTextContents` doesn't wait, hence the wait for one tab before it. Comparing the whole
    // array also proves that no further tab is shown.
    expect(await tabs(page).allTextContents()).toEqual(['Introduction', 'Articles', 'Centres', 'Volunteer']);
    // The first tab, a content page.
    await page.getByText('Norla is a community of members', { exact: false }).waitFor();
    await app.screenshot('dynamic-cms-tab', page);
    await tab(page, 'Centres').click();
    await page.frameLocator('iframe[title="Centres"]').getByRole('heading', { name: 'Our centres' }).waitFor();
    // One entry equal to the bare address means the page was loaded once and that a guest's
    // address gets no query.
    expect(visits('/pages/centres.html')).toEqual([`${app.backend.urls.main}/pages/centres.html`]);
    await app.screenshot('dynamic-web-tab', page);
    await expectAccessible(page);

    await tab(page, 'Volunteer').click();
    await page.getByText('Please login to use this feature.').waitFor();
    // Read after the login message is up: the empty list shows that the page was not even
    // requested, rather than loaded behind the message.
    expect(visits('/pages/volunteer.html')).toEqual([]);
  });

  it("gives a member's web tabs the encoded member query, with the tokens only on the member backend's origin", async () => {
    const page = await startAsMember();
    await goInApp(page, '/dynamic/DYNAMIC5');
    await tab(page, 'Register').click();
    // The iframe's request reaches the backend some time after the click, so the count is polled
    // before the first entry is read.
    await expect.poll(() => visits('/pages/events.html').length).toBe(1);
    // Comparing every pair in order makes an added parameter, such as a token, fail the test.
    expect(queryOf(visits('/pages/events.html')[0]!)).toEqual([
      ['lang', 'en'],
      ['LoginPersonID', '1001'],
      ['FName', 'Asha'],
      ['LName', 'Patel'],
      ['SCat', '3'],
      ['header', 'false'],
      ['app', 'orvana'],
    ]);

    await goInApp(page, '/dynamic/DYNAMIC');
    await tab(page, 'Volunteer').click();
    await expect.poll(() => visits('/pages/volunteer.html').length).toBe(1);
    const query = new URL(visits('/pages/volunteer.html')[0]!).searchParams;
    expect([query.get('team'), query.get('LoginPersonID'), query.get('app')]).toEqual(['seva', '1001', 'orvana']);
    // Checked by its form, not its value: a JWT starts with `eyJ`.
    expect(query.get('authorization')).toMatch(/^eyJ/);
    expect(query.get('refreshToken')).not.toBe('');
  });

  it("steps back in a web tab's pages before the back button leaves the module", async () => {
    const page = await startAsGuest();
    await goInApp(page, '/dynamic/DYNAMIC');
    await tab(page, 'Centres').click();
    const frame = page.frameLocator('iframe[title="Centres"]');
    // The two links leave three pages in the frame's history: the centres, Edison, Jersey City.
    // One step back must therefore show Edison, while the app's own path stays the same.
    await frame.getByRole('link', { name: 'About the Edison centre' }).click();
    await frame.getByRole('link', { name: 'The Jersey City centre' }).click();
    await frame.getByRole('heading', { name: 'The Jersey City centre' }).waitFor();

    await pressBack(page);
    await frame.getByRole('heading', { name: 'The Edison centre' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/dynamic/DYNAMIC');
    await app.screenshot('dynamic-web-tab-back', page);
    // On the second page of its history the button leaves the module, as on any module's page.
    await pressBack(page);
    await page.waitForURL((url) => !url.pathname.startsWith('/dynamic/'));
  });

  it('shows feed, catalogue and live tabs, the live one from an indirect value (content pages: above)', async () => {
    const page = await startAsMember();
    await goInApp(page, '/dynamic/DYNAMIC2');
    await page.getByRole('article', { name: 'Youth update 1' }).waitFor();
    await app.screenshot('dynamic-feed-tab', page);
    await tab(page, 'Talks').click();
    await page.getByText('Finding focus').first().waitFor();
    await tab(page, 'Camp').click();
    await page.getByRole('article', { name: 'Camp fire evening' }).waitFor();
    await app.screenshot('dynamic-event-tab', page);
  });

  it('opens the tab a deep link names', async () => {
    const page = await startAsGuest();
    await tapNotification(app.backend.urls.main, '/DYNAMIC5/events_live');
    await page.getByRole('article', { name: 'Morning prayer' }).waitFor();
    // The article shows that the right content came up; this shows that the tab bar marks the same
    // tab as current.
    expect(await page.getByRole('navigation', { name: 'Tabs' }).locator('[aria-current="true"]').textContent()).toBe('Live');
  });

  it('shows the error page when the tab list fails, and Refresh loads it', async () => {
    // Set before the module is opened, because the tab list is requested on the way in.
    app.backend.faults.add({
      origin: 'orvana',
      method: 'GET',
      path: '/dynamic-content',
      status: 503,
      body: { error: { details: [{ type: 'DOWN', message: 'Tabs are resting.' }] } },
    });
    app.allowFailedRequest(`${app.backend.urls.orvana}/dynamic-content`, 503);
    // Chromium logs a failed response as a console error with the status in its text, so the
    // expected 503 is allowed here as well as in the request list.
    app.allowConsoleError(/503/);
    const page = await startAsGuest();
    await goInApp(page, '/dynamic/DYNAMIC3');
    await page.getByText('Tabs are resting.').waitFor();
    // Must come before the click, or Refresh would run into the same 503.
    app.backend.faults.clear();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await tab(page, 'Videos').waitFor();
  });
});
