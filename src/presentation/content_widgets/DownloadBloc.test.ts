// @vitest-environment node
import { statSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { firstValueFrom, filter } from 'rxjs';
import { Content } from '@/models/content/Content';
import { DownloadedContent } from '@/models/content/DownloadedContent';
import { Settings } from '@/models/Settings';
import { DownloadManager } from '@/managers/DownloadManager';
import { MemoryFileStore } from '@/platform/fileCache/MemoryFileStore.fixture';
import { startDataLayer, testAppInfo, type DataLayer } from '@/repositories/dataLayer.fixture';
import { LocalClient } from '@/services/LocalClient';
import { MediaType } from '@/models/vocabulary/enums';
import { DownloadBloc } from './DownloadBloc';
import { DownloadEvent, type DownloadState } from './downloadQueueState';

// Runs the bloc with a real DownloadManager over an in-memory file store, fetching from the local
// backend. The data layer and the client are shared by the tests, while each test builds its own
// folder and bloc, so what one leaves in the shared parts is reset in afterEach.
describe('DownloadBloc with the downloader, against the local backend', () => {
  let layer: DataLayer;
  let localClient: LocalClient;
  let folder: MemoryFileStore;
  let bloc: DownloadBloc;
  let states: DownloadState[];
  // Has to match the key DownloadBloc.ts stores its list under, as the tests read that same entry
  // back through the client.
  const listKey = { DownloadedContentParent: null };

  beforeAll(async () => {
    layer = await startDataLayer();
    localClient = new LocalClient(layer.preferences, layer.logger, testAppInfo, layer.configManager, layer.crashReporter);
  });
  afterAll(() => layer.close());
  // Every test has to assign `bloc`, since it is closed here. Faults, settings and the stored key
  // map live in the shared layer and would otherwise carry over into the next test.
  afterEach(async () => {
    await bloc.close();
    layer.backend.faults.clear();
    await layer.preferences.setSettings(Settings.fromJson({}));
    await localClient.removeStoredKeyMap();
  });

  // The recorder subscribes before any event is added, so the stop test can look back over the
  // states in between and not just the ones it waited for.
  const setUp = () => {
    folder = new MemoryFileStore();
    bloc = new DownloadBloc(localClient, new DownloadManager(folder, layer.logger));
    states = [];
    bloc.stream.subscribe((state) => states.push(state));
  };
  const track = (n: number, path = `/media/track-${n}.wav`) =>
    Content.create(`t${n}`, MediaType.AUDIO, `${layer.backend.urls.main}${path}`, { contentTitle: `Track ${n}` });
  // Resolves with the first state that satisfies the test; if the stream completes without one,
  // the promise rejects instead of hanging.
  const until = (done: (state: DownloadState) => boolean) => firstValueFrom(bloc.stream.pipe(filter(done)));
  // The status check matters: after the last item completes, the current download is already null
  // and the queue empty while the status is still 'complete'. Only the downloader's following
  // 'none' event ends the run.
  const settled = () => until((s) => s.currentDownload === null && s.downloadQueue.length === 0 && s.downloaderStatus === 'none');
  const seededSize = (n: number) => statSync(new URL(`../../../dev/seed/media/track-${n}.wav`, import.meta.url)).size;
  const ids = (items: readonly { contentId: string }[]) => items.map((c) => c.contentId);
  const downloadedIds = (state: DownloadState) => state.downloadedContents.map((d) => d.content.contentId);

  it('starts one transfer for two quick adds, queues the second, and credits each file to its own item', async () => {
    setUp();
    // The slow address keeps t1 running while t2 is added, so t2 meets a busy downloader and is
    // queued. It starts when the downloader reports 'none' after t1.
    bloc.add(DownloadEvent.add(track(1, '/__test/slow/track-1.wav?chunkMillis=20')));
    bloc.add(DownloadEvent.add(track(2)));
    const queued = await until((s) => s.downloadQueue.length === 1);
    expect(queued.currentDownload?.contentId).toBe('t1');
    expect(ids(queued.downloadQueue)).toEqual(['t2']);
    const done = await until((s) => s.downloadedContents.length === 2);
    expect(downloadedIds(done)).toEqual(['t1', 't2']);
    const [first, second] = await Promise.all(done.downloadedContents.map((d) => folder.read(d.path)));
    // The seeded songs differ in length, so each file shows whose bytes it holds.
    expect([first!.size, second!.size]).toEqual([seededSize(1), seededSize(2)]);
    expect(done.downloadedContents[0]!.path).not.toBe(done.downloadedContents[1]!.path);
    expect(localClient.getDataBlock(DownloadedContent, listKey).status).toBe('fresh');
  });

  it('stores a finished item before showing it as downloaded, so a restart right after keeps it', async () => {
    // Delays each write by a turn of the event loop. If the bloc emitted the finished item before
    // awaiting the store, the wait below would resolve first and the read would not find t1.
    const slowStore: Pick<LocalClient, 'getDataBlock' | 'setDataBlock'> = {
      getDataBlock: (...args) => localClient.getDataBlock(...args),
      setDataBlock: async (...args) => {
        // Written only after the work queued before it.
        await new Promise((resolve) => setImmediate(resolve));
        return localClient.setDataBlock(...args);
      },
    };
    folder = new MemoryFileStore();
    bloc = new DownloadBloc(slowStore, new DownloadManager(folder, layer.logger));
    bloc.add(DownloadEvent.add(track(1)));
    await until((s) => s.downloadedContents.length === 1);
    // Read once, without polling: waiting for the entry to appear would also pass when it is
    // stored after it is shown.
    const stored = localClient.getDataBlock(DownloadedContent, listKey, { deviceState: true });
    expect(stored.status !== 'missing' && stored.data.map((d) => d.content.contentId)).toEqual(['t1']);
  });

  it('moves an item added again to the end of the queue, once', async () => {
    setUp();
    bloc.add(DownloadEvent.add(track(1, '/__test/slow/track-1.wav?chunkMillis=50')));
    bloc.add(DownloadEvent.add(track(2)));
    bloc.add(DownloadEvent.add(track(3)));
    bloc.add(DownloadEvent.add(track(2)));
    // The queue goes from [t2] to [t2, t3]; adding t2 again takes out its old place and appends
    // it, giving [t3, t2]. Length alone would already match at [t2, t3], hence the check on the
    // first id.
    expect(ids((await until((s) => s.downloadQueue.length === 2 && s.downloadQueue[0]!.contentId === 't3')).downloadQueue)).toEqual([
      't3',
      't2',
    ]);
    // Ends only the slow t1; t3 and then t2 still run, and the test waits for them so that nothing
    // is in flight when the bloc is closed.
    bloc.add(DownloadEvent.stop());
    await settled();
  });

  it('on stop, starts the next queued item only after the cancelled transfer has ended, and never two at once', async () => {
    setUp();
    bloc.add(DownloadEvent.add(track(1, '/__test/slow/track-1.wav?chunkMillis=50')));
    bloc.add(DownloadEvent.add(track(2, '/__test/slow/track-2.wav?chunkMillis=50')));
    // A percentage above zero shows that t1 is really receiving data, so the stop interrupts a
    // transfer under way.
    await until((s) => s.downloadQueue.length === 1 && s.currentStatus > 0);
    bloc.add(DownloadEvent.stop());
    const next = await until((s) => s.currentDownload?.contentId === 't2');
    expect(next.downloadQueue).toEqual([]);
    // Looks through the whole recording: an item must leave the queue in the same state that makes
    // it current, or it could be started twice.
    expect(
      states.filter((s) => s.currentDownload !== null).every((s) => !ids(s.downloadQueue).includes(s.currentDownload!.contentId)),
    ).toBe(true);
    // The first stop ended t1 and let t2 start, so a second one is needed to empty the queue.
    // Neither transfer finished, so no entry and no partial file may remain.
    bloc.add(DownloadEvent.stop());
    const end = await settled();
    expect(end.downloadedContents).toEqual([]);
    expect(folder.files.size).toBe(0);
  });

  it('drops an item whose transfer is refused, leaving no file, and goes on with the queue', async () => {
    setUp();
    // The delay holds the refusal back long enough for t2 to be queued behind t1. The error state
    // then drops t1 and leaves [t2], which the 'none' event starts.
    layer.backend.faults.add({ origin: 'main', path: '/__test/slow/track-1.wav', status: 404, body: {}, delayMillis: 100 });
    bloc.add(DownloadEvent.add(track(1, '/__test/slow/track-1.wav')));
    bloc.add(DownloadEvent.add(track(2)));
    const done = await until((s) => s.downloadedContents.length === 1 && s.currentDownload === null);
    expect(downloadedIds(done)).toEqual(['t2']);
    expect(folder.files.size).toBe(1);
  });

  it('keeps the downloaded list with data caching off, and drops an entry whose file is gone at the next start', async () => {
    setUp();
    await layer.preferences.setSettings({ ...Settings.fromJson({}), dataCaching: false });
    bloc.add(DownloadEvent.add(track(1)));
    await until((s) => s.downloadedContents.length === 1);
    bloc.add(DownloadEvent.add(track(2)));
    const both = await until((s) => s.downloadedContents.length === 2);
    // Removes t1's file without telling the bloc, so the stored list still names both items.
    await folder.remove(both.downloadedContents[0]!.path);

    // A second bloc over the same client and folder plays the part of a restart: it knows nothing
    // but what was stored.
    const restarted = new DownloadBloc(localClient, new DownloadManager(folder, layer.logger));
    restarted.add(DownloadEvent.initialize());
    const loaded = await firstValueFrom(restarted.stream.pipe(filter((s) => s.loadingStatus === 'Done')));
    expect(downloadedIds(loaded)).toEqual(['t2']);
    // Polled because the bloc emits 'Done' with the kept entries first and writes the shortened
    // list afterwards.
    await vi.waitFor(() => {
      const stored = localClient.getDataBlock(DownloadedContent, listKey, { deviceState: true });
      expect(stored.status !== 'missing' && stored.data.map((d) => d.content.contentId)).toEqual(['t2']);
    });
    // afterEach closes only `bloc`, so this one is closed by hand.
    await restarted.close();
  });

  it('deletes every file and forgets the list and the queue on deleteAll', async () => {
    setUp();
    bloc.add(DownloadEvent.add(track(1)));
    await until((s) => s.downloadedContents.length === 1);
    // Leaves a transfer running, so deleteAll has to deal with a finished file and an unfinished
    // one.
    bloc.add(DownloadEvent.add(track(2, '/__test/slow/track-2.wav?chunkMillis=50')));
    await until((s) => s.currentDownload !== null);
    bloc.add(DownloadEvent.deleteAll());
    // No initialize event is sent in this test, so 'Done' can only come from the end of deleteAll,
    // after the known files are deleted and the empty list is stored.
    const done = await until((s) => s.loadingStatus === 'Done');
    expect(done.downloadedContents).toEqual([]);
    // The bloc does not wait for the stopped transfer to end, so what t2 had written may go a
    // little after 'Done'.
    await vi.waitFor(() => expect(folder.files.size).toBe(0));
    const stored = localClient.getDataBlock(DownloadedContent, listKey);
    expect(stored.status !== 'missing' && stored.data).toEqual([]);
  });
});
