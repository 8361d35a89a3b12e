/*
 * Drives the inbox in a real browser against the dev backend, which plays the push service, the
 * message store and the remote configuration. A test puts a message into the store, sends or
 * queues a push naming it, and then checks both what the page shows and what the app reported
 * back. Messages are added before their push, so the app finds them when it reacts. The last test
 * needs no member: it follows a guest through online, offline and shut-out states.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { remoteConfigTemplate } from '../dev/seed/remoteConfig';
import { expectAccessible } from './support/expectAccessible';
import { goInApp } from './support/goInApp';
import { untilPrefetched } from './support/untilPrefetched';
import { settingsTile } from './support/settingsTile';
import { useOrvanaApp } from './support/useOrvanaApp';

describe('the inbox with pushes, deep links and guests', () => {
  const app = useOrvanaApp();
  // The guest test switches allow_inbox_non_logged_in off. Putting the whole template back after
  // each test keeps that from reaching the next one.
  afterEach(() => app.backend.config.update(remoteConfigTemplate(app.backend.urls)));

  const tiles = (page: Page) => page.getByTestId('message-tile');
  // The pages the current one covers keep their badges, hidden.
  const badge = (page: Page) => page.getByTestId('inbox-badge').filter({ visible: true });

  async function signInAsAsha(): Promise<Page> {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Login with Norla SSO' }).click();
    await page.waitForURL('**/login/orvana?request=*');
    const form = page.frameLocator('iframe[title="Norla sign-in"]');
    await form.getByLabel('Password').waitFor();
    // Taps land where they aim only once the page has slid in.
    await page.getByTestId('landing-panel').waitFor({ state: 'hidden' });
    await form.getByLabel('E-mail').fill('asha@norla.test');
    await form.getByLabel('Password').fill('asha-1001');
    await form.getByRole('button', { name: 'Sign in' }).click();
    await page.waitForURL('**/ahnik/ahnik_list');
    return page;
  }

  /** Sends a push once the app follows its push channel. */
  async function push(message: { notification?: { title: string; body?: string }; data: Record<string, string> }): Promise<void> {
    // One send is not enough, as the app may not be following its channel yet and the answer is
    // then 0. The send is repeated for up to 10 s until it answers more than 0.
    await expect.poll(() => app.backend.push.send(message), { timeout: 10_000 }).toBeGreaterThan(0);
  }

  it('refreshes the badge on a push naming a message, reports it delivered, and its tapped notification opens the message', async () => {
    await app.context.grantPermissions(['notifications']);
    const page = await signInAsAsha();
    await goInApp(page, '/settings');
    const channel = settingsTile(page, 'Events & updates');
    await channel.getByText('Turn On').click();
    await channel.waitFor({ state: 'detached' });
    // Taken from the backend, so the test doesn't depend on how many messages are seeded: with 3
    // unread, the badge must go from 3 to 4. Waiting for the old number first shows that the later
    // change follows the push.
    const before = app.backend.inbox.unreadCount(1001).unread;
    await badge(page).getByText(String(before)).waitFor();

    // The message must be in the store before the push goes out, since the push makes the app ask
    // for the new unread count.
    app.backend.inbox.add(1001, { userMessageId: 'N-1', title: 'Camp update', body: 'Buses leave at 8.' });
    await push({
      notification: { title: 'Camp update', body: 'Buses leave at 8.' },
      data: { userMessageId: 'N-1', deepLinkURI: '/INBOX/message/N-1' },
    });
    await badge(page)
      .getByText(String(before + 1))
      .waitFor();
    // The report arrives some time after the badge changes, hence the poll. The exact list also
    // requires that DELIVERED is the only state recorded for N-1 at that moment: opening the
    // message comes later.
    await expect.poll(() => app.backend.inbox.changes.filter((c) => c.userMessageId === 'N-1').map((c) => c.state)).toEqual(['DELIVERED']);

    // Moves within the running app, which keeps the notification listed on the dev page, where a
    // button stands in for the tap.
    await goInApp(page, '/__dev/notifications');
    await page.getByRole('button', { name: 'Tap Camp update' }).click();
    // The link /INBOX/message/N-1 is not itself a page address: the app turns it into the route of
    // the message inside the inbox list.
    await page.waitForURL('**/inbox/inbox_list/message_content/N-1');
    await page.getByRole('heading', { name: 'Camp update' }).waitFor();
    // Read from the backend, so it proves that opening the message was reported and not just drawn
    // as read.
    await expect.poll(() => app.backend.inbox.message(1001, 'N-1')?.readStatus).toBe('READ');
  });

  it('reports delivered a message whose push came as the app started', async () => {
    const page = await signInAsAsha();
    app.backend.inbox.add(1001, { userMessageId: 'E-1', title: 'Early news', body: 'Sent while the app opened.' });
    // Sent as the restarted app opens its push stream, so the push is waiting there for it.
    await page.route(
      '**/push/tokens/*/stream',
      (route) => {
        // The path /push/tokens/abc/stream splits into an empty string, push, tokens, abc and
        // stream, so the token is at index 3. It is decoded because the address carries it
        // URL-encoded.
        const token = decodeURIComponent(new URL(route.request().url()).pathname.split('/')[3] ?? '');
        // Sent to this one token before the request goes on, so the push precedes the stream. It
        // carries data without a notification, so the delivery report can't depend on one being
        // shown. The handler runs for one request only, and later reconnections don't send it
        // again.
        app.backend.push.send({ data: { userMessageId: 'E-1' } }, { token });
        return route.continue();
      },
      { times: 1 },
    );
    await app.open('/');
    await expect.poll(() => app.backend.inbox.changes.filter((c) => c.userMessageId === 'E-1').map((c) => c.state)).toEqual(['DELIVERED']);
  });

  it('opens the message of a notification that launched the app', async () => {
    const page = await signInAsAsha();
    app.backend.inbox.add(1001, { userMessageId: 'L-1', title: 'Launch message', body: 'Opened from the notification.' });
    // Leaves the notification with the backend before the app is opened, so the app finds it at
    // start-up. Checking for 204 makes a refused request fail here instead of as a timeout on the
    // address below.
    const launched = await fetch(`${app.backend.urls.main}/__test/push/launch`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ notification: { title: 'Launch message' }, data: { deepLinkURI: '/INBOX/message/L-1' } }),
    });
    expect(launched.status).toBe(204);
    await app.open('/');
    await page.waitForURL('**/inbox/inbox_list/message_content/L-1');
    await page.locator('article').getByText('Opened from the notification.').waitFor();
  });

  it('shows a guest the general messages, a cached page offline and else the offline page; the invitation when guests are not let in', async () => {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await page.waitForURL('**/feed/feed_list/NEWS');
    await page.getByRole('button', { name: 'Inbox' }).click();
    await tiles(page).first().waitFor();
    // Compares ids in the order shown, so a missing, additional or misplaced message fails the
    // test.
    expect(await tiles(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-message-id')))).toEqual([
      'G-5',
      'G-4',
      'G-3',
      'G-2',
      'G-1',
    ]);
    expect(await page.getByTestId('unread-chip-all').count()).toBe(0);
    await app.screenshot('inbox-guest', page);
    await expectAccessible(page);

    // Requests to these servers fail once the context is offline, so the failures are allowed
    // beforehand.
    app.allowFailedRequest(app.backend.urls.main);
    app.allowFailedRequest(app.backend.urls.orvana);
    app.allowFailedRequest(app.backend.urls.inbox);
    // The browser asks for the tab's icon again when the address changes.
    app.allowFailedRequest(/\/assets\/icon_android-[\w-]+\.png$/);
    // Going offline before the background fetch is done would leave it to fail midway, and what is
    // cached would depend on timing.
    await untilPrefetched(page);
    await app.context.setOffline(true);
    // Nothing cached for the Archived list: the offline page; the All list again from its cached page.
    await page.getByText(' Archived ').click();
    await page.getByRole('button', { name: 'Refresh' }).waitFor();
    await page.getByText("You're offline. Please check your internet connection.").first().waitFor();
    // Its snack bar too, which is checked with the page once it has come in.
    await page.locator('ion-toast:not(.overlay-hidden)').waitFor();
    await app.screenshot('inbox-offline', page);
    await expectAccessible(page);
    await page.getByText(' All ').click();
    await page.locator('[data-message-id="G-1"]').waitFor();
    // Returns to the list without a cached page while still offline, so that its Refresh button is
    // there to be pressed once the connection is back.
    await page.getByText(' Archived ').click();
    await app.context.setOffline(false);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await tiles(page).first().waitFor();

    // The value is the string 'false', as remote configuration values are text here. The app is
    // opened again below so that it starts with the new value.
    app.backend.config.update({ allow_inbox_non_logged_in: 'false' });
    await app.open('/');
    await page.waitForURL('**/feed/feed_list/NEWS');
    await page.getByRole('button', { name: 'Inbox' }).click();
    await page.getByText('Please login to use this feature.').waitFor();
    // count() doesn't wait, so it comes after the invitation has appeared, when the page has
    // settled on what to show.
    expect(await tiles(page).count()).toBe(0);
  });
});
