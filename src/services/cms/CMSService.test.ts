// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GlossaryResponse } from '@/models/content/GlossaryResponse';
import { Page } from '@/models/content/Page';
import { Settings } from '@/models/Settings';
import { CMSRepository } from '@/repositories/cms/CMSRepository';
import { startDataLayer, testAppInfo, type DataLayer } from '@/repositories/dataLayer.fixture';
import { LocalClient } from '@/services/LocalClient';
import { plainGetJson } from '@/repositories/plainGetJson';
import { CMSLocalService } from './CMSLocalService';
import { CMSService } from './CMSService';

/**
 * Matches on kind and message only; other fields of the failure may differ.
 */
const offlineFailure = {
  tag: 'left',
  value: expect.objectContaining({ kind: 'NetworkFailure', message: "You're offline. Please check your internet connection." }),
};
/**
 * Expected wherever nothing usable came back, so it must not contain the server's own message.
 */
const genericFailure = {
  tag: 'left',
  value: expect.objectContaining({ kind: 'ServerFailure', message: 'Something went wrong. Please try again later.' }),
};

describe('content pages and the glossary, layer by layer, against the local backend', () => {
  let layer: DataLayer;
  let localClient: LocalClient;
  // Kept beside `service`, which wraps it, because a forced page read is possible only on the
  // local service.
  let local: CMSLocalService;
  let service: CMSService;
  let glossaryUrl: string;
  // Spread into each fault, which adds the status, body or delay; `as const` keeps the literal
  // types.
  const welcomeRoute = { origin: 'orvana', method: 'GET', path: '/cms/pages/welcome/contents' } as const;
  const glossaryRoute = { origin: 'main', method: 'GET', path: '/content/glossary.json' } as const;

  beforeAll(async () => {
    layer = await startDataLayer();
    localClient = new LocalClient(layer.preferences, layer.logger, testAppInfo, layer.configManager, layer.crashReporter);
    local = new CMSLocalService({
      repository: new CMSRepository(layer.remoteRepository),
      localClient,
      logger: layer.logger,
      connectivity: layer.connectivity,
      crashReporter: layer.crashReporter,
    });
    service = new CMSService(local);
    // Taken from the loaded configuration, so glossary reads go to the same backend route that the
    // faults target.
    glossaryUrl = layer.configManager.configs!.glossaryEvent!.url;
  });
  afterAll(() => layer.close());
  // The real clock comes back first, so the cleanup does not run at the shifted time of `goStale`.
  // Default settings are written again because one test turns data caching off, which would leave
  // later tests without a cache.
  afterEach(async () => {
    vi.useRealTimers();
    await layer.reset();
    await layer.preferences.setSettings(Settings.fromJson({}));
    await localClient.removeStoredKeyMap();
  });

  // Moves the clock one minute past the longest cache duration, counted in minutes: a maximum of
  // 60 would give 61 * 60_000 = 3,660,000 ms. Only `Date` is faked, so real timers and requests
  // keep working. Call it after the page is stored, or the copy gets the later time and stays
  // fresh.
  const goStale = () =>
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + (layer.configManager.configs!.cacheDurationMax + 1) * 60_000 });
  // For a failure it gives the message, so a failed comparison names the cause.
  const title = (result: Awaited<ReturnType<CMSService['getPage']>>) =>
    result.tag === 'right' ? result.value.pageContentTitle : result.value.message;

  describe('a page', () => {
    it('is fetched without a token in the asked language, stored, then answered from the fresh cache without a request', async () => {
      expect(title(await service.getPage('welcome', 'GU'))).toBe('સ્વાગત');
      expect(localClient.getDataBlock(Page, { Page: 'welcome' }).status).toBe('fresh');
      // A request would now fail, so the English title must come from the page stored by the
      // Gujarati read: one stored copy serves both languages.
      layer.backend.faults.add({ ...welcomeRoute, status: 500, body: {} });
      expect(title(await service.getPage('welcome', 'EN'))).toBe('Welcome');
    });

    it("is refreshed when fresh only by a forced call of the local service, whose refused refresh is the pipeline's failure", async () => {
      await service.getPage('welcome', 'EN');
      layer.backend.faults.add({ ...welcomeRoute, status: 503, body: { error: { details: [{ type: 'DOWN', message: 'Maintenance' }] } } });
      // The fault is already in place, so this success shows that the unforced read sent no
      // request.
      expect(title(await service.getPage('welcome', 'EN'))).toBe('Welcome');
      // The fresh copy does not hide the refusal: a forced read returns the server's message even
      // though older content is at hand.
      expect(await local.getPage('welcome', 'EN', true)).toEqual({
        tag: 'left',
        value: expect.objectContaining({ message: 'Maintenance' }),
      });
    });

    it.each([
      ['the server refuses it', 'welcome'],
      ['no page has that id', 'no-such-page'],
    ])('never cached gives the generic failure whatever the server said, when %s', async (_, pageId) => {
      // Matches the `welcome` path only; the unknown id gets the backend's own answer. Both must
      // end in the same generic failure, without the word `Gone`.
      layer.backend.faults.add({ ...welcomeRoute, status: 404, body: { error: { details: [{ type: 'NOT_FOUND', message: 'Gone' }] } } });
      expect(await service.getPage(pageId, 'EN')).toEqual(genericFailure);
    });

    it('answers offline from a stale copy, and fails offline with nothing cached', async () => {
      layer.connectivity.online = false;
      expect(await service.getPage('welcome', 'EN')).toEqual(offlineFailure);
      layer.connectivity.online = true;
      await service.getPage('welcome', 'EN');
      // Ages the copy before the connection goes off, so the answer below comes from a stale
      // block, not a fresh one.
      goStale();
      layer.connectivity.online = false;
      expect(title(await service.getPage('welcome', 'EN'))).toBe('Welcome');
    });

    it('with data caching off always asks the server and stores nothing', async () => {
      await layer.preferences.setSettings({ ...Settings.fromJson({}), dataCaching: false });
      expect(title(await service.getPage('welcome', 'EN'))).toBe('Welcome');
      // Going offline reveals whether the read above stored anything; a cached page would have
      // answered here.
      layer.connectivity.online = false;
      expect(await service.getPage('welcome', 'EN')).toEqual(offlineFailure);
    });
  });

  describe('the glossary', () => {
    it('is fetched from the configured address as English pages and cached whatever the address', async () => {
      const pages = await service.getGlossary(glossaryUrl, 'GU', false);
      expect(pages.tag === 'right' && pages.value.map((p) => p.pageContentTitle)[0]).toBe('A to F');
      layer.connectivity.online = false;
      // Another address and another language give equal pages: the cache key ignores the address,
      // and the pages are built in English either way.
      expect(await service.getGlossary('http://127.0.0.1:1/elsewhere.json', 'EN', false)).toEqual(pages);
    });

    it.each([
      ['a JSON list', { status: 200, body: [] }],
      ['a non-success status', { status: 404, body: {} }],
      ['a dropped connection', { drop: true }],
    ])('gives the generic failure, without a crash report, for %s', async (_, fault) => {
      // Each row overrides only part of the route. The list is valid JSON with status 200, so it
      // fails on its shape alone.
      layer.backend.faults.add({ ...glossaryRoute, ...fault });
      // Counted just before the call, so reports from earlier tests do not matter.
      const reports = layer.crashReporter.reports.length;
      expect(await service.getGlossary(glossaryUrl, 'EN', false)).toEqual(genericFailure);
      expect(layer.crashReporter.reports.length).toBe(reports);
    });

    it('gives the generic failure for plain text', async () => {
      const plainText = new CMSLocalService({
        repository: new CMSRepository(layer.remoteRepository),
        localClient,
        logger: layer.logger,
        connectivity: layer.connectivity,
        crashReporter: layer.crashReporter,
        // Replaces the whole fetch, so no request is made; the string then fails the object check.
        get: async () => 'not json',
      });
      expect(await plainText.getGlossary(glossaryUrl, false)).toEqual(genericFailure);
    });

    it('with no pages is not cached, so the next call fails offline', async () => {
      // `times: 1` limits the fault to one request. The empty answer is a success, not a failure.
      layer.backend.faults.add({ ...glossaryRoute, status: 200, body: { glossaryPages: [] }, times: 1 });
      expect(await service.getGlossary(glossaryUrl, 'EN', false)).toEqual({ tag: 'right', value: [] });
      // The glossary has a single fixed key with no id, hence the null.
      expect(localClient.getDataBlock(GlossaryResponse, { GlossaryResponse: null }).status).toBe('missing');
      layer.connectivity.online = false;
      expect(await service.getGlossary(glossaryUrl, 'EN', false)).toEqual(offlineFailure);
    });

    it('gives up on a source that does not answer in time', async () => {
      const impatient = new CMSLocalService({
        repository: new CMSRepository(layer.remoteRepository),
        localClient,
        logger: layer.logger,
        connectivity: layer.connectivity,
        crashReporter: layer.crashReporter,
        // Gives up after 200 ms, while the fault below holds the answer back for 2,000 ms, so the
        // time-out comes first and counts as a failed fetch.
        get: (url) => plainGetJson(url, { timeout: 200 }),
      });
      layer.backend.faults.add({ ...glossaryRoute, delayMillis: 2_000 });
      expect(await impatient.getGlossary(glossaryUrl, false)).toEqual(genericFailure);
    });
  });
});
