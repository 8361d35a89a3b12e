// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/lib/either';
import { Page } from '@/models/content/Page';
import { PageContent } from '@/models/content/PageContent';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { PostResponseItem } from '@/models/feed/PostResponseItem';
import { startDataLayer, testAppInfo, type DataLayer } from '@/repositories/dataLayer.fixture';
import { FeedRepository } from '@/repositories/feed/FeedRepository';
import { FeatureModuleCode } from '@/models/vocabulary/enums';
import { FeedTypeValue } from '@/models/vocabulary/FeedTypeValue';
import { LocalClient } from '@/services/LocalClient';
import { FeedLocalService, type ContentPageSource } from './FeedLocalService';
import { FeedService } from './FeedService';

/**
 * The posts of this type are cached under the list key 'NEWS', the default that the cached helper
 * below reads with.
 */
const NEWS = FeedTypeValue.of(FeatureModuleCode.NEWS);
/**
 * Spread into a fault, this route limits the injected reply to the request for posts.
 */
const postsRoute = { origin: 'orvana', method: 'GET', path: '/feeds/posts' } as const;

describe('feed service, against the local backend', () => {
  let layer: DataLayer;
  let localClient: LocalClient;
  let service: FeedService;
  let local: FeedLocalService;
  let repository: FeedRepository;
  // Idle moments come at once unless a test holds them back.
  let idleGate: Promise<void> = Promise.resolve();
  // Both server reads go through mocks, so a test can count the calls. Until fromServer runs,
  // getPosts has no implementation and yields no usable answer.
  const getPosts = vi.fn();
  const getPage = vi.fn<ContentPageSource['getPage']>();

  beforeAll(async () => {
    layer = await startDataLayer();
    localClient = new LocalClient(layer.preferences, layer.logger, testAppInfo, layer.configManager, layer.crashReporter);
    repository = new FeedRepository(layer.remoteRepository);
    // The class under test gets the real cache client and preferences. Only the posts and content
    // page reads are replaced, while the categories still come from the real repository.
    local = new FeedLocalService({
      localClient,
      logger: layer.logger,
      connectivity: layer.connectivity,
      repository: { getPosts, getPostCategories: () => repository.getPostCategories() },
      contentPages: { getPage },
      configs: () => layer.configManager.configs,
      crashReporter: layer.crashReporter,
      wipes: () => layer.preferences.wipes,
      // The gate is looked up when idle is called, not when the service is built, so a test can
      // put in a new promise halfway through.
      idle: () => idleGate.then(() => undefined),
    });
    service = new FeedService(local);
  });
  afterAll(() => layer.close());
  // Pending stores are awaited before the resets, so a late write from one test cannot land in the
  // cache of the next. The gate is opened first so that writes which ask for an idle moment from
  // here on go through at once.
  afterEach(async () => {
    idleGate = Promise.resolve();
    await local.stored();
    vi.useRealTimers();
    getPosts.mockReset();
    getPage.mockReset();
    layer.backend.feed.reset();
    await layer.reset();
    await localClient.removeStoredKeyMap();
  });

  // Connects the mock to the real repository, so answers come from the local backend while the
  // calls are still recorded.
  const fromServer = () => getPosts.mockImplementation((pageNo: number, ids: string) => repository.getPosts(pageNo, ids));
  // A failure is returned whole instead of as an empty list, so a failed expectation shows what
  // went wrong.
  const ids = (answer: Awaited<ReturnType<FeedService['getPosts']>>) =>
    answer.tag === 'right' ? answer.value.map((p) => p.postId) : answer;
  // Waits for pending stores, then reads the block's state straight from the cache client, so that
  // looking at a page cannot load it.
  const cached = async (pageNo: number, listKey = 'NEWS') => {
    await local.stored();
    return localClient.getDataBlock(PostResponseItem, { RootPosts: pageNo, FeatureModule: listKey }).status;
  };
  const cachedPages = (...pageNos: number[]) => Promise.all(pageNos.map((n) => cached(n)));
  // Only Date is faked, so timers and promises keep running. The duration is taken in minutes:
  // with a cacheDurationMax of 10 the clock jumps 11 × 60,000 = 660,000 ms ahead, one minute past
  // the limit.
  const goStale = () =>
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + (layer.configManager.configs!.cacheDurationMax + 1) * 60_000 });

  it('fails with the offline text when nothing is cached', async () => {
    layer.connectivity.online = false;
    expect(await service.getPosts(1, NEWS, 'EN', false)).toEqual(
      left(new NetworkFailure("You're offline. Please check your internet connection.", false)),
    );
  });

  it('asks for the configured categories, answers root posts only, and answers again from the fresh cache', async () => {
    fromServer();
    const first = ids(await service.getPosts(1, NEWS, 'EN', false));
    expect(getPosts).toHaveBeenCalledWith(1, '1,2');
    expect(first).toHaveLength(20);
    // Post 7061 is a sub-post of 7006, as the detail test below shows, so it must not stand in the
    // list itself.
    expect(first).not.toContain('7061');
    // The reset also takes away the implementation, so the next answer can only be right if it
    // comes from the cache.
    getPosts.mockReset();
    expect(ids(await service.getPosts(1, NEWS, 'EN', false))).toEqual(first);
    expect(getPosts).not.toHaveBeenCalled();
  });

  // In the first row the type's text separates ids with a pipe and the request separates them with
  // a comma, so '6|7' goes out as '6,7'.
  it.each([
    ["a dynamic feed's own ids", FeedTypeValue.of(FeatureModuleCode.DYNAMIC, '6|7'), '6,7'],
    ['an empty type text', FeedTypeValue.of(FeatureModuleCode.DYNAMIC, ''), ''],
  ])('sends %s as the category list', async (_, type, expected) => {
    fromServer();
    await service.getPosts(1, type, 'EN', false);
    expect(getPosts).toHaveBeenCalledWith(1, expected);
  });

  it('drops the later cached pages of the list when page 1 comes from the server, up to the first missing one', async () => {
    fromServer();
    for (const n of [1, 2, 3]) await service.getPosts(n, NEWS, 'EN', false);
    await service.getPosts(1, NEWS, 'EN', true);
    expect(await cachedPages(1, 2, 3)).toEqual(['fresh', 'missing', 'missing']);

    // Storing page 3 again leaves a gap at page 2. The walk over the later pages stops at that
    // gap, so page 3 survives the next refresh of page 1.
    await service.getPosts(3, NEWS, 'EN', false);
    await service.getPosts(1, NEWS, 'EN', true);
    expect(await cachedPages(1, 2, 3)).toEqual(['fresh', 'missing', 'fresh']);
  });

  it('answers a page before storing it, and stores pages in the order answered, before any later read', async () => {
    fromServer();
    await service.getPosts(1, NEWS, 'EN', false);
    // Page 1 has to be stored before the gate closes, so that page 2 is the only write held back.
    await local.stored();
    let idleComes = () => {};
    // The promise executor runs at once, so idleComes is the real resolver from here on. The empty
    // function above only gives the variable a first value.
    idleGate = new Promise((resolve) => (idleComes = resolve));
    const page2 = ids(await service.getPosts(2, NEWS, 'EN', false));
    expect(page2).toHaveLength(20);
    // Nothing is stored until the main thread is idle; the reads meanwhile wait for the store.
    expect(localClient.getDataBlock(PostResponseItem, { RootPosts: 2, FeatureModule: 'NEWS' }).status).toBe('missing');
    // Neither call is awaited yet: both wait for the held store, and awaiting one before idleComes
    // runs would hang the test.
    const refresh = service.getPosts(1, NEWS, 'EN', true);
    // This post came with page 2, which is not stored yet, so it is only found if the read really
    // waits for that store.
    const post = service.getPostById((page2 as string[])[0]!, 'EN');
    idleComes();
    expect(ids(await refresh)).toHaveLength(20);
    expect((await post).tag).toBe('right');
    // The refresh, answered after page 2, dropped it.
    expect(await cachedPages(1, 2)).toEqual(['fresh', 'missing']);
  });

  it('never stores a page asked for before a sign-out wipe, even one left waiting for an idle moment', async () => {
    fromServer();
    let idleComes = () => {};
    idleGate = new Promise((resolve) => (idleComes = resolve));
    expect(ids(await service.getPosts(1, NEWS, 'EN', false))).toHaveLength(20);
    // The wipe falls between the answer and its store, while page 1 still waits at the gate.
    await layer.preferences.removeUserPreferences();
    idleComes();
    expect(await cached(1)).toBe('missing');
    // The key map must be empty as well, so that no key of the dropped page stays behind.
    expect(layer.preferences.getStoredKeyMap().size).toBe(0);
    // A page asked for after the wipe is stored again.
    await service.getPosts(1, NEWS, 'EN', false);
    expect(await cached(1)).toBe('fresh');
  });

  // An empty list has to count as a stored page and not as a missing one, or each look past the
  // last page would ask the server again.
  it('caches an empty page as empty', async () => {
    fromServer();
    expect(ids(await service.getPosts(4, NEWS, 'EN', false))).toEqual([]);
    getPosts.mockReset();
    expect(ids(await service.getPosts(4, NEWS, 'EN', false))).toEqual([]);
    expect(getPosts).not.toHaveBeenCalled();
  });

  it('answers a fresh page forced while offline from the cache, but a stale page with a failing server with the failure', async () => {
    fromServer();
    const first = ids(await service.getPosts(1, NEWS, 'EN', false));
    layer.connectivity.online = false;
    expect(ids(await service.getPosts(1, NEWS, 'EN', true))).toEqual(first);
    layer.connectivity.online = true;
    // Online with a stale page, the service has to ask the server, which the fault below makes
    // fail.
    goStale();
    layer.backend.faults.add({ ...postsRoute, status: 503, body: { error: { details: [{ type: 'DOWN', message: 'Maintenance' }] } } });
    expect(await service.getPosts(1, NEWS, 'EN', false)).toEqual(left(new ServerFailure('Maintenance', false)));
  });

  it('finds stored posts only, with the not-found failure otherwise', async () => {
    expect(await service.getPostById('7001', 'EN')).toEqual(
      left(new ServerFailure('Something went wrong. Please try again later.', false)),
    );
    fromServer();
    await service.getPosts(1, NEWS, 'EN', false);
    const found = await service.getPostById('7001', 'EN');
    expect(found.tag === 'right' && found.value.title).toBe('Summer gathering announced');
    // The one call is the list load. Neither lookup by id, failed or successful, asked the server.
    expect(getPosts).toHaveBeenCalledTimes(1);
  });

  it("gives a post's sub-posts and its stored pages, asking only for a page that is not stored", async () => {
    fromServer();
    await service.getPosts(1, NEWS, 'EN', false);
    // The page write must be finished before page 302 is removed, or a late store could bring it
    // back.
    await local.stored();
    await localClient.removeDataBlock(Page, Page.getPrimaryKey('302'));
    // The title of its own marks this page as coming from the mock, so the last expectation can
    // tell the stored page from the fetched one.
    const fetchedPage = { ...PageContent.fromPage(Page.fromJson({ pageId: '302' }), 'EN'), pageContentTitle: 'Fetched' };
    getPage.mockResolvedValue(right(fetchedPage));
    const detail = await service.getPostDetail('7006', 'EN');
    expect(getPage.mock.calls).toEqual([['302', 'EN', true]]);
    expect(detail.tag === 'right' && detail.value.posts!.map((p) => p.postId)).toEqual(['7061', '7062']);
    expect(detail.tag === 'right' && detail.value.pageContents!.map((p) => p.pageContentTitle)).toEqual(['The programme', 'Fetched']);
  });

  it('shows a stale page when the content page read fails, and drops a missing one', async () => {
    fromServer();
    await service.getPosts(1, NEWS, 'EN', false);
    await local.stored();
    await localClient.removeDataBlock(Page, Page.getPrimaryKey('302'));
    // Page 301 is now stale and 302 is gone, so the failing read below meets one page with a kept
    // copy and one without.
    goStale();
    getPage.mockResolvedValue(left(new NetworkFailure('offline', false)));
    const detail = await service.getPostDetail('7006', 'EN');
    expect(detail.tag === 'right' && detail.value.pageContents!.map((p) => p.pageContentId)).toEqual(['301']);
  });

  it('removes the cached pages of a post that comes back without page ids', async () => {
    fromServer();
    await service.getPosts(1, NEWS, 'EN', false);
    const withoutPages = { posts: [{ postId: '7006', parentPostId: '', status: 'ACTIVE' }] };
    // The fault answers one request only. It returns post 7006 without the page ids it had when
    // pages 301 and 302 were stored.
    layer.backend.faults.add({ ...postsRoute, status: 200, body: withoutPages, times: 1 });
    await service.getPosts(1, NEWS, 'EN', true);
    await local.stored();
    expect(localClient.getDataBlock(Page, Page.getPrimaryKey('301')).status).toBe('missing');
  });
});
