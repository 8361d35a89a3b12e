import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/expectAccessible';
import { goInApp } from './support/goInApp';
import { useOrvanaApp } from './support/useOrvanaApp';

describe('content pages', () => {
  const app = useOrvanaApp();
  /**
   * A page opened by its address is drawn once the app has started, the file cache's database too
   * (its pictures and bodies come through it), and three downloads are in: on a crowded machine
   * that takes longer than a wait's usual 10 s.
   */
  const started = { timeout: 30_000 };

  const allowOffline = () => {
    // Offline, the reachability probe and the app's background connections fail.
    for (const origin of ['main', 'orvana', 'inbox', 'tid'] as const) app.allowFailedRequest(app.backend.urls[origin]);
    // The error page's picture too.
    app.allowFailedRequest(app.appUrl);
  };

  it('shows the pages as tabs in their order, with HTML and Markdown bodies, and keeps the language picked after a reload', async () => {
    const page = await app.open('/__dev/pages/practice,welcome');
    await page.getByRole('heading', { name: 'Welcome to Norla' }).waitFor(started);
    await page.getByRole('heading', { name: 'How to use this page' }).waitFor();
    const tabs = page.locator('[data-testid="orv-subtitle-rule"]').locator('xpath=..');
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

    await page.reload();
    await page.getByRole('heading', { name: 'નોર્લામાં સ્વાગત' }).waitFor(started);
    expect(await page.getByRole('heading', { name: 'Welcome to Norla' }).count()).toBe(0);

    await page.getByText('Practice', { exact: true }).click();
    await page.getByText('A few minutes of quiet every morning.').waitFor();
  });

  it('serves a page seen before and its bodies from the device on a later visit offline', async () => {
    const page = await app.open('/__dev/pages/welcome');
    await page.getByRole('heading', { name: 'Welcome to Norla' }).waitFor(started);
    await page.getByRole('heading', { name: 'How to use this page' }).waitFor();
    // A new run of the app, so nothing is left in memory, whose file cache has started (for the
    // document's thumbnail); then the connection goes.
    await app.open('/__dev/pages/practice');
    await page.getByText('A few minutes of quiet every morning.').waitFor(started);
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
    await page.getByText('A few minutes of quiet every morning.').waitFor(started);
    // The document's thumbnail has come through the file cache, so its worker is up.
    await page.locator('img').first().waitFor();
    allowOffline();
    await app.context.setOffline(true);
    await goInApp(page, '/__dev/pages/lyrics-2');
    await page.getByText("You're offline. Please check your internet connection.").first().waitFor();
  });
});
