// @vitest-environment node
import { readFileSync } from 'node:fs';
import { firstValueFrom, filter } from 'rxjs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LOCAL_BACKEND_TEST_TIMEOUT } from '../../dev/localBackendTestTimeout';
import { startDevBackend, type DevBackend } from '../../dev/server';
import { MemoryFileStore } from '@/platform/fileCache/MemoryFileStore.fixture';
import { localFileName } from '@/platform/fileCache/localFileName';
import { RecordingLogger } from '@/lib/logger/RecordingLogger.fixture';
import { DownloadManager, type DownloaderState } from './DownloadManager';

/**
 * The seed file is read straight from disk, so the saved blob can be compared byte for byte with
 * what the backend was given to serve.
 */
const track = readFileSync(new URL('../../dev/seed/media/track-1.wav', import.meta.url));

// One backend serves the whole suite, while the folder, the manager and the recorded events are
// replaced by setUp. Faults live in that shared backend, so they are cleared after each test; a
// 404 left behind would also answer the next test that asks for the same path.
describe('DownloadManager against the local backend', { timeout: LOCAL_BACKEND_TEST_TIMEOUT }, () => {
  let backend: DevBackend;
  let folder: MemoryFileStore;
  let manager: DownloadManager;
  let states: DownloaderState[];
  let progress: number[];
  let logger: RecordingLogger;

  beforeAll(async () => {
    // Port 0 lets the operating system pick a free port, so the tests build their addresses from
    // backend.urls.main.
    backend = await startDevBackend({ port: 0 });
  });
  afterAll(() => backend.close());
  afterEach(() => backend.faults.clear());

  // Both recorders subscribe before anything is downloaded: the manager's streams are plain
  // Subjects without replay, so a later subscriber would miss the first events.
  const setUp = () => {
    folder = new MemoryFileStore();
    logger = new RecordingLogger();
    manager = new DownloadManager(folder, logger);
    states = [];
    progress = [];
    manager.stateStream.subscribe((state) => states.push(state));
    manager.progressStream.subscribe((value) => progress.push(value));
  };
  // Resolves at the next none, so it has to be created before the call that leads there; without
  // replay, a promise made after the end would wait until the test times out.
  const idle = () =>
    new Promise<void>((resolve) => {
      const subscription = manager.stateStream.subscribe(({ status }) => {
        if (status === 'none') {
          subscription.unsubscribe();
          resolve();
        }
      });
    });
  const statuses = () => states.map((s) => s.status);

  it('saves a file under the hash of its address, with rising progress, then reports complete with that name', async () => {
    setUp();
    const url = `${backend.urls.main}/media/track-1.wav`;
    const ended = idle();
    expect(await manager.download(url, 'mp3')).toBe(true);
    await ended;
    const name = await localFileName(url, 'mp3');
    // The name ends in .wav although mp3 was passed: here the ending found in the address wins
    // over the extension argument.
    expect(name).toMatch(/^[0-9a-f]{64}\.wav$/);
    expect(states).toEqual([
      { status: 'downloading', path: '' },
      { status: 'complete', path: name },
      { status: 'none', path: '' },
    ]);
    expect(Buffer.from(await (await folder.read(name))!.arrayBuffer())).toEqual(track);
    // Ending a transfer pushes 0 before it announces the final status, so the last value is the
    // reset and the one before it is the real end, 100.
    expect(progress.at(-2)).toBe(100);
    expect(progress.at(-1)).toBe(0);
  });

  it('reports 100 on every chunk when the server gives no length', async () => {
    setUp();
    const ended = idle();
    await manager.download(`${backend.urls.main}/__test/unsized/track-1.wav`, 'mp3');
    await ended;
    expect(progress.length).toBeGreaterThan(2);
    // The last value is left out because it is the reset to 0 that closes every transfer.
    expect(new Set(progress.slice(0, -1))).toEqual(new Set([100]));
  });

  // Only write is replaced. Remove still works, so the manager's clean-up after a failed write
  // runs as usual.
  const refusingFolder = (error: Error) =>
    Object.assign(new MemoryFileStore(), {
      write: () => Promise.reject(error),
    });
  // Each row gives the trouble, the reason expected and whether an error is logged. A status other
  // than 200 is refused, but only 500 and above is logged, so 404 stays silent and 503 does not.
  // Failures before the write keep the initial reason, interrupted; a failed write is sorted into
  // noSpace or notSaved by its error.
  it.each<[string, () => void, DownloaderState['failure'], boolean]>([
    ['a 404 answer', () => backend.faults.add({ origin: 'main', path: '/media/track-1.wav', status: 404, body: {} }), 'refused', false],
    ['a 503 answer', () => backend.faults.add({ origin: 'main', path: '/media/track-1.wav', status: 503, body: {} }), 'refused', true],
    ['a dropped connection', () => backend.faults.add({ origin: 'main', path: '/media/track-1.wav', drop: true }), 'interrupted', true],
    [
      'a body cut short',
      () => backend.faults.add({ origin: 'main', path: '/media/track-1.wav', cutAfterBytes: 1000 }),
      'interrupted',
      true,
    ],
    ['a full disk', () => (folder = refusingFolder(new DOMException('No room', 'QuotaExceededError'))), 'noSpace', true],
    ['a refused write', () => (folder = refusingFolder(new Error('Read-only folder'))), 'notSaved', true],
  ])('ends %s in error with its reason and leaves no file (logged: %s)', async (_, trouble, failure, logged) => {
    setUp();
    trouble();
    // The manager from setUp still holds the folder it was built with, so a row that swaps the
    // folder needs a new one. Its streams are new too, hence the second subscription, and idle
    // must be called after this.
    manager = new DownloadManager(folder, logger);
    manager.stateStream.subscribe((state) => states.push(state));
    const ended = idle();
    await manager.download(`${backend.urls.main}/media/track-1.wav`, 'mp3');
    await ended;
    expect(states.map((state) => [state.status, state.failure])).toEqual([
      ['downloading', undefined],
      ['error', failure],
      ['none', undefined],
    ]);
    expect(folder.files.size).toBe(0);
    expect(logger.lines.some((line) => line.startsWith('error'))).toBe(logged);
  });

  it('drops a body shorter than its announced length', async () => {
    const { receiveBody } = await import('@/platform/downloads/receiveBody');
    const short = new Response(new Uint8Array(1000), { headers: { 'content-length': '900000' } });
    await expect(receiveBody(short, new AbortController().signal, () => {})).rejects.toThrow('ended after 1000 of 900000 bytes');
    // With a content encoding, the announced length counts the encoded bytes while the body is
    // read decoded, so the two cannot be compared and the same 1000 bytes are accepted.
    const compressed = new Response(new Uint8Array(1000), { headers: { 'content-length': '900000', 'content-encoding': 'gzip' } });
    await expect(receiveBody(compressed, new AbortController().signal, () => {})).resolves.toHaveProperty('size', 1000);
  });

  it('is busy from the moment it accepts a download, so a second quick one is refused', async () => {
    setUp();
    const ended = idle();
    // The first call is deliberately not awaited. It announces downloading before its first await,
    // so the second call already finds the manager busy and answers false.
    const first = manager.download(`${backend.urls.main}/media/track-1.wav`, 'mp3');
    const second = manager.download(`${backend.urls.main}/media/track-2.wav`, 'mp3');
    expect(await Promise.all([first, second])).toEqual([true, false]);
    await ended;
    expect(folder.files.size).toBe(1);
  });

  it('stops a slow transfer, which then reports its own end, leaving no file', async () => {
    setUp();
    // Stopped once bytes arrive, in the middle of the transfer, however long they take to come.
    const bytesArrived = firstValueFrom(manager.progressStream.pipe(filter((value) => value > 0)));
    // This resolves when the transfer has started, not when it has ended, which leaves time to
    // stop it midway.
    await manager.download(`${backend.urls.main}/__test/slow/track-1.wav?chunkMillis=100`, 'mp3');
    await bytesArrived;
    const ended = idle();
    manager.stop();
    // Stop only aborts the request; the status changes when the cancelled transfer reaches its own
    // end.
    expect(manager.status).toBe('downloading');
    await ended;
    expect(statuses()).toEqual(['downloading', 'error', 'none']);
    expect(folder.files.size).toBe(0);
    // An aborted signal is checked before the failure is logged, so a deliberate stop leaves no
    // error line.
    expect(logger.lines.some((line) => line.startsWith('error'))).toBe(false);
  });

  it('while idle, stop announces none and progress 0 only', () => {
    setUp();
    manager.stop();
    expect(states).toEqual([{ status: 'none', path: '' }]);
    expect(progress).toEqual([0]);
  });

  it('refuses an address it cannot parse without staying busy', async () => {
    setUp();
    expect(await manager.download('not a url', 'mp3')).toBe(false);
    // No wait for idle is needed: the name fails inside download itself, which announces error and
    // none before it returns false.
    expect(statuses()).toEqual(['downloading', 'error', 'none']);
    expect(manager.status).toBe('none');
  });

  it('answers false when deleting a file that is already gone', async () => {
    setUp();
    await folder.write('a.mp3', new Blob(['x']));
    expect(await manager.deleteFile('a.mp3')).toBe(true);
    expect(await manager.deleteFile('a.mp3')).toBe(false);
  });
});
