/*
 * Checks content pages opened by id through a dev route: their tabs, HTML and Markdown bodies, the
 * choice of language, and what is left of them offline. The offline tests first load a page online
 * and wait for an image, then allow the failures to be expected, cut the connection and move on
 * inside the app. One of them returns to a page seen before, the other asks for one that was not.
 */
import { describe, expect, it } from 'vitest';
import { CONTENT_PAGE_DRAWN } from './support/contentPageDrawn';
import { expectAccessible } from './support/expectAccessible';
import { goInApp } from './support/goInApp';
import { useOrvanaApp } from './support/useOrvanaApp';

describe('content pages', () => {
  const app = useOrvanaApp();

  // Call this before the connection is cut, so that the first failing request is already allowed
  // for.
  const allowOffline = () => {
    // Offline, the reachability probe and the app's background connections fail.
    for (const origin of ['main', 'orvana', 'inbox', 'tid'] as const) app.allowFailedRequest(app.backend.urls[origin]);
    // The error page's picture too.
    app.allowFailedRequest(app.appUrl);
  };

  it('shows the pages as tabs in their order, with HTML and Markdown bodies, and keeps the language picked after a reload', async () => {
    const page = await app.open('/__dev/pages/practice,welcome');
    // These wait options go with the first wait after a full load; later waits on the same page
    // use the defaults.
    await page.getByRole('heading', { name: 'Welcome to Norla' }).waitFor(CONTENT_PAGE_DRAWN);
    await page.getByRole('heading', { name: 'How to use this page' }).waitFor();
    // The rule is an element inside the tab, so the step to its parent gives the element that
    // holds the tab's text.
    const tabs = page.locator('[data-testid="orv-subtitle-rule"]').locator('xpath=..');
    // The address names practice first, yet Welcome leads, so the order does not come from the
    // address.
    expect(await tabs.allInnerTexts()).toEqual(['Welcome', 'Practice']);
    await expectAccessible(page);
    await app.screenshot('content-page');

    await page.getByRole('button', { name: /English/ }).click();
    const sheet = page.locator('ion-modal');
    await sheet.getByRole('button', { name: 'ગુજરાતી' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'નોર્લામાં સ્વાગત' }).waitFor();
    // The component without a Gujarati item stays in its own language.
    await page.getByRole('heading', { name: 'How to use this page' }).waitFor();

    // A reload drops everything held in memory, so the Gujarati heading below can appear only if
    // the choice was stored.
    await page.reload();
    await page.getByRole('heading', { name: 'નોર્લામાં સ્વાગત' }).waitFor(CONTENT_PAGE_DRAWN);
    expect(await page.getByRole('heading', { name: 'Welcome to Norla' }).count()).toBe(0);

    await page.getByText('Practice', { exact: true }).click();
    await page.getByText('A few minutes of quiet every morning.').waitFor();
  });

  it('serves a page seen before and its bodies from the device on a later visit offline', async () => {
    const page = await app.open('/__dev/pages/welcome');
    await page.getByRole('heading', { name: 'Welcome to Norla' }).waitFor(CONTENT_PAGE_DRAWN);
    await page.getByRole('heading', { name: 'How to use this page' }).waitFor();
    // A new run of the app, so nothing is left in memory, whose file cache has started (for the
    // document's thumbnail); then the connection goes.
    await app.open('/__dev/pages/practice');
    await page.getByText('A few minutes of quiet every morning.').waitFor(CONTENT_PAGE_DRAWN);
    await page.locator('img').first().waitFor();
    allowOffline();
    await app.context.setOffline(true);
    await goInApp(page, '/__dev/pages/welcome');
    await page.getByRole('heading', { name: 'Welcome to Norla' }).waitFor();
    await page.getByRole('heading', { name: 'How to use this page' }).waitFor();
    await app.screenshot('content-page-offline');
  });

  it('offline, a page never seen shows the offline message with a retry', async () => {
    const page = await app.open('/__dev/pages/practice');
    await page.getByText('A few minutes of quiet every morning.').waitFor(CONTENT_PAGE_DRAWN);
    // The document's thumbnail has come through the file cache, so its worker is up.
    await page.locator('img').first().waitFor();
    allowOffline();
    await app.context.setOffline(true);
    await goInApp(page, '/__dev/pages/lyrics-2');
    // The message may stand in more than one place, and Playwright refuses to wait on a locator
    // that matches several elements.
    await page.getByText("You're offline. Please check your internet connection.").first().waitFor();
  });
});
