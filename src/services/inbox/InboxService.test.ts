// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { MessageData } from '@/models/inbox/MessageData';
import { UserMessagePinStatus } from '@/models/inbox/UserMessagePinStatus';
import { UserMessageStatus } from '@/models/inbox/UserMessageStatus';
import { InboxRepository } from '@/repositories/inbox/InboxRepository';
import { startDataLayer, testAppInfo, type DataLayer } from '@/repositories/dataLayer.fixture';
import { LocalClient } from '@/services/LocalClient';
import { InboxLocalService, inboxPageKey } from './InboxLocalService';
import { InboxService } from './InboxService';

// One data layer and one `LocalClient` serve the whole suite. Each test signs in for itself, and
// `afterEach` undoes the clock, the cache and the member, so no test may count on what another one
// cached.
describe('inbox service, layer by layer, against the local backend', () => {
  let layer: DataLayer;
  let localClient: LocalClient;
  // The service holds this same object, so changing `userDetail` in a test changes who the next
  // call reads for: null makes a guest, while another `signIn` id alone does not.
  let member: { userDetail: { person: { misId: number } } | null };
  let service: InboxService;

  beforeAll(async () => {
    layer = await startDataLayer();
    localClient = new LocalClient(layer.preferences, layer.logger, testAppInfo, layer.configManager, layer.crashReporter);
    const repository = new InboxRepository(layer.remoteRepository, layer.preferences);
    // The service calls this factory for every operation and so gets a new local service each
    // time. What one call leaves for the next must therefore live in the shared `localClient` or
    // the layer, not in the local service.
    const local = () => new InboxLocalService(localClient, layer.logger, layer.connectivity, repository, layer.crashReporter);
    member = { userDetail: { person: { misId: 1001 } } };
    // The stub carries only the `misId` that the service reads; `as never` gets it past the full
    // `userDetail` type.
    service = new InboxService(local, member as never);
  });
  afterAll(() => layer.close());
  // The real clock comes back first, so the clean-up and the next test's sign-in do not run on the
  // date `goStale` set ahead. Removing the key map makes the cached blocks missing, and
  // `userDetail` is put back because the guest test sets it to null.
  afterEach(async () => {
    vi.useRealTimers();
    await layer.reset();
    await localClient.removeStoredKeyMap();
    member.userDetail = { person: { misId: 1001 } };
  });

  // Signs in at both origins, the main one and the inbox module. The default matches the stub's
  // `misId` of 1001; any other `pid` makes the session and the requested member differ.
  const signIn = async (pid = '1001') => {
    await layer.signIn('orvana', pid);
    await layer.signIn('inbox', pid);
  };
  // A failure comes back whole instead of as ids, so a failed comparison shows which failure it
  // was.
  const ids = (answer: Awaited<ReturnType<InboxService['getInboxList']>>) =>
    answer.tag === 'right' ? answer.value.map((m) => m.userMessageId) : answer;
  const pageRoute = { origin: 'inbox', method: 'GET', path: '/users/1001/user-messages' } as const;
  // The lifetime is in minutes, so it is multiplied by 60,000 to get milliseconds, and one more
  // minute puts the clock just past it: a lifetime of 10 would move it by 660,000 ms. Only `Date`
  // is faked, so real timers still run while requests are awaited. Call it after storing the block
  // that should be stale, since a block stored later would carry the moved date.
  const goStale = () =>
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + (layer.configManager.configs!.cacheDurationMax + 1) * 60_000 });

  it("reads the member's pages of 25 by archive filter, pinned first, ids kept as texts", async () => {
    await signIn();
    const first = await service.getInboxList(1, false, 'UNARCHIVE');
    expect(first.tag === 'right' && first.value.slice(0, 3).map((m) => m.pinStatus)).toEqual(['PIN', 'PIN', 'PIN']);
    // These ids lie above 9007199254740991, the largest integer up to which a number is exact.
    // Read as a number, 9007199254741003 would become 9007199254741004 and name another message,
    // hence the comparison with a text.
    expect(first.tag === 'right' && first.value[0]?.userMessageId).toBe('9007199254741000');
    // The member has 58 unarchived messages: two full pages of 25 and a last one of 8. A failed
    // page is put into the array itself, so the comparison shows its failure.
    expect(
      [first, await service.getInboxList(2, false, 'UNARCHIVE'), await service.getInboxList(3, false, 'UNARCHIVE')].map((page) =>
        page.tag === 'right' ? page.value.length : page,
      ),
    ).toEqual([25, 25, 8]);
    expect(ids(await service.getInboxList(1, false, 'ARCHIVE'))).toHaveLength(12);
  });

  it('gives a guest the general messages under a key without member, for both filters', async () => {
    // No sign-in happens here, and without `userDetail` the service passes null as the member id.
    member.userDetail = null;
    const all = ids(await service.getInboxList(1, false, 'UNARCHIVE'));
    expect(all).toEqual(['G-5', 'G-4', 'G-3', 'G-2', 'G-1']);
    expect(ids(await service.getInboxList(1, false, 'ARCHIVE'))).toEqual(all);
    // The key holds just the page number and the filter. Both filters give a guest the same list,
    // yet the archive answer has a block of its own.
    expect(localClient.getDataBlock(MessageData, { ParentMessageData: 1, ParentArchiveMessageData: 'ARCHIVE' }).status).toBe('fresh');
  });

  it("refuses another member's page with the module's error body", async () => {
    // The session belongs to 1002 while the stub still says 1001, so the request asks for 1001's
    // messages with 1002's sign-in.
    await signIn('1002');
    expect(await service.getInboxList(1, false, 'UNARCHIVE')).toEqual({
      tag: 'left',
      value: new ServerFailure('These are not your messages.', false),
    });
  });

  describe('cache rules', () => {
    const serverDown = () => layer.backend.faults.add({ ...pageRoute, status: 500, body: {} });
    // Every row stores a page with the single id `cached-1`, so the answer shows its source: that
    // id for the cache, 25 messages for the server. For example, a stale page with the server up
    // must give 25, and the same page with the server down must give `cached-1`.
    it.each([
      ['fresh, not forced: the cached page without a request', { stale: false, force: false, online: true, down: true }, 'cached'],
      ['fresh, forced, offline: the cached page', { stale: false, force: true, online: false, down: false }, 'cached'],
      ['stale, online, the server fails: the stale page', { stale: true, force: false, online: true, down: true }, 'cached'],
      ['stale, offline: the stale page', { stale: true, force: false, online: false, down: false }, 'cached'],
      ["stale, online: the server's page", { stale: true, force: false, online: true, down: false }, 'server'],
      ["fresh, forced, online: the server's page", { stale: false, force: true, online: true, down: false }, 'server'],
    ])('%s', async (_, { stale, force, online, down }, expected) => {
      await signIn();
      const cached = [MessageData.fromJson({ userMessageId: 'cached-1', title: 'Cached' })];
      // Stored under the key the service builds for page 1 of member 1001, and before `goStale`,
      // because the block's age counts from this moment.
      await localClient.setDataBlock(MessageData, cached, inboxPageKey(1, 1001, 'UNARCHIVE'));
      if (stale) goStale();
      layer.connectivity.online = online;
      if (down) serverDown();
      const answer = ids(await service.getInboxList(1, force, 'UNARCHIVE'));
      // A failure has no `length`, so a row that expects the server's page also fails when the
      // call itself failed.
      expect(expected === 'cached' ? answer : (answer as string[]).length).toEqual(expected === 'cached' ? ['cached-1'] : 25);
    });

    // The last column is either a finished failure, compared with its exact text, or a class, for
    // which only the type is checked.
    it.each([
      [
        'offline',
        () => (layer.connectivity.online = false),
        new NetworkFailure("You're offline. Please check your internet connection.", false),
      ],
      ['the server fails', serverDown, ServerFailure],
    ])('fails without a cached page when %s', async (_, trouble, failure) => {
      await signIn();
      trouble();
      const answer = await service.getInboxList(1, false, 'UNARCHIVE');
      // A right answer turns the left side into `false`, which matches neither form of the
      // expected failure.
      expect(answer.tag === 'left' && answer.value).toEqual(failure instanceof NetworkFailure ? failure : expect.any(failure));
    });

    it('drops the older pages when a new first page arrives, so page 2 is asked again', async () => {
      await signIn();
      // The pages are read one after another because an arriving first page drops the later ones;
      // read in parallel, page 1 could land last and clear pages 2 and 3 before the test begins.
      for (const page of [1, 2, 3]) await service.getInboxList(page, false, 'UNARCHIVE');
      // A new first page can move the page borders: with one more message on top, the old 25th
      // becomes the 26th and belongs to page 2, so the old page 2 would no longer fit.
      await service.getInboxList(1, true, 'UNARCHIVE');
      expect([1, 2, 3].map((page) => localClient.getDataBlock(MessageData, inboxPageKey(page, 1001, 'UNARCHIVE')).status)).toEqual([
        'fresh',
        'missing',
        'missing',
      ]);
    });

    it('asks for the unread counts on every call while online, and answers offline from the cache', async () => {
      await signIn();
      const first = await service.getUnreadCount(1001);
      // The message is added on the backend alone, so only a second request can see it; a cached
      // count would leave the difference at 0 instead of 1.
      layer.backend.inbox.add(1001, { userMessageId: 'count-probe' });
      const second = await service.getUnreadCount(1001);
      expect(second.tag === 'right' && first.tag === 'right' && second.value.unread - first.value.unread).toBe(1);
      layer.connectivity.online = false;
      // Compared with the second answer, not the first, which shows that each online answer
      // replaces the cached counts.
      expect(await service.getUnreadCount(1001)).toEqual(second);
      await localClient.removeStoredKeyMap();
      expect(await service.getUnreadCount(1001)).toEqual({
        tag: 'left',
        value: new NetworkFailure("You're offline. Please check your internet connection.", false),
      });
    });
  });

  describe('single messages and status changes', () => {
    it('finds a message only once a page held it, without asking the server', async () => {
      await signIn();
      // Signed in and online, the call still fails, because no page holding this id has been read
      // yet.
      const notCached = await service.getMessage('9007199254741003');
      expect(notCached).toEqual({ tag: 'left', value: new InternalFailure('Something went wrong. Please try again later.') });
      await service.getInboxList(1, false, 'UNARCHIVE');
      const found = await service.getMessage('9007199254741003');
      expect(found.tag === 'right' && found.value.title).toContain('#4');
    });

    it('patches the cached message after the server took a change, also in the cached page, and sends ids with "/" encoded', async () => {
      await signIn();
      // Unencoded, the "/" would split the id into two path segments and the "?" would start a
      // query, so the change would not reach this message.
      layer.backend.inbox.add(1001, { userMessageId: 'a/b?c', title: 'Odd id' });
      await service.getInboxList(1, true, 'UNARCHIVE');
      expect(await service.updatePinStatus('a/b?c', UserMessagePinStatus.of('PIN'))).toEqual({ tag: 'right', value: undefined });
      expect(layer.backend.inbox.message(1001, 'a/b?c')?.pinStatus).toBe('PIN');
      // Read straight from the cache with no new page request in between, so the pin seen here
      // comes from the patch and not from a reload.
      const page = localClient.getDataBlock(MessageData, inboxPageKey(1, 1001, 'UNARCHIVE'));
      expect(page.status !== 'missing' && page.data.find((m) => m.userMessageId === 'a/b?c')?.pinStatus).toBe('PIN');
    });

    it('keeps the cached state when the server refuses, and stores nothing for a message not cached', async () => {
      await signIn();
      layer.backend.inbox.add(1001, { userMessageId: 'refused', readStatus: 'UNREAD' });
      await service.getInboxList(1, true, 'UNARCHIVE');
      // Refuses the change for this one message; the text in the error details is the one the
      // failure must carry.
      layer.backend.faults.add({
        origin: 'inbox',
        method: 'PATCH',
        path: '/user-messages/refused/stats',
        status: 404,
        body: { error: { details: [{ type: 'NOT_FOUND', message: 'No such message.' }] } },
      });
      expect(await service.updateUserMessageStatus('refused', UserMessageStatus.of('READ'))).toEqual({
        tag: 'left',
        value: new ServerFailure('No such message.', false),
      });
      // `getMessage` answers from the cached pages, so this shows the local state: still unread,
      // since the patch waits for the server's yes.
      const kept = await service.getMessage('refused');
      expect(kept.tag === 'right' && kept.value.readStatus).toBe('UNREAD');

      // Added after the page was read, so the cached page lacks it. The server takes the change,
      // but there is nothing to patch, and the update must not create an entry.
      layer.backend.inbox.add(1001, { userMessageId: 'not-cached' });
      expect(await service.updateUserMessageStatus('not-cached', UserMessageStatus.of('READ'))).toEqual({ tag: 'right', value: undefined });
      expect((await service.getMessage('not-cached')).tag).toBe('left');
    });
  });
});
