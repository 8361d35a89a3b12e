// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { CatalogRepository } from '@/repositories/catalog/CatalogRepository';
import type { ICatalogRepository } from '@/repositories/catalog/ICatalogRepository';
import { startDataLayer, testAppInfo, type DataLayer } from '@/repositories/dataLayer.fixture';
import { CatalogTypeValue } from '@/models/vocabulary/CatalogTypeValue';
import { CatalogType } from '@/models/vocabulary/enums';
import { LocalClient } from '@/services/LocalClient';
import { CatalogLocalService } from './CatalogLocalService';
import { CatalogService } from './CatalogService';

/**
 * Shared by the tests below; its text form is the `VIDEO` seen in the logged requests.
 */
const VIDEO = CatalogTypeValue.of(CatalogType.VIDEO);
/**
 * The whole result expected when a read has no usable cached copy and the connection is off.
 */
const offline = { tag: 'left', value: new NetworkFailure("You're offline. Please check your internet connection.", false) };
/**
 * The generic failure a topic read gives when nothing was ever cached, with none of the server's
 * own wording in it.
 */
const notFound = { tag: 'left', value: new ServerFailure('Something went wrong. Please try again later.', false) };

describe('catalogue service, layer by layer, against the local backend', () => {
  let layer: DataLayer;
  let localClient: LocalClient;
  let service: CatalogService;
  // Log of the calls that reach the repository. A read answered from the cache adds nothing, so
  // the tests can tell a cached answer from a fetched one.
  const requests: string[] = [];

  // One data layer and one service serve every test here, so anything a test changes has to be put
  // back in `afterEach`.
  beforeAll(async () => {
    layer = await startDataLayer();
    localClient = new LocalClient(layer.preferences, layer.logger, testAppInfo, layer.configManager, layer.crashReporter);
    const repository = new CatalogRepository(layer.remoteRepository);
    // Wraps the real repository: the comma operator logs the call first, then returns the
    // repository's own promise, so answers and failures stay unchanged.
    const counted: ICatalogRepository = {
      getRootTopics: (type) => (requests.push(`roots ${type}`), repository.getRootTopics(type)),
      getTopicDetails: (type, id) => (requests.push(`detail ${type} ${id}`), repository.getTopicDetails(type, id)),
    };
    service = new CatalogService(new CatalogLocalService(counted, localClient, layer.logger, layer.connectivity, layer.crashReporter));
  });
  afterAll(() => layer.close());
  // Tests leave the connection off, faults in place and topics cached. The next test counts on
  // none of that: the offline case, for one, needs the `VIDEO` roots cached before it to be gone.
  afterEach(async () => {
    await layer.reset();
    await localClient.removeStoredKeyMap();
    // Emptied in place, because the counting repository keeps pushing to this same array.
    requests.length = 0;
  });

  // A failure is returned as it is, so a failed comparison shows which failure came back instead
  // of an empty list.
  const titles = (result: Awaited<ReturnType<CatalogService['getRootTopics']>>) =>
    result.tag === 'right' ? result.value.map((topic) => `${topic.title}#${topic.order}`) : result;

  it('gives the active root topics as received, then answers from the cache while the server is down', async () => {
    const roots = await service.getRootTopics('EN', VIDEO, false);
    // The order numbers 3, 1, 2 show that the service does not sort.
    expect(titles(roots)).toEqual(['Daily wisdom#3', 'Festival stories#1', 'Youth sessions#2']);
    // From here a request for the roots would get status 500, so an equal second answer can only
    // come from the cache; the single logged request confirms it.
    layer.backend.faults.add({ origin: 'orvana', path: '/catalog/topics', status: 500, body: {} });
    expect(await service.getRootTopics('EN', VIDEO, false)).toEqual(roots);
    expect(requests).toEqual(['roots VIDEO']);
  });

  it('fails offline with nothing cached, and keeps nothing of a catalogue without active topics', async () => {
    layer.connectivity.online = false;
    expect(await service.getRootTopics('EN', VIDEO, false)).toEqual(offline);
    layer.connectivity.online = true;
    // An empty catalogue is a success with an empty list, not a failure.
    expect(await service.getRootTopics('EN', CatalogTypeValue.of(CatalogType.DYNAMIC, 'NO_SUCH_TYPE'), false)).toEqual({
      tag: 'right',
      value: [],
    });
    // The same question now fails, which shows that the empty answer was not stored.
    layer.connectivity.online = false;
    expect(await service.getRootTopics('EN', CatalogTypeValue.of(CatalogType.DYNAMIC, 'NO_SUCH_TYPE'), false)).toEqual(offline);
  });

  it("asks the server for a root topic's detail once, since only a detail answer stores its sub-topic list", async () => {
    await service.getRootTopics('EN', VIDEO, false);
    // `v-festivals` already came with the roots, yet this read still goes to the server because a
    // root answer brings no sub-topic list.
    const detail = await service.getTopicDetails('EN', VIDEO, 'v-festivals', false);
    // A failure makes this expression `false`, which fails the comparison instead of throwing on a
    // missing value.
    expect(
      detail.tag === 'right' && detail.value.subTopics!.map((t) => [t.title, t.directSubTopicsCount, t.directComponentsCount]),
    ).toEqual([
      ['Diwali', 1, 0],
      ['Holi', 0, 3],
    ]);
    layer.connectivity.online = false;
    expect(await service.getTopicDetails('EN', VIDEO, 'v-festivals', false)).toEqual(detail);
    // Never fetched as a detail: its sub-topic list is missing.
    expect(await service.getTopicDetails('EN', VIDEO, 'v-wisdom', false)).toEqual(offline);
    // Four reads, two requests: the repeated detail came from the cache, and the offline one
    // failed before reaching the repository.
    expect(requests).toEqual(['roots VIDEO', 'detail VIDEO v-festivals']);
  });

  it('keeps an empty sub-topic list for a topic with content and answers it from the cache with its pages', async () => {
    const first = await service.getTopicDetails('EN', VIDEO, 'v-holi', true);
    // The empty list matters: it marks a detail that was fetched and has no sub-topics, unlike a
    // missing list, which forces a fetch.
    expect(
      first.tag === 'right' && [first.value.topicName, first.value.subTopics, first.value.topicContents!.map((c) => c.pageContentId)],
    ).toEqual(['Holi', [], ['p-v-holi']]);
    layer.connectivity.online = false;
    expect(await service.getTopicDetails('EN', VIDEO, 'v-holi', false)).toEqual(first);
  });

  it.each([
    ['an id the backend does not know', 'no-such-topic'],
    ['an inactive topic', 'v-retired'],
  ])('gives the not-found failure for %s, whatever the server said', async (_, topicId) => {
    expect(await service.getTopicDetails('EN', VIDEO, topicId, false)).toEqual(notFound);
  });

  it('passes a refused refresh of a cached topic on, and sends the empty type text for NONE', async () => {
    // Fills the cache first; without a cached copy the refusal below would give the generic
    // failure, not the server's message.
    await service.getTopicDetails('EN', VIDEO, 'v-holi', false);
    layer.backend.faults.add({
      origin: 'orvana',
      path: '/catalog/topics/v-holi',
      status: 503,
      body: { error: { details: [{ type: 'DOWN', message: 'Maintenance' }] } },
    });
    expect(await service.getTopicDetails('EN', VIDEO, 'v-holi', true)).toEqual({
      tag: 'left',
      value: new ServerFailure('Maintenance', false),
    });
    // The backend searches every catalogue for an empty type.
    const none = await service.getTopicDetails('EN', CatalogTypeValue.of(CatalogType.NONE), 'k-animals', false);
    expect(none.tag === 'right' && none.value.topicName).toBe('Animal tales');
    // The two `v-holi` reads were logged before it, so only the last entry is checked.
    expect(requests.at(-1)).toBe('detail  k-animals');
  });
});
