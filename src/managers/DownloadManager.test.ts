// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDevBackend, type DevBackend } from '../../dev/server';
import { MemoryFileStore } from '@/platform/fileCache/MemoryFileStore.fixture';
import { localFileName } from '@/platform/fileCache/localFileName';
import { RecordingLogger } from '@/lib/logger/RecordingLogger.fixture';
import { DownloadManager, type DownloaderState } from './DownloadManager';

const track = readFileSync(new URL('../../dev/seed/media/track-1.wav', import.meta.url));

describe('DownloadManager against the local backend', () => {
  let backend: DevBackend;
  let folder: MemoryFileStore;
  let manager: DownloadManager;
  let states: DownloaderState[];
  let progress: number[];
  let logger: RecordingLogger;

  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
  });
  afterAll(() => backend.close());
  afterEach(() => backend.faults.clear());

  const setUp = () => {
    folder = new MemoryFileStore();
    logger = new RecordingLogger();
    manager = new DownloadManager(folder, logger);
    states = [];
    progress = [];
    manager.stateStream.subscribe((state) => states.push(state));
    manager.progressStream.subscribe((value) => progress.push(value));
  };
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
    expect(name).toMatch(/^[0-9a-f]{64}\.wav$/);
    expect(states).toEqual([
      { status: 'downloading', path: '' },
      { status: 'complete', path: name },
      { status: 'none', path: '' },
    ]);
    expect(Buffer.from(await (await folder.read(name))!.arrayBuffer())).toEqual(track);
    expect(progress.at(-2)).toBe(100);
    expect(progress.at(-1)).toBe(0);
  });

  it('reports 100 on every chunk when the server gives no length', async () => {
    setUp();
    const ended = idle();
    await manager.download(`${backend.urls.main}/__test/unsized/track-1.wav`, 'mp3');
    await ended;
    expect(progress.length).toBeGreaterThan(2);
    expect(new Set(progress.slice(0, -1))).toEqual(new Set([100]));
  });

  it.each([
    [404, false],
    [503, true],
  ])('ends a %s answer in error and leaves no file (logged: %s)', async (status, logged) => {
    setUp();
    backend.faults.add({ origin: 'main', path: '/media/track-1.wav', status, body: {} });
    const ended = idle();
    await manager.download(`${backend.urls.main}/media/track-1.wav`, 'mp3');
    await ended;
    expect(statuses()).toEqual(['downloading', 'error', 'none']);
    expect(folder.files.size).toBe(0);
    expect(logger.lines.some((line) => line.startsWith('error'))).toBe(logged);
  });

  it('is busy from the moment it accepts a download, so a second quick one is refused', async () => {
    setUp();
    const ended = idle();
    const first = manager.download(`${backend.urls.main}/media/track-1.wav`, 'mp3');
    const second = manager.download(`${backend.urls.main}/media/track-2.wav`, 'mp3');
    expect(await Promise.all([first, second])).toEqual([true, false]);
    await ended;
    expect(folder.files.size).toBe(1);
  });

  it('stops a slow transfer, which then reports its own end, leaving no file', async () => {
    setUp();
    await manager.download(`${backend.urls.main}/__test/slow/track-1.wav?chunkMillis=100`, 'mp3');
    // Stopped once bytes arrive, in the middle of the transfer.
    await vi.waitFor(() => expect(progress.some((value) => value > 0)).toBe(true));
    const ended = idle();
    manager.stop();
    expect(manager.status).toBe('downloading');
    await ended;
    expect(statuses()).toEqual(['downloading', 'error', 'none']);
    expect(folder.files.size).toBe(0);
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
