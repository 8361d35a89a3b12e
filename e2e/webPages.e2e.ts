/*
 * Checks pages shown in a frame inside the app: that the help page is fetched once however it is
 * reached, and that a framed page cannot replace the app's window. Both tests start as a guest,
 * begin counting document requests, and then open the page and act within its frame.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/expectAccessible';
import { framesDrawn } from './support/framesDrawn';
import { goInApp } from './support/goInApp';
import { startAsGuest } from './support/startAsGuest';
import { useOrvanaApp } from './support/useOrvanaApp';

describe('web pages inside the app', () => {
  const app = useOrvanaApp();

  /** Counts the loads of documents whose address contains `part`. */
  function countLoads(page: Page, part: string): () => number {
    // Counting starts with this call, so it must come before the page is opened. The returned
    // function reads the running total.
    let loads = 0;
    page.on('request', (request) => {
      // The type "document" covers documents loaded into frames, and leaves out their scripts,
      // styles and pictures.
      if (request.resourceType() === 'document' && request.url().includes(part)) loads += 1;
    });
    return () => loads;
  }

  it.each([
    ['opened from the app', (page: Page) => goInApp(page, '/help')],
    ['opened by its address', () => app.open('/help').then(() => undefined)],
  ])('loads the help page once, %s', async (_, open) => {
    const page = await startAsGuest(app);
    const loads = countLoads(page, '/pages/help.html');
    await open(page);
    const help = page.frameLocator('iframe[title="Help"]');
    await help.getByRole('heading', { name: 'Help' }).waitFor();
    // The page draws again once the load has finished and its spinner goes: a second load would
    // be asked for then.
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
    await framesDrawn(page);
    expect(loads()).toBe(1);
    await app.screenshot('web-page-help', page);
    await expectAccessible(page);
  });

  it('keeps a page that tries to take the whole window inside its frame', async () => {
    // Chromium names the refused navigation in the console.
    app.allowConsoleError(/Unsafe attempt to initiate navigation|sandboxed/);
    const page = await startAsGuest(app);
    const address = `${app.backend.urls.main}/pages/leave-app.html`;
    // Encoded, the address stays a single path segment, its slashes written as %2F. The title
    // becomes the frame's title, by which the test finds it.
    const location = `/web/${encodeURIComponent(address)}?title=News`;
    const loads = countLoads(page, '/pages/');
    await app.open(location);
    const news = page.frameLocator('iframe[title="News"]');
    // Typed text is lost when a document reloads, so finding it again at the end shows that the
    // frame kept its page.
    await news.getByLabel('Your name').fill('Asha');
    await news.getByRole('button', { name: 'Open in the whole window' }).click();
    await news.getByText('Kept inside.').waitFor();
    // Listening starts before the click, as the refusal may be logged at once.
    const refused = page.waitForEvent('console', (message) => /Unsafe attempt to initiate navigation|sandboxed/.test(message.text()));
    await news.getByRole('link', { name: 'Help, in the whole window' }).click();
    await refused;

    expect(page.url()).toBe(new URL(location, app.appUrl).href);
    expect(await news.getByLabel('Your name').inputValue()).toBe('Asha');
    // Documents anywhere under /pages/ count, so a total of one means that neither the button nor
    // the link loaded another.
    expect(loads()).toBe(1);
    await page.getByRole('heading', { name: 'News' }).first().waitFor();
    await app.screenshot('web-page-stays-inside', page);
  });
});
