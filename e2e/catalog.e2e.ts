/*
 * Walks a guest through the catalogue: from the list of video topics down to a topic's content,
 * through a pushed deep link, and into a topic opened offline and then refreshed. Topics are
 * checked by their tiles' labels, and pages by the decoded path, which carries the list type, the
 * topic's title and its id. The offline test depends on its order: the page code has to be fetched
 * before the connection is cut, so that only the data is missing.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/expectAccessible';
import { goInApp } from './support/goInApp';
import { pullDown } from './support/pullDown';
import { refreshed } from './support/refreshed';
import { startAsGuest } from './support/startAsGuest';
import { untilPrefetched } from './support/untilPrefetched';
import { useOrvanaApp } from './support/useOrvanaApp';

describe('the catalogue', () => {
  const app = useOrvanaApp();

  // The browser percent-encodes the path, so "Festival stories" arrives as "Festival%20stories";
  // decoding lets the tests compare it with the plain title.
  const path = (page: Page) => page.evaluate(() => decodeURIComponent(window.location.pathname));
  // Gives one inner array for each row, with its tiles' labels in document order, so a single
  // comparison checks both the sorting and the split into rows.
  const rows = (page: Page) =>
    page
      .getByTestId('topic-row')
      .evaluateAll((found) =>
        found.map((row) => [...row.querySelectorAll('[role="button"]')].map((tile) => tile.getAttribute('aria-label'))),
      );

  it('lists the video topics by their order, two to a row, and opens a topic down to its content', async () => {
    const page = await startAsGuest(app);
    await page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: 'Videos' }).click();
    await page.getByRole('heading', { name: 'Topics', level: 1 }).first().waitFor();
    await page.getByTestId('topic-row').first().waitFor();
    // The server sends the orders 3, 1, 2 and an inactive topic.
    expect(await rows(page)).toEqual([['Festival stories', 'Youth sessions'], ['Daily wisdom']]);
    await app.screenshot('catalog-video-list', page);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Festival stories' }).click();
    await page.getByRole('heading', { name: 'Episodes', level: 1 }).first().waitFor();
    // A name given as a string otherwise matches any button containing it, so "Diwali 2025" would
    // match as well.
    const diwali = page.getByRole('button', { name: 'Diwali', exact: true });
    await diwali.getByText('1 Topic').waitFor();
    await page.getByRole('button', { name: 'Holi' }).getByText('3 Videos').waitFor();
    await app.screenshot('catalog-sub-topics', page);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Holi' }).click();
    await page.getByRole('heading', { name: 'Videos', level: 1 }).first().waitFor();
    await page.getByText('Why the bonfire is lit on the eve of Holi.').waitFor();
    expect(await path(page)).toBe('/topic/topic_list/VIDEO/topic_detail/Holi/v-holi');
    await app.screenshot('catalog-topic-content', page);
    await expectAccessible(page);
  });

  it('follows a deep link with two sub_topic targets down two pages', async () => {
    const page = await startAsGuest(app);
    await expect
      .poll(async () => {
        // The answer tells how many receivers the push reached. It is sent again while that is
        // zero, as the app may not be listening yet, and the poll ends with the first one
        // delivered.
        const sent = await fetch(`${app.backend.urls.main}/__test/push/open`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            notification: { title: 'Orvana' },
            data: { deepLinkURI: '/VIDEO/sub_topic/v-festivals/sub_topic/v-diwali' },
          }),
        });
        return ((await sent.json()) as { delivered: number }).delivered;
      })
      .toBeGreaterThan(0);
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/topic/topic_list/VIDEO/topic_detail/Diwali/v-diwali');
    await page.getByRole('button', { name: 'Diwali 2025' }).waitFor();
    await page.goBack();
    // Going back lands on the first target, so the link put both pages on the history and did not
    // jump straight to the second.
    await expect.poll(() => path(page)).toBe('/topic/topic_list/VIDEO/topic_detail/Festival stories/v-festivals');
  });

  it('shows the heading and "No data found." offline without a cache, and the topic after a pull-down online', async () => {
    const page = await startAsGuest(app);
    // The catalogue's pages are loaded while online.
    await goInApp(page, '/topic/topic_list/VIDEO/topic_detail/Holi/v-holi');
    await page.getByText('Why the bonfire is lit on the eve of Holi.').waitFor();
    // The app's own code is all there, fetched in the background; only the data is missing.
    await untilPrefetched(page);
    app.allowFailedRequest(app.appUrl);
    app.allowFailedRequest(app.backend.urls.main);
    app.allowFailedRequest(app.backend.urls.orvana);
    app.allowFailedRequest(app.backend.urls.inbox);
    await app.context.setOffline(true);
    // This topic was not opened earlier in the test, so no data for it is stored. Its title, 2026,
    // stands in the path, so the heading can be shown all the same.
    await goInApp(page, '/topic/topic_list/MAGAZINE/topic_detail/2026/m-2026');
    await page.getByText('No data found.').waitFor();
    await page.getByText('2026', { exact: true }).first().waitFor();
    await app.screenshot('catalog-offline-topic', page);

    await app.context.setOffline(false);
    // Pulled until the app's connectivity watcher has seen the network come back.
    const february = page.getByRole('button', { name: 'February 2026' });
    // Ionic keeps the pages below in the document, each with its own refresher; the last one
    // belongs to the page on top.
    const refresher = page.locator('ion-refresher').last();
    await expect
      .poll(
        async () => {
          // A pull made too early finds the app still taking itself for offline and leaves the
          // count at 0, so the poll simply pulls again, for up to 15 seconds.
          await refreshed(refresher, () => pullDown(page, page.getByText('2026', { exact: true }).first()));
          return february.count();
        },
        { timeout: 15_000 },
      )
      .toBe(1);
    await page.getByRole('button', { name: 'January 2026' }).getByText('1 Magazine').waitFor();
  });
});
