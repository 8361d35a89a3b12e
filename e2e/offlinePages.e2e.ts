import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/expectAccessible';
import { goInApp } from './support/goInApp';
import { cutNetwork, goOffline } from './support/offline';
import { pressBack } from './support/pressBack';
import { untilPrefetched } from './support/untilPrefetched';
import { useOrvanaApp } from './support/useOrvanaApp';

const NEWS = '/feed/feed_list/NEWS';
const landingOn = (module: string) => JSON.stringify({ loggedInUserModule: module, nonLoggedInUserModule: module });

describe('pages opened by their address, and offline', () => {
  const app = useOrvanaApp();

  beforeEach(() => {
    app.backend.config.update({ landing_screen: landingOn('NEWS') });
  });

  /** The app bar titles on screen (covered pages stay in the document, hidden). */
  const shownTitles = (page: Page) => page.locator('header h1').filter({ visible: true }).allTextContents();
  /** The titles of every page in the document, shown or covered. */
  const allTitles = (page: Page) => page.locator('header h1').allTextContents();

  async function startAsGuest(): Promise<Page> {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await page.getByRole('navigation', { name: 'Main' }).waitFor();
    await untilPrefetched(page);
    return page;
  }

  const pictureDrawn = (page: Page, selector: string) =>
    page.locator(selector).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

  it("draws the bottom bar's icons when the shell is first drawn offline", async () => {
    const page = await app.open('/');
    const guest = page.getByRole('button', { name: 'Continue as Guest' });
    await guest.waitFor();
    await untilPrefetched(page);
    await goOffline(app);
    await guest.click();
    const bar = page.getByRole('navigation', { name: 'Main' });
    await bar.getByRole('button', { name: 'More' }).waitFor();
    // Each cell's icon is a mask picture; every one of them must load without the network.
    const icons = await bar.locator('[aria-hidden="true"]').evaluateAll((spans) =>
      Promise.all(
        spans.map(async (span) => {
          const url = /url\("?(.*?)"?\)/.exec(getComputedStyle(span).maskImage)?.[1] ?? '';
          const picture = new Image();
          picture.src = url;
          return picture.decode().then(
            () => true,
            () => false,
          );
        }),
      ),
    );
    expect(icons).toHaveLength(5);
    expect(icons.every(Boolean)).toBe(true);
    await app.screenshot('offline-first-shell', page);
  });

  it("has every bundled typeface's Latin faces, in the compact format only, by the time it has fetched itself", async () => {
    const fontFiles: string[] = [];
    app.page.on('request', (request) => {
      if (/\.woff2?$/.test(request.url())) fontFiles.push(request.url());
    });
    const page = await app.open('/');
    await untilPrefetched(page);
    // Text first drawn offline (a weight not used on the start page) then keeps its typeface.
    const latinFaces = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => ['Inter', 'Rasa', 'Cinzel Decorative'].includes(face.family) && face.unicodeRange.startsWith('U+0-FF'))
        .map((face) => `${face.family} ${face.weight} ${face.style}: ${face.status}`),
    );
    expect(latinFaces).toHaveLength(10);
    expect(latinFaces.filter((face) => !face.endsWith(': loaded'))).toEqual([]);
    expect(fontFiles.filter((url) => !url.endsWith('.woff2'))).toEqual([]);
  });

  it('shows the offline page with a refresh for a page whose code cannot be fetched, and the page once back online', async () => {
    // The about page's code never arrives, not even in the background fetch.
    let blocked = true;
    const aboutCode = /\/assets\/AboutScreen-[\w-]+\.js$/;
    await app.context.route(aboutCode, (route) => (blocked ? route.abort('internetdisconnected') : route.fallback()));
    app.allowFailedRequest(aboutCode);
    const page = await startAsGuest();
    await page.getByRole('heading', { name: 'News' }).first().waitFor();
    await goOffline(app);
    await goInApp(page, '/about');
    const offlinePage = page.getByTestId('no-connection-page').filter({ visible: true });
    await offlinePage.getByRole('button', { name: 'Refresh' }).waitFor();
    // A module's landing page keeps the bar, so the member can go elsewhere.
    await page.getByRole('navigation', { name: 'Main' }).waitFor();
    await app.screenshot('offline-page-load-failed', page);
    await expectAccessible(page);

    // Still offline, a retry only says so; online, it starts the app again on the page.
    await offlinePage.getByRole('button', { name: 'Refresh' }).click();
    await page.getByText("You're offline. Please check your internet connection.").filter({ visible: true }).first().waitFor();
    await app.context.setOffline(false);
    blocked = false;
    await offlinePage.getByRole('button', { name: 'Refresh' }).click();
    await page.waitForURL('**/about');
    await expect.poll(() => shownTitles(page)).toEqual(['About Norla']);
    await page.getByText('Norla is a community of members').waitFor();
  });

  it('shows the offline page with a refresh when the shell itself cannot be fetched, and the shell after the retry', async () => {
    let blocked = true;
    await app.context.route(/\/assets\/shellRoutes-[\w-]+\.js$/, (route) =>
      blocked ? route.abort('internetdisconnected') : route.fallback(),
    );
    app.allowFailedRequest(/\/assets\/shellRoutes-[\w-]+\.js$/);
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    const retry = page.getByTestId('no-connection-page').filter({ visible: true }).getByRole('button', { name: 'Refresh' });
    await retry.waitFor();
    await app.screenshot('offline-shell-load-failed', page);
    blocked = false;
    await retry.click();
    await page.getByRole('navigation', { name: 'Main' }).waitFor();
    await page.getByRole('heading', { name: 'News' }).first().waitFor();
  });

  it('gives a lazily loaded page opened by its address its own title, and the page it covers keeps its own', async () => {
    const page = await startAsGuest();
    await page.getByRole('heading', { name: 'News' }).first().waitFor();
    await goInApp(page, '/about');
    await page.getByText('About Norla', { exact: true }).first().waitFor();
    await expect.poll(() => shownTitles(page)).toEqual(['About Norla']);
    await goInApp(page, '/privacy_policy');
    await expect.poll(() => shownTitles(page)).toEqual(['Privacy policy']);
    // The covered pages did not take the chrome of the page over them.
    expect((await allTitles(page)).sort()).toEqual(['About Norla', 'News', 'Privacy policy']);
  });

  it('moves to a post and back, both animated, when the network is gone from the start', async () => {
    const page = await startAsGuest();
    const post = page.getByRole('article', { name: 'Youth camp diary', exact: true });
    await post.waitFor();
    await goOffline(app);
    // The first animated transitions: the toolkit's animation must already be in the browser's cache.
    await post.getByRole('button', { name: 'Youth camp diary' }).click();
    await page.waitForURL(`**${NEWS}/feed_detail/7006/Home/NEWS`);
    await page.getByRole('article', { name: 'Day one: arrival', exact: true }).waitFor();
    await pressBack(page);
    await page.waitForURL(`**${NEWS}`);
    await expect.poll(() => shownTitles(page)).toEqual(['News']);
    await expect.poll(() => post.isVisible()).toBe(true);
  });

  it('opened offline after the feed, the inbox reads "Inbox" and its error picture is drawn', async () => {
    const page = await startAsGuest();
    await page.getByRole('heading', { name: 'News' }).first().waitFor();
    await goOffline(app);
    await goInApp(page, '/inbox/inbox_list');
    await page.getByRole('button', { name: 'Refresh' }).waitFor();
    await expect.poll(() => shownTitles(page)).toEqual(['Inbox']);
    expect(await pictureDrawn(page, 'img[src^="data:"] >> visible=true')).toBe(true);
    await app.screenshot('offline-inbox', page);
  });

  it.each([
    ['/topic/topic_list/VIDEO', 'Topics', 'TopicListRoute'],
    ['/live', 'Live events', 'LiveRoute'],
    ['/inbox/inbox_list', 'Inbox', 'InboxRoute'],
    ['/glossary', 'Glossary', 'GlossaryRoute'],
  ])(
    'says the device went offline; then %s, with nothing stored, shows one offline state under its title',
    async (location, title, chunk) => {
      // The page's code is fetched in the background once the start route is drawn, and the
      // picture cache's database code once News draws its pictures.
      const fetched = new Set<string>();
      app.context.on('response', (response) => {
        const name = /\/assets\/(\w+)-[\w-]+\.(js|wasm)$/.exec(response.url())?.[1];
        if (name && response.ok()) fetched.add(name);
      });
      const page = await app.open('/');
      await page.getByRole('button', { name: 'Continue as Guest' }).click();
      await page.getByRole('heading', { name: 'News' }).first().waitFor();
      await expect.poll(() => [chunk, 'UserMessageHost', 'sqlite3'].every((name) => fetched.has(name)), { timeout: 10_000 }).toBe(true);
      await goOffline(app);
      // A weight of the typeface no page has drawn yet cannot be fetched either.
      app.allowFailedRequest(/\/assets\/inter-[\w-]+\.woff2?$/);
      await page.getByRole('status').getByText("You're offline. Please check your internet connection.").waitFor();

      await goInApp(page, location);
      await expect.poll(() => shownTitles(page)).toEqual([title]);
      const offlinePage = page.getByTestId('no-connection-page').filter({ visible: true });
      await offlinePage.first().waitFor();
      expect(await offlinePage.count()).toBe(1);
      expect(await page.getByText('Something went wrong. Please try again later.').filter({ visible: true }).count()).toBe(0);
      await app.screenshot(`offline-${chunk}`, page);
    },
  );

  it('draws the offline page with its picture when a web page loses the network', async () => {
    const page = await startAsGuest();
    await goInApp(page, '/help');
    await page.frameLocator('iframe[title="Help"]').getByRole('heading', { name: 'Help' }).waitFor();
    await goOffline(app);
    await page.getByTestId('no-connection-page').filter({ visible: true }).waitFor();
    expect(await pictureDrawn(page, '[data-testid="no-connection-page"] >> visible=true >> img')).toBe(true);
    expect(await shownTitles(page)).toEqual(['Help']);
    await app.screenshot('offline-help', page);
  });

  it("draws the update dialog's app icon when the network goes as the dialog is drawn", async () => {
    app.backend.config.update({
      latest_app_version_android: '9.0.0',
      whats_new: JSON.stringify([{ version: '9.0.0', incremental: 9, description: '<p>New look</p>' }]),
    });
    // The dialog's code arrives once the app has started, and the network goes with it, cutting
    // off the background fetch (which asks for that code too) wherever it is.
    let started!: () => void;
    const hasStarted = new Promise<void>((resolve) => (started = resolve));
    await app.context.route(/\/UpdateDialog-[\w-]+\.js$/, async (route) => {
      const response = await route.fetch();
      await hasStarted;
      // The background fetch, cut off with it, still had stylesheets and typefaces to ask for.
      app.allowFailedRequest(/\/assets\/[\w-]+\.(css|woff2?)$/);
      await cutNetwork(app);
      await route.fulfill({ response });
    });
    const fetched = new Set<string>();
    app.context.on('requestfinished', (request) => fetched.add(new URL(request.url()).pathname));
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await page.getByRole('navigation', { name: 'Main' }).waitFor();
    // Every other file of the app is in by then, the file cache's worker too: the News page's
    // pictures are drawn from it.
    await expect.poll(() => page.locator('img[src^="blob:"]').count()).toBeGreaterThan(0);
    const listed = await page.evaluate(() => JSON.parse(document.getElementById('orv-prefetch-files')?.textContent ?? '[]') as string[]);
    await expect.poll(() => listed.filter((href) => !fetched.has(href) && !href.includes('/UpdateDialog-'))).toEqual([]);
    started();
    const dialog = page.getByRole('dialog', { name: 'New Update Available' });
    await dialog.getByText('New look').waitFor();
    expect(await pictureDrawn(page, '[role="dialog"] img')).toBe(true);
    await app.screenshot('offline-update-dialog', page);
  });

  it('draws offline the pictures cached in an earlier visit, though nothing used the file cache before', async () => {
    // The first visit stores the News page and its pictures.
    let page = await startAsGuest();
    await page.getByRole('article').first().waitFor();
    await expect.poll(() => page.locator('img[src^="blob:"]').count()).toBeGreaterThan(0);
    // The next visit lands on a page without pictures, and the phone then goes offline.
    app.backend.config.update({ landing_screen: landingOn('FEEDBACK') });
    page = await app.open('/');
    await page.getByText('How would you rate your overall app experience?').waitFor();
    await untilPrefetched(page);
    await goOffline(app);
    await goInApp(page, NEWS);
    await page.getByRole('article').first().waitFor();
    await expect
      .poll(() =>
        page.locator('img[src^="blob:"]').evaluateAll((imgs) => imgs.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length),
      )
      .toBeGreaterThan(0);
    await app.screenshot('offline-cached-pictures', page);
  });
});
