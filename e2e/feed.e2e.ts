/*
 * Checks the feed in a browser: banners and paging, a steady layout while pictures load and rows
 * are dropped, post pages and deep links, sharing, and what is shown on failure or offline. Most
 * tests begin with `openNewsAsGuest`, which also records the page number of each posts request,
 * and then find cards by title or list rows by their `data-index`. Held picture requests, a fake
 * clock and faults are set up before the app is opened, since its first load already depends on
 * them. The seeded feed and the faults are reset after each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/expectAccessible';
import { framesDrawn } from './support/framesDrawn';
import { goInApp } from './support/goInApp';
import { holdRequests } from './support/holdRequests';
import { goOffline } from './support/offline';
import { pullDown } from './support/pullDown';
import { refreshed } from './support/refreshed';
import { signInAs } from './support/signInAs';
import { tapNotification } from './support/tapNotification';
import { untilPrefetched } from './support/untilPrefetched';
import { useOrvanaApp } from './support/useOrvanaApp';

const NEWS = '/feed/feed_list/NEWS';
const postsRoute = { origin: 'orvana', method: 'GET', path: '/feeds/posts' } as const;

describe('the feed', () => {
  const app = useOrvanaApp();

  afterEach(() => {
    app.backend.feed.reset();
    app.backend.faults.clear();
  });

  const path = (page: Page) => page.evaluate(() => window.location.pathname);
  // Exact, because 'Earlier news 2' would otherwise match 'Earlier news 24' too. The search covers
  // the whole document, so a title present on two stacked pages gives two hits and needs `first()`
  // or `last()`.
  const card = (page: Page, title: string) => page.getByRole('article', { name: title, exact: true });

  /** Opens the app as a guest, who lands on News; the page numbers the app asks for are recorded. */
  async function openNewsAsGuest(): Promise<{ page: Page; pagesAsked: number[] }> {
    // The listener is attached before the app opens, so the first request is caught. The returned
    // array is the live one and goes on growing, which lets a test poll it later.
    const pagesAsked: number[] = [];
    app.page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/feeds/posts') pagesAsked.push(Number(url.searchParams.get('pageNo')));
    });
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await page.getByTestId('banner-carousel').waitFor();
    return { page, pagesAsked };
  }

  /** The list items the virtualised list has drawn: index and card title. */
  const drawnItems = (page: Page) =>
    page.$$eval('[data-index]', (items) =>
      items.map(
        (item) => [Number(item.getAttribute('data-index')), item.querySelector('article')?.getAttribute('aria-label') ?? ''] as const,
      ),
    );

  it('shows a guest the turning banners with dots, then the cards page by page, each post once, until no page is left', async () => {
    // Installed before the page loads, so that the timers the app starts are already on the
    // controlled clock.
    await app.page.clock.install();
    const { page, pagesAsked } = await openNewsAsGuest();
    const dots = page.getByTestId('banner-carousel').getByTestId('carousel-dots').locator('span');
    expect(await dots.count()).toBe(3);
    // Gives the position of the marked dot, or -1 when none is marked.
    const current = () => dots.evaluateAll((spans) => spans.findIndex((span) => span.getAttribute('data-current') === 'true'));
    expect(await current()).toBe(0);
    // The clock can only be paused at a time ahead of it; the extra second keeps the target in the
    // future. From here the carousel turns only as far as `runFor` lets it.
    await page.clock.pauseAt(Date.now() + 1000);
    // Runs the timers due in the next 5.1 seconds, which must take the current dot from 0 to 1.
    await page.clock.runFor(5100);
    await expect.poll(current).toBe(1);
    // The fake clock also drives animation frames, so the scrolling below, which waits on
    // `requestAnimationFrame`, would hang while it is paused.
    await page.clock.resume();
    // A pinned post without a photo is neither a banner nor a card; an ended pin is a card.
    await card(page, 'Spring clean-up thank-you').waitFor();
    expect(await card(page, 'Office closed on Monday').count()).toBe(0);
    await app.screenshot('feed-news-guest', page);
    await expectAccessible(page);

    // Keyed by row index: a row read at several steps counts once, while a post placed in two rows
    // would still give its title twice and fail the checks at the end.
    const seen = new Map<number, string>();
    const list = page.locator('.ion-content-scroll-host').last();
    // A step at a time, each once the list has drawn what the last one brought into view.
    await expect
      .poll(
        async () => {
          // Rows are read before the scroll, because the virtualised list removes those left
          // behind. The step has to stay shorter than the stretch that is drawn, or rows could go
          // by unread.
          for (const [index, title] of await drawnItems(page)) seen.set(index, title);
          await list.evaluate((element) => element.scrollBy(0, 700));
          // The first callback runs before its frame is painted; the second can only run after
          // that, when the scrolled view has been drawn.
          await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
          return card(page, 'Earlier news 24').isVisible();
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    // The last round of the poll scrolled once more after reading, so the rows that scroll brought
    // in are picked up here.
    for (const [index, title] of await drawnItems(page)) seen.set(index, title);
    // Waiting starts before the scroll that leads to the request, since a response arriving
    // earlier than the wait would be missed. It is awaited only after the scroll.
    const lastPage = page.waitForResponse((response) => {
      const url = new URL(response.url());
      return url.pathname === '/feeds/posts' && url.searchParams.get('pageNo') === '4';
    });
    await list.evaluate((element) => element.scrollBy(0, 2000));
    await (await lastPage).finished();
    // The empty page is taken in once the list's load-more spinner has gone; a further page would
    // be asked for as it is.
    await list.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
    await framesDrawn(page);
    // Page 4 is the empty one that ends the list. A repeated number or a 5 would mean the list
    // asked again or didn't stop.
    expect(pagesAsked).toEqual([1, 2, 3, 4]);
    // Sorted by row index, not by the order of reading. Rows without an article, such as the
    // banners' row, were recorded with an empty title and are filtered out.
    const titles = [...seen.entries()]
      .sort(([a], [b]) => a - b)
      .map(([, title]) => title)
      .filter(Boolean);
    expect(titles.filter((title) => title === 'News item 11')).toHaveLength(1);
    // 44 posts, less three banners and a pinned post without a photo.
    expect(titles).toHaveLength(40);
  });

  it('shimmers in the place of a feed picture until it has come in', async () => {
    // Only the banner picture is held back, so the placeholder stays up until `release` instead of
    // racing the download.
    const pictures = await holdRequests(app.context, (url) => url.pathname === '/media/banner.png');
    const { page } = await openNewsAsGuest();
    const banner = page.getByTestId('banner-carousel');
    const shimmer = banner.getByTestId('image-placeholder').first();
    await shimmer.waitFor();
    // It fills the picture's box, not a fixed size.
    const [box, area] = await Promise.all([shimmer.boundingBox(), banner.locator('.swiper-slide').first().boundingBox()]);
    expect(box?.width).toBe(area?.width);
    await app.screenshot('feed-shimmer', page);
    await pictures.release();
    // The state `hidden` is also met when the placeholder is removed altogether. The checks stay
    // within the first slide, as the others may load at their own pace.
    await banner.locator('.swiper-slide').first().getByTestId('image-placeholder').waitFor({ state: 'hidden' });
    await banner.locator('.swiper-slide').first().locator('img').waitFor();
  });

  it('keeps the banner and each card in view the same size while their pictures come in', async () => {
    const pictures = await holdRequests(app.context, (url) => url.pathname.startsWith('/media/'));
    const { page } = await openNewsAsGuest();
    await card(page, 'Youth camp diary').waitFor();
    // The banner's photos, the first card's preview and the next card's thumbnail are all on their way.
    await expect.poll(() => new Set(pictures.urls().map((url) => url.pathname)).size).toBeGreaterThanOrEqual(2);
    // Index, top and height of each drawn row, so one comparison covers a row that moved, grew,
    // appeared or went.
    const layout = () =>
      page.$$eval('[data-index]', (items) =>
        items.map((item) => {
          const box = item.getBoundingClientRect();
          return [item.getAttribute('data-index'), box.top, box.height];
        }),
      );
    const before = await layout();
    await page.evaluate(() => {
      // Kept on `window` so that a later `evaluate` can read what the observer collects. The
      // observer has to be running before the pictures are released, and without `buffered` it
      // leaves out shifts from the first load.
      const shifts: number[] = [];
      Object.assign(window, { shifts });
      new PerformanceObserver((list) =>
        list.getEntries().forEach((entry) => shifts.push((entry as unknown as { value: number }).value)),
      ).observe({
        type: 'layout-shift',
      });
    });
    await pictures.release();
    await page.waitForFunction(() => {
      // The list is still at its top, so a row counts as in view when it starts above the window's
      // lower edge.
      const inView = [...document.querySelectorAll('[data-index]')].filter((item) => item.getBoundingClientRect().top < innerHeight);
      const images = inView.flatMap((item) => [...item.querySelectorAll('img')]);
      // `every` is true for an empty array, so the minimum of three keeps this from passing before
      // the images are in the page. Opacity 1 means that a picture has finished fading in.
      return images.length >= 3 && images.every((img) => getComputedStyle(img).opacity === '1');
    });
    expect(await layout()).toEqual(before);
    // Catches a shift that was undone again before the second measurement, which comparing the two
    // layouts can't see.
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([]);
  });

  it('moves the cards in view exactly as far as the list scrolls while the rows above them are dropped', async () => {
    const { page } = await openNewsAsGuest();
    await card(page, 'Youth camp diary').waitFor();
    const tops = () =>
      page.$$eval('[data-index]', (items) =>
        Object.fromEntries(items.map((item) => [item.getAttribute('data-index')!, item.getBoundingClientRect().top])),
      );
    const before = await tops();
    const list = page.locator('.ion-content-scroll-host').last();
    const from = await list.evaluate((element) => element.scrollTop);
    await list.evaluate((element) => element.scrollBy(0, 1800));
    // The banner's row is dropped once it is far enough above the view.
    await page.locator('[data-index="0"]').waitFor({ state: 'detached' });
    // Measured rather than taken as 1800, because the element's real scroll position is what
    // counts, for instance if the content ends sooner.
    const scrolled = (await list.evaluate((element) => element.scrollTop)) - from;
    const after = await tops();
    // Only rows drawn both before and after can be compared: the scroll drops some and adds
    // others.
    const kept = Object.keys(after).filter((index) => index in before);
    // Without a common row the loop below would check nothing and the test would pass.
    expect(kept.length).toBeGreaterThan(0);
    // No tolerance: with 1800 px scrolled, a row that stood at 2000 must now be at exactly 200. A
    // wrong guess at the height of a dropped row would show up here as a jump.
    for (const index of kept) expect(after[index]).toBe(before[index]! - scrolled);
  });

  it('brings each card in at the height it keeps once its pictures and share button are drawn', async () => {
    const { page } = await openNewsAsGuest();
    await card(page, 'Youth camp diary').waitFor();
    // Each card's height as it is first put in the page, before anything drawn after it.
    await page.evaluate(() => {
      const firstHeights = new Map<string, number>();
      Object.assign(window, { firstHeights });
      // Observer callbacks run as microtasks after the change to the document and before the next
      // paint, so the height read is that of the card as inserted.
      new MutationObserver((records) => {
        for (const node of records.flatMap((record) => [...record.addedNodes])) {
          if (!(node instanceof Element)) continue;
          // A card may be the added node itself or lie deeper in an added row, so both are looked
          // at.
          const cards = [node, ...node.querySelectorAll('article')].filter((element) => element.matches('[data-testid="post-card"]'));
          // A card that is dropped and inserted again overwrites its entry, so the height kept is
          // from its latest insertion.
          for (const added of cards) firstHeights.set(added.getAttribute('aria-label')!, added.getBoundingClientRect().height);
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    const list = page.locator('.ion-content-scroll-host').last();
    await list.evaluate((element) => element.scrollBy(0, 1800));
    await page.locator('[data-index="0"]').waitFor({ state: 'detached' });
    // Measuring any sooner could compare cards that have yet to get their share button, and a
    // change in height caused by it would go unseen.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="post-card"] [aria-label="Share"]').length > 0);
    const heights = await page.evaluate(() => {
      const first = (window as unknown as { firstHeights: Map<string, number> }).firstHeights;
      // Cards drawn before the observer started have no first height and are left out.
      return [...document.querySelectorAll('[data-testid="post-card"]')]
        .filter((element) => first.has(element.getAttribute('aria-label')!))
        .map((element) => {
          const title = element.getAttribute('aria-label')!;
          return { title, first: first.get(title), now: element.getBoundingClientRect().height };
        });
    });
    expect(heights.length).toBeGreaterThan(0);
    // The title stands on both sides so that a failure names the card.
    for (const { title, first, now } of heights) expect({ title, height: now }).toEqual({ title, height: first });
  });

  it('refreshes on a pull that starts on the banner, with no page error after it', async () => {
    await app.page.clock.install();
    const { page, pagesAsked } = await openNewsAsGuest();
    await card(page, 'Spring clean-up thank-you').waitFor();
    await pullDown(page, page.getByTestId('banner-carousel'));
    // The second 1 is the refresh: it asks for the first page again rather than going on to page
    // 2.
    await expect.poll(() => pagesAsked).toEqual([1, 1]);
    await page.getByTestId('banner-carousel').waitFor();
    // Past the banner's delayed restart after a swipe; the harness fails the test on a page error.
    await page.clock.runFor(1000);
    await card(page, 'Spring clean-up thank-you').waitFor();
  });

  it('opens a post with its card, sub-posts and contents, and a sub-post under the feed list with "Back"', async () => {
    const { page } = await openNewsAsGuest();
    await card(page, 'Youth camp diary').getByRole('button', { name: 'Youth camp diary' }).click();
    await page.waitForURL(`**${NEWS}/feed_detail/7006/Home/NEWS`);
    await card(page, 'Day one: arrival').waitFor();
    await card(page, 'Day two: the long walk').waitFor();
    // The post's content pages, as tabs, from the stored feed page.
    await page.getByText('followed by a shared meal', { exact: false }).waitFor();
    await app.screenshot('feed-post-detail', page);
    await expectAccessible(page);
    await card(page, 'Day one: arrival').getByRole('button', { name: 'Day one: arrival' }).click();
    // The sub-post's address carries `Back` where the first post's had `Home`, and it sits
    // directly under the feed list, not below post 7006.
    await page.waitForURL(`**${NEWS}/feed_detail/7061/Back/NEWS`);
  });

  it('opens a deep-linked post with "Back" while running and on a cold start', async () => {
    const { page } = await openNewsAsGuest();
    await tapNotification(app.backend.urls.main, '/NEWS/post/7008');
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe(`${NEWS}/feed_detail/7008/Back/NEWS`);
    // The same card can also be in the list page beneath, so the last one in the document is
    // taken.
    await card(page, 'A note without pages').last().waitFor();

    // A new device: nothing stored, so the post is found only once the first page is in.
    const cold = await app.browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    try {
      // Handed to the backend before the new page is opened, so that the app can find the link at
      // start instead of receiving it while running.
      const launched = await fetch(`${app.backend.urls.main}/__test/push/launch`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ data: { deepLinkURI: '/NEWS/post/7006' } }),
      });
      expect(launched.status).toBe(204);
      const coldPage = await cold.newPage();
      await coldPage.goto(new URL('/', app.appUrl).href);
      await coldPage.getByRole('button', { name: 'Continue as Guest' }).click();
      // The link is followed only after the guest choice and the first feed page, hence the longer
      // timeout.
      await expect.poll(() => path(coldPage), { timeout: 15_000 }).toBe(`${NEWS}/feed_detail/7006/Back/NEWS`);
      await coldPage.getByRole('article', { name: 'Day one: arrival' }).waitFor();
    } finally {
      // This context was opened by the test itself, so it is closed here even when a check fails.
      await cold.close();
    }
  });

  it("lets content administrator 1001 copy a post's id from its page", async () => {
    // Lets the page write to the clipboard and lets the test read it back below, for the app's
    // origin only.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.appUrl });
    const page = await app.open('/');
    await signInAs(page, 'asha@norla.test', 'asha-1001');
    await page.waitForURL('**/ahnik/ahnik_list');
    await goInApp(page, NEWS);
    await card(page, 'Youth camp diary').getByRole('button', { name: 'Youth camp diary' }).click();
    await page.getByText('Post Id :').waitFor();
    await app.screenshot('feed-post-admin', page);
    await page.getByRole('button', { name: '7006' }).click();
    await page.getByText('copied to clipboard.').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('7006');
  });

  it("shares a post with pictures as one file of the picture's own type, downloaded in the browser", async () => {
    const { page } = await openNewsAsGuest();
    // Listening starts before the click, so a download that begins at once isn't missed.
    const download = page.waitForEvent('download');
    await card(page, 'Spring clean-up thank-you').getByRole('button', { name: 'Share' }).click();
    // Anchored at both ends: exactly 64 lower-case hex digits and the extension of the PNG
    // picture, with no title or path in the name.
    expect((await download).suggestedFilename()).toMatch(/^[0-9a-f]{64}\.png$/);
  });

  it('shows the error page and a snack bar when the feed fails, and Refresh recovers', async () => {
    // News is the guest's landing page and loads straight away, so the fault must be in place
    // before the app opens.
    app.backend.faults.add({
      ...postsRoute,
      status: 503,
      body: { error: { details: [{ type: 'DOWN', message: 'The feed is resting.' }] } },
    });
    app.allowFailedRequest(`${app.backend.urls.orvana}/feeds/posts`, 503);
    app.allowConsoleError(/503/);
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await page.getByRole('button', { name: 'Refresh' }).waitFor();
    // The message can be on the error page and in the snack bar at once, so the first match is
    // enough.
    await page.getByText('The feed is resting.').first().waitFor();
    await app.screenshot('feed-error', page);
    await expectAccessible(page);
    app.backend.faults.clear();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByTestId('banner-carousel').waitFor();
  });

  it('keeps showing a stored News page offline, refreshed or not', async () => {
    const { page } = await openNewsAsGuest();
    // The page has to be loaded before the network goes, as the refresh below can only be answered
    // from what was stored.
    await card(page, 'Spring clean-up thank-you').waitFor();
    await goOffline(app);
    // A pull-to-refresh: page 1 again, past the cache, which answers while offline.
    const refresher = page.locator('ion-refresher').last();
    // The refresher's event is sent directly, without a touch gesture. `void` drops the boolean
    // that `dispatchEvent` returns.
    await refreshed(refresher, () => refresher.evaluate((element) => void element.dispatchEvent(new CustomEvent('ionRefresh'))));
    await card(page, 'Spring clean-up thank-you').waitFor();
    // No Refresh button means that the failed reload did not put the error page in place of the
    // cards.
    expect(await page.getByRole('button', { name: 'Refresh' }).count()).toBe(0);
    await app.screenshot('feed-offline-cached', page);
  });

  it('shows the offline error page for a feed never loaded', async () => {
    // Guests normally land on News, which would store it. Landing on another module, set before
    // the app opens, leaves the feed with nothing to fall back on.
    app.backend.config.update({ landing_screen: JSON.stringify({ loggedInUserModule: 'FEEDBACK', nonLoggedInUserModule: 'FEEDBACK' }) });
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await page.getByText('How would you rate your overall app experience?').waitFor();
    await untilPrefetched(page);
    await goOffline(app);
    await goInApp(page, NEWS);
    await page.getByText("You're offline. Please check your internet connection.").first().waitFor();
    await page.getByRole('button', { name: 'Refresh' }).waitFor();
    await app.screenshot('feed-offline-empty', page);
  });
});
