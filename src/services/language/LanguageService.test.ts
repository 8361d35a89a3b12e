// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { languages as seededLanguages } from '../../../dev/seed/languages';
import { Language } from '@/models/content/Language';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { LanguageRepository } from '@/repositories/language/LanguageRepository';
import { startDataLayer, testAppInfo, type DataLayer } from '@/repositories/dataLayer.fixture';
import { LocalClient } from '@/services/LocalClient';
import { LanguageLocalService } from './LanguageLocalService';
import { LanguageService } from './LanguageService';

// The tests share one service over one data layer, and every test starts with an empty language
// cache, online and without faults.
describe('language service, layer by layer, against the local backend', () => {
  let layer: DataLayer;
  let localClient: LocalClient;
  let service: LanguageService;
  const listKey = { Language: null };
  const cached = [{ code: 'XX', displayName: 'Cached' }];

  beforeAll(async () => {
    layer = await startDataLayer();
    localClient = new LocalClient(layer.preferences, layer.logger, testAppInfo, layer.configManager, layer.crashReporter);
    const repository = new LanguageRepository(layer.remoteRepository);
    // A single local service lives through the suite. It forgets its read in progress once that
    // settles, so a later test does not receive an earlier test's answer.
    service = new LanguageService(new LanguageLocalService(localClient, layer.logger, repository, layer.connectivity, layer.crashReporter));
  });
  afterAll(() => layer.close());
  // Faults added without `times` would otherwise reach into the next test, and a list left in the
  // cache would keep it from asking the server.
  afterEach(async () => {
    vi.useRealTimers();
    layer.backend.faults.clear();
    layer.connectivity.online = true;
    await localClient.removeStoredKeyMap();
  });

  /** Caches a list, then lets it go stale by moving the clock past the long-term lifetime. */
  async function cacheStale() {
    // The list is stored before the clock moves, so its age becomes the lifetime plus one minute.
    // Faking only `Date` leaves real timers running for the requests that follow.
    await localClient.setDataBlock(Language, cached, listKey);
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + (layer.configManager.configs!.cacheDurationMax + 1) * 60_000 });
  }

  const languagesRoute = { origin: 'orvana', method: 'GET', path: '/languages' } as const;

  it('fails with the offline text on a first start without network', async () => {
    layer.connectivity.online = false;
    expect(await service.getAllLanguages()).toEqual({
      tag: 'left',
      value: new NetworkFailure("You're offline. Please check your internet connection.", false),
    });
  });

  it('fetches the list without a token, stores it, then answers from the fresh cache without asking', async () => {
    expect(await service.getAllLanguages()).toEqual({ tag: 'right', value: seededLanguages });
    // From here on a request would meet a 500, while the fresh block lets the second call answer
    // without one.
    layer.backend.faults.add({ ...languagesRoute, status: 500, body: {} });
    expect(await service.getAllLanguages()).toEqual({ tag: 'right', value: seededLanguages });
  });

  it('asks the server once for callers that ask while a read is on its way', async () => {
    const once = [{ code: 'ZZ', displayName: 'Asked once' }];
    // The fault serves one request only. A second request would get the seeded list, so two equal
    // "Asked once" answers mean that both callers shared one read.
    layer.backend.faults.add({ ...languagesRoute, status: 200, body: { _embedded: { languages: once } }, times: 1 });
    const answers = await Promise.all([service.getAllLanguages(), service.getAllLanguages()]);
    expect(answers).toEqual([
      { tag: 'right', value: once },
      { tag: 'right', value: once },
    ]);
  });

  // The functions take the layer as an argument and run inside the test, because `beforeAll` has
  // not yet set it when this table is built.
  it.each([
    ['the device is offline', (layer: DataLayer) => (layer.connectivity.online = false)],
    ['the server fails', (layer: DataLayer) => layer.backend.faults.add({ ...languagesRoute, status: 500, body: {} })],
  ])('answers with the stale list when %s', async (_, trouble) => {
    await cacheStale();
    trouble(layer);
    expect(await service.getAllLanguages()).toEqual({ tag: 'right', value: cached });
  });

  it("replaces a stale list with the server's and stores it again", async () => {
    await cacheStale();
    expect(await service.getAllLanguages()).toEqual({ tag: 'right', value: seededLanguages });
    // Fresh is judged by the clock that was moved ahead, so the block must have been written again
    // during this call.
    expect(localClient.getDataBlock(Language, listKey)).toEqual({ status: 'fresh', data: seededLanguages });
  });

  it("passes the pipeline's failure on when nothing is cached", async () => {
    // With nothing cached there is no list to stand in, so the server's failure reaches the caller
    // with the text from the error details.
    layer.backend.faults.add({ ...languagesRoute, status: 503, body: { error: { details: [{ type: 'DOWN', message: 'Maintenance' }] } } });
    expect(await service.getAllLanguages()).toEqual({ tag: 'left', value: new ServerFailure('Maintenance', false) });
  });

  it('turns an empty list into the nothing-usable failure, and stores the empty list', async () => {
    layer.backend.faults.add({ ...languagesRoute, status: 200, body: { _embedded: { languages: [] } } });
    expect(await service.getAllLanguages()).toEqual({
      tag: 'left',
      value: new ServerFailure('Something went wrong. Please try again later.', false),
    });
    // The list is stored before its length is checked. Until that block grows stale, further calls
    // find the fresh empty list and give the same failure without a request.
    expect(localClient.getDataBlock(Language, listKey)).toEqual({ status: 'fresh', data: [] });
  });

  it('reads a success body of the wrong form as an unexpected error, reported by call and key without values', async () => {
    // The body has `languages` at the top level instead of under `_embedded`, so it cannot be read
    // in spite of status 200.
    layer.backend.faults.add({ ...languagesRoute, status: 200, body: { languages: [{ code: 'secret-value' }] } });
    expect(await service.getAllLanguages()).toEqual({ tag: 'left', value: new InternalFailure() });
    const report = layer.crashReporter.reports.at(-1);
    // The reason names the remote call, not the local service: the error was already reported and
    // turned into a failure below, and as this is the last report, the local service added none of
    // its own.
    expect(report).toMatchObject({ fatal: false, reason: 'remote call getLanguages' });
    expect(String(report?.error)).toMatch(/getLanguages cannot be read at LanguagesResponse "_embedded"/);
    // Looks through all reports, not just the last, so the body's value may not slip out through
    // any of them.
    expect(JSON.stringify(layer.crashReporter.reports.map((r) => String(r.error)))).not.toContain('secret-value');
  });
});
