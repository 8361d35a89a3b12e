/*
 * Follows seeded members through the inbox and checks both sides: what the browser shows and what
 * the backend holds or was asked. A test usually adds its messages to the backend first, signs in,
 * then opens the inbox, since the list is fetched on the way in. Request and dialog listeners are
 * attached before the step they observe. The tests cover paging and read state, messages with
 * active content, pictures from outside hosts, actions taken offline, and changes that are
 * refused. Faults and configuration are reset after each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { remoteConfigTemplate } from '../dev/seed/remoteConfig';
import { expectAccessible } from './support/expectAccessible';
import { framesDrawn } from './support/framesDrawn';
import { goOffline } from './support/offline';
import { longPress } from './support/longPress';
import { useOrvanaApp } from './support/useOrvanaApp';

describe('the inbox', () => {
  const app = useOrvanaApp();
  afterEach(() => {
    app.backend.faults.clear();
    app.backend.config.update(remoteConfigTemplate(app.backend.urls));
  });

  const tiles = (page: Page) => page.getByTestId('message-tile');
  // Matches any tile whose text contains the title, so titles within one test must not be parts of
  // each other.
  const tile = (page: Page, title: string) => tiles(page).filter({ hasText: title });
  /** The selection bar's way out, there while a long press's selection lasts. */
  const leaveSelection = (page: Page) => page.getByRole('button', { name: 'Leave selection' });
  const badge = (page: Page) => page.getByTestId('inbox-badge');

  /** Signs a seeded member in through the sign-on page; they land on the members' module. */
  async function signIn(email: string, password: string): Promise<Page> {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Login with Norla SSO' }).click();
    await page.waitForURL('**/login/orvana?request=*');
    const form = page.frameLocator('iframe[title="Norla sign-in"]');
    await form.getByLabel('Password').waitFor();
    // Taps land where they aim only once the page has slid in.
    await page.getByTestId('landing-panel').waitFor({ state: 'hidden' });
    await form.getByLabel('E-mail').fill(email);
    await form.getByLabel('Password').fill(password);
    await form.getByRole('button', { name: 'Sign in' }).click();
    await page.waitForURL('**/ahnik/ahnik_list');
    return page;
  }
  const signInAsAsha = () => signIn('asha@norla.test', 'asha-1001');
  const signInAsMira = () => signIn('mira@norla.test', 'mira-1003');

  // Waits for a first tile as well as the address, because the route changes before the messages
  // have to be there. An inbox without messages would time out here.
  async function openInbox(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Inbox' }).click();
    await page.waitForURL('**/inbox/inbox_list');
    await tiles(page).first().waitFor();
  }

  it('opens from the app bar with badge and chips as the backend counts, pages to the end and marks an opened message read', async () => {
    // Taken before the member signs in, so the expected numbers come from the backend's own count
    // and not from anything the app did.
    const counted = app.backend.inbox.unreadCount(1001);
    const requestedPages: string[] = [];
    const page = await signInAsAsha();
    // Added after sign-in but before the inbox opens, so the list's first request is caught. Each
    // entry joins status and page number, as in "UNARCHIVE 1".
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname === '/users/1001/user-messages')
        requestedPages.push(`${url.searchParams.get('status')} ${url.searchParams.get('pageNo')}`);
    });
    await badge(page).getByText(String(counted.unread)).waitFor();
    await openInbox(page);
    // The total includes archived messages, but this chip leaves them out: with 12 unread of which
    // 3 are archived, the badge shows 12, this chip 9 and the archive chip 3.
    await page
      .getByTestId('unread-chip-all')
      .getByText(String(counted.unread - counted.archiveUnread))
      .waitFor();
    await page.getByTestId('unread-chip-archive').getByText(String(counted.archiveUnread)).waitFor();
    await app.screenshot('inbox-list', page);
    await expectAccessible(page);

    // Scrolled to the end, the list asks for pages 2 and 3; page 3 is short, so no page 4.
    const list = page.getByLabel('Messages');
    // Each page that arrives makes the list longer, so the scroll is repeated on every poll until
    // the last tile is message 70.
    await expect
      .poll(async () => {
        await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return tiles(page).last().textContent();
      })
      .toContain('#70');
    // Comparing the whole array also catches a page asked for twice or out of order.
    expect(requestedPages).toEqual(['UNARCHIVE 1', 'UNARCHIVE 2', 'UNARCHIVE 3']);
    // Only the rows in and near the view are built, not the 70 loaded.
    expect(await tiles(page).count()).toBeLessThan(40);

    // Rows far from the view are not kept in the page, so the first message has to be scrolled
    // back into view before it can be found.
    await list.evaluate((element) => element.scrollTo(0, 0));
    // This id is larger than 9007199254740991, the last integer up to which a JavaScript number is
    // exact. It is compared as text in the attribute, the address and the backend's record, so an
    // id altered on the way would not match.
    const first = page.locator('[data-message-id="9007199254741000"]');
    const unread = first;
    expect(await unread.getAttribute('aria-label')).toContain('unread');
    await unread.click();
    await page.waitForURL('**/inbox/inbox_list/message_content/9007199254741000');
    await page.getByRole('heading', { name: 'Satsang this Sunday #1' }).waitFor();
    await page.getByText('a shawl').waitFor();
    // The read change is sent in the background after opening, hence the poll. The filtered list
    // must hold exactly one entry, so a repeated change fails too.
    await expect
      .poll(() => app.backend.inbox.changes.filter((c) => c.userMessageId === '9007199254741000'))
      .toEqual([{ misId: 1001, userMessageId: '9007199254741000', state: 'READ' }]);
    await app.screenshot('inbox-message', page);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/inbox/inbox_list');
    // The tile's label has to change without a reload, which shows that the list learned about the
    // message being read.
    await expect.poll(() => first.getAttribute('aria-label')).not.toContain('unread');
    await badge(page)
      .getByText(String(counted.unread - 1))
      .waitFor();
  });

  it('runs nothing from a hostile HTML message', async () => {
    // Three routes to script in one body, each writing its own number: the image error handler 1,
    // the script element 2 and the link 3. A failing check therefore tells which one ran.
    const hostile =
      '<p>Hello</p><img src="x" onerror="window.__pwned = 1"><script>window.__pwned = 2</script><a href="javascript:window.__pwned = 3">Open me</a>';
    app.backend.inbox.add(1003, { userMessageId: 'H-1', title: '<b>Bold?</b>', body: hostile, textRenderer: 'HTML' });
    // The same body again with the renderer that draws inside an iframe, plus a picture address
    // that would raise an alert if it were run.
    app.backend.inbox.add(1003, {
      userMessageId: 'H-2',
      title: 'Advanced',
      body: hostile,
      textRenderer: 'HTML_ADVANCED',
      imgUrl: 'javascript:alert(1)',
    });
    const page = await signInAsMira();
    // The hostile image's own address is fetched, and is no picture.
    app.allowFailedRequest(new URL('/inbox/inbox_list/message_content/x', app.appUrl).href);
    const dialogs: string[] = [];
    // Registered before the inbox opens, so a dialog raised while a message is drawn is recorded
    // as well.
    page.on('dialog', (dialog) => void dialogs.push(dialog.message()));
    await openInbox(page);
    await tile(page, '<b>Bold?</b>').click();
    await page.locator('article').getByText('Hello').waitFor();
    // The link has to be tapped, since its address could only run on a click.
    await page.locator('article').getByText('Open me').click();
    await page.getByRole('button', { name: 'Back' }).click();
    await tile(page, 'Advanced').click();
    await page.frameLocator('iframe').first().getByText('Open me').click();
    // A link's script would run in a task that the tap queued, ahead of the frames after it.
    const message = await (await page.locator('iframe').first().elementHandle())!.contentFrame();
    // Frames are awaited in the message's own document and then in the outer page, so a late
    // effect in either has had its turn before the checks.
    await framesDrawn(message!);
    await framesDrawn(page);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(await page.locator('article img').count()).toBe(0);
    expect(dialogs).toEqual([]);
  });

  it('loads no picture from a host the configuration does not name, and draws those of its hosts', async () => {
    // The backend's own picture is the control: it must appear in each message, which shows that
    // missing outside pictures are not just a message that failed to draw.
    const own = `${app.backend.urls.main}/media/square.png`;
    const outside = (name: string) => `https://tracker.example/${name}`;
    // Outside addresses come in two forms, an image element and a CSS background, because a check
    // on `img` elements alone would miss the second.
    const html =
      `<p>Read me</p><img src="${outside('pixel.gif')}" alt="pixel"><img src="${own}" alt="square">` +
      `<div style="background: url(${outside('background.gif')})">Behind</div>`;
    app.backend.inbox.add(1003, { userMessageId: 'T-1', title: 'Tracked HTML', body: html, textRenderer: 'HTML' });
    app.backend.inbox.add(1003, {
      userMessageId: 'T-2',
      title: 'Tracked Markdown',
      body: `Read me\n\n![pixel](${outside('md.gif')}) ![square](${own})`,
      textRenderer: 'MARKDOWN',
    });
    app.backend.inbox.add(1003, { userMessageId: 'T-3', title: 'Tracked advanced', body: html, textRenderer: 'HTML_ADVANCED' });
    const page = await signInAsMira();
    const tracked: string[] = [];
    // Set on the context, so requests from message iframes are seen too. A request that got this
    // far would be recorded and answered with an empty 204 instead of going out to the network.
    await page.context().route('https://tracker.example/**', (route) => {
      tracked.push(route.request().url());
      return route.fulfill({ status: 204 });
    });
    await openInbox(page);
    for (const title of ['Tracked HTML', 'Tracked Markdown']) {
      await tile(page, title).click();
      const square = page.locator('article').getByRole('img', { name: 'square' });
      // A `blob:` source means the picture is drawn from data the app already holds, not loaded by
      // the element from its web address.
      await expect.poll(() => square.getAttribute('src')).toMatch(/^blob:/);
      expect(await page.locator('article').getByRole('img', { name: 'pixel' }).count()).toBe(0);
      await page.getByRole('button', { name: 'Back' }).click();
    }
    await tile(page, 'Tracked advanced').click();
    // The advanced message is drawn in an iframe, so its pictures are looked up there instead of
    // in the article.
    const frame = page.frameLocator('article iframe');
    await frame.getByRole('img', { name: 'square' }).waitFor();
    await expect.poll(() => frame.getByRole('img', { name: 'square' }).evaluate((img) => (img as HTMLImageElement).complete)).toBe(true);
    expect(await frame.getByRole('img', { name: 'pixel' }).count()).toBe(0);
    // Checked once at the end, so it covers all three messages.
    expect(tracked).toEqual([]);
  });

  it('offline, says so in the same words for Pin, Unpin and Archive, and sends nothing', async () => {
    // One pinned and one loose message are needed because the first is used for Unpin and the
    // second for Pin. Both are already read, so opening the inbox leaves no read state to
    // consider.
    app.backend.inbox.add(1003, { userMessageId: 'P-1', title: 'Pinned one', pinStatus: 'PIN', readStatus: 'READ' });
    app.backend.inbox.add(1003, { userMessageId: 'U-1', title: 'Loose one', readStatus: 'READ' });
    const page = await signInAsMira();
    await openInbox(page);
    // The tiles must be loaded while there is still a connection; the list could not be fetched
    // after `goOffline`.
    await tile(page, 'Pinned one').waitFor();
    await goOffline(app);
    // The list tries to bring itself up to date when the connection goes.
    app.allowConsoleError('no answer from the server');
    // The newest snack bar: one that replaces another slides in as the other slides out.
    const offline = page.getByText("You're offline. Please check your internet connection.").last();
    for (const [title, action] of [
      ['Loose one', 'Pin'],
      ['Pinned one', 'Unpin'],
    ] as const) {
      await longPress(page, tile(page, title), leaveSelection(page));
      await page.getByRole('button', { name: action, exact: true }).click();
      await offline.waitFor();
      await leaveSelection(page).click();
      // The message is the same for each action, so the old snack bar has to go before the next
      // round; otherwise it would pass for the new one.
      await offline.waitFor({ state: 'hidden' });
    }
    await longPress(page, tile(page, 'Loose one'), leaveSelection(page));
    await page.getByRole('button', { name: 'Archive', exact: true }).click();
    // Archive asks for confirmation first, so the offline message is expected only after Ok.
    await page.getByRole('button', { name: 'Ok' }).click();
    await offline.waitFor();
    // The backend still holds the seeded states, which shows that none of the three actions took
    // effect there.
    expect(app.backend.inbox.message(1003, 'U-1')).toMatchObject({ pinStatus: 'UNPIN', archiveStatus: 'UNARCHIVE' });
    expect(app.backend.inbox.message(1003, 'P-1')?.pinStatus).toBe('PIN');
  });

  it('refuses a pin past the maximum, archives after confirmation and puts a refused read change back', async () => {
    // Five pinned messages fill the allowance exactly, so pinning "Loose one" would make a sixth.
    for (let i = 1; i <= 5; i++)
      app.backend.inbox.add(1003, { userMessageId: `P-${i}`, title: `Pinned ${i}`, pinStatus: 'PIN', readStatus: 'READ' });
    app.backend.inbox.add(1003, { userMessageId: 'U-1', title: 'Loose one', readStatus: 'UNREAD' });
    app.backend.inbox.add(1003, { userMessageId: 'U-2', title: 'Old news', readStatus: 'UNREAD' });
    const page = await signInAsMira();
    await openInbox(page);

    await longPress(page, tile(page, 'Loose one'), leaveSelection(page));
    await page.getByRole('button', { name: 'Pin', exact: true }).click();
    await page.getByText('You can only pin up to 5 messages').waitFor();
    await app.screenshot('inbox-selection', page);
    await expectAccessible(page);

    // The refused pin leaves the selection in place, so Archive acts on the same message without
    // another long press.
    await page.getByRole('button', { name: 'Archive', exact: true }).click();
    await page.getByText('Are you sure you want to archive selected messages?').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => app.backend.inbox.message(1003, 'U-1')?.archiveStatus).toBe('ARCHIVE');
    // Seeing the other message first proves that the list is drawn; a count of 0 on an empty,
    // still loading list would mean nothing.
    await tile(page, 'Old news').waitFor();
    expect(await tile(page, 'Loose one').count()).toBe(0);
    // The message must have moved and not vanished: it is looked for under Archived, then the view
    // returns to All for the next step.
    await page.getByText(' Archived ').click();
    await tile(page, 'Loose one').waitFor();
    await page.getByText(' All ').click();
    await tile(page, 'Old news').waitFor();

    // Only the change to U-2 is made to fail. The text in `details` is distinctive, so finding it
    // on screen shows that the server's own message is passed on.
    app.backend.faults.add({
      origin: 'inbox',
      method: 'PATCH',
      path: '/user-messages/U-2/stats',
      status: 500,
      body: { error: { details: [{ type: 'SERVER', message: 'The inbox is resting.' }] } },
    });
    app.allowFailedRequest(`${app.backend.urls.inbox}/user-messages/U-2/stats`, 500);
    await longPress(page, tile(page, 'Old news'), leaveSelection(page));
    await page.getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('button', { name: 'Mark as read' }).click();
    await page.getByText('The inbox is resting.').waitFor();
    // The tile may show the message as read until the refusal arrives, so its label is polled
    // until it says unread again.
    await expect.poll(() => tile(page, 'Old news').getAttribute('aria-label')).toContain('unread');
    // The backend kept the old state as well, so the screen and the stored message agree after the
    // failure.
    expect(app.backend.inbox.message(1003, 'U-2')?.readStatus).toBe('UNREAD');
  });
});
