/*
 * Checks which live events the app shows to whom and when: guests, a member of a centre, visitors
 * in two time zones, and before and after an event's start. Most tests enter as a guest through
 * one helper, which returns once a known event is on the page, so checks that another event is
 * absent can follow at once. Others replace the live_event configuration or cut the connection.
 * The configuration as first seeded is put back after each test, as the backend is shared by them.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/expectAccessible';
import { goInApp } from './support/goInApp';
import { goOffline } from './support/offline';
import { openFromMore } from './support/openFromMore';
import { signInAs } from './support/signInAs';
import { untilPrefetched } from './support/untilPrefetched';
import { phone, useOrvanaApp } from './support/useOrvanaApp';

describe('live events', () => {
  const app = useOrvanaApp();

  afterEach(() => app.backend.live.replace(null));
  let seededLiveEvent = '';
  beforeAll(() => {
    // Kept as the raw text from the configuration, so it can be written back unchanged.
    seededLiveEvent = app.backend.config.snapshot().live_event!;
  });
  afterEach(() => app.backend.config.update({ live_event: seededLiveEvent }));

  // Without exact, a title would also match any longer name containing it.
  const event = (page: Page, title: string) => page.getByRole('article', { name: title, exact: true });

  // Takes a page so that one from another browser context can be used, as the time zone tests do.
  // The address is built in full from the app's own, so it doesn't depend on that context's
  // settings.
  async function openLiveAsGuest(page: Page = app.page): Promise<Page> {
    await page.goto(new URL('/', app.appUrl).href);
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await page.getByTestId('banner-carousel').waitFor();
    await goInApp(page, '/live');
    // Marks the list as loaded. Callers rely on it, because count() doesn't wait and would find 0
    // events on a page still loading.
    await event(page, 'Morning prayer').waitFor();
    return page;
  }

  it('shows a guest the active events open to guests', async () => {
    const page = await openLiveAsGuest();
    await event(page, 'Evening assembly').waitFor();
    expect(await event(page, "Members' session, Edison").count()).toBe(0);
    expect(await event(page, "Last year's gathering").count()).toBe(0);
    await app.screenshot('live-guest', page);
    await expectAccessible(page);
  });

  it("closes an event's full-screen video with the browser's back, and a second back leaves News usable, under its own title", async () => {
    const page = await openLiveAsGuest();
    await event(page, 'Morning prayer').getByRole('button', { name: /^Play/ }).click();
    await page.getByTestId('video-page').waitFor();
    // The video has its own step in the browser's history: the first back removes it and leaves
    // the address at /live, and the second leaves the live page.
    await page.goBack();
    await page.getByTestId('video-page').waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Live events', level: 1 }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/live');
    await page.goBack();
    await page.waitForURL('**/feed/feed_list/NEWS');
    // Waits for hidden, not detached, because a page that was left may stay in the document for a
    // while.
    await event(page, 'Morning prayer').waitFor({ state: 'hidden' });
    await page.getByRole('heading', { name: 'News', level: 1 }).waitFor();
    expect(await page.getByRole('heading', { name: 'Live events', level: 1 }).count()).toBe(0);
    await app.screenshot('live-video-browser-back', page);
    // Opening Settings by hand proves that nothing left over from the video or the live page
    // covers News and takes its taps.
    await openFromMore(page, 'Settings');
    await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
  });

  it('shows member 1001 also the session of their centre', async () => {
    const page = await app.open('/');
    await signInAs(page, 'asha@norla.test', 'asha-1001');
    await page.waitForURL('**/ahnik/ahnik_list');
    await goInApp(page, '/live');
    await event(page, "Members' session, Edison").waitFor();
    await event(page, 'Morning prayer').waitFor();
    await app.screenshot('live-member', page);
  });

  it.each([
    ['Asia/Kolkata', 'Kolkata satsang', 'New York satsang'],
    ['America/New_York', 'New York satsang', 'Kolkata satsang'],
  ])('in the zone %s shows the event of that zone only', async (timezoneId, shown, hidden) => {
    // The time zone is fixed when a context is created, so each zone needs its own, closed here
    // whatever the outcome.
    const zoned = await app.browser.newContext({ ...phone, timezoneId });
    try {
      const page = await openLiveAsGuest(await zoned.newPage());
      await event(page, shown).waitFor();
      expect(await event(page, hidden).count()).toBe(0);
    } finally {
      await zoned.close();
    }
  });

  it("shows the delayed event's video once its time has come", async () => {
    // Installed before the app loads, so its dates and timers run on the controlled clock from the
    // start.
    await app.page.clock.install();
    const page = await openLiveAsGuest();
    const assembly = event(page, 'Evening assembly');
    await assembly.getByTestId('live-picture').waitFor();
    // An event already under way has its video, so the picture above is due to the delay and not
    // to videos being unavailable.
    expect(await event(page, 'Morning prayer').getByTestId('live-video').count()).toBe(1);
    // The clock can only be moved forward, so it is paused a second ahead of now. Running it 21 s
    // further fires the timers due in between without the test having to wait that long.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.clock.runFor(21_000);
    await assembly.getByTestId('live-video').waitFor();
    await page.clock.resume();
  });

  it('shows the configured live web page when the configuration says so', async () => {
    // The setting holds JSON text, and this one replaces the list of events with a single web page
    // address.
    app.backend.config.update({ live_event: JSON.stringify({ isWebLink: true, url: `${app.backend.urls.main}/pages/live.html` }) });
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await page.getByTestId('banner-carousel').waitFor();
    await goInApp(page, '/live');
    await page.frameLocator('iframe[title="Live events"]').getByRole('heading', { name: 'Live now' }).waitFor();
    // Asks the backend as well, so the page must have been fetched from it, and exactly once.
    expect(app.backend.webPageVisits.of('/pages/live.html')).toHaveLength(1);
  });

  it('shows the offline error page without a connection', async () => {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await page.getByTestId('banner-carousel').waitFor();
    await untilPrefetched(page);
    await goOffline(app);
    // Moves inside the running app, since loading a new address would need the connection that has
    // just been cut.
    await goInApp(page, '/live');
    await page.getByText("You're offline. Please check your internet connection.").first().waitFor();
    await page.getByRole('button', { name: 'Refresh' }).waitFor();
    await app.screenshot('live-offline', page);
    await expectAccessible(page);
  });
});
