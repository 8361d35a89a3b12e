/*
 * Drives the cache over the real SQLite-backed store, with an in-memory database, files in memory,
 * a scripted download and a clock that moves only when told. The tests follow one address through
 * its life: downloaded, fresh, stale, renewed, lost and cleared. Counting the downloads shows
 * whether an answer came from the device or the network, and the text of the blob shows which
 * download it came from.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Logger } from '@/lib/logger/Logger';
import { DownloadingFileCache } from './DownloadingFileCache';
import type { FileCacheStore } from './FileCacheStore';
import { FileCacheMetadata } from './FileCacheMetadata';
import { MemoryFileStore } from './MemoryFileStore.fixture';
import { openMemoryDatabase } from './memoryDatabase.fixture';
import { SqliteFileCacheStore } from './SqliteFileCacheStore';

const url = 'https://cdn.test/media/banner.png';
const hour = 3_600_000;
const image = { maxAgeMs: hour };

const silentLogger = (): Logger => ({ verbose: vi.fn(), debug: vi.fn(), info: vi.fn(), warning: vi.fn(), error: vi.fn() });

const png = (text: string, status = 200) => new Response(text, { status, headers: { 'content-type': 'image/png' } });
/**
 * `fetch` rejects with a TypeError when there is no connection, whereas an HTTP error status
 * resolves; the cache has to handle both.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch'));

/**
 * Hands out the inner parts beside the cache, so a test can look at the record and the file behind
 * an answer or damage them.
 */
async function setUp() {
  const db = await openMemoryDatabase();
  const metadata = FileCacheMetadata.open(db);
  const files = new MemoryFileStore();
  const store = new SqliteFileCacheStore(metadata, files);
  let now = new Date('2030-01-01T10:00:00Z');
  const download = vi.fn<(url: string) => Promise<Response>>(async () => png('first'));
  const cache = new DownloadingFileCache(store, silentLogger(), download, () => now);
  return {
    cache,
    metadata,
    files,
    download,
    store,
    // The cache reads `now` through a closure, so replacing the date here moves its clock as well.
    advance: (ms: number) => (now = new Date(now.getTime() + ms)),
  };
}

describe('DownloadingFileCache', () => {
  it('downloads an address once, keeps it under a hashed name and serves it from the device while fresh', async () => {
    const { cache, metadata, files, download, advance } = await setUp();
    const first = await cache.getFile(url, image);
    expect(await first.blob.text()).toBe('first');
    expect(first.validUntil).toEqual(new Date('2030-01-01T11:00:00Z'));

    // The last fresh moment: the copy expires at 11:00:00.000 and the clock stands one millisecond
    // before it.
    advance(hour - 1);
    const second = await cache.getFile(url, image);
    expect(await second.blob.text()).toBe('first');
    expect(second.blob.type).toBe('image/png');
    expect(download).toHaveBeenCalledTimes(1);

    const entry = metadata.find(url)!;
    // 64 hex digits, then the extension: the address itself does not appear in the file name.
    expect(entry.localName).toMatch(/^[0-9a-f]{64}\.png$/);
    // Serving from the device also moves the last use forward, here from 10:00 to the time of the
    // second call.
    expect(entry.lastUsed).toBe(new Date('2030-01-01T10:59:59.999Z').getTime());
    expect([...files.files.keys()]).toEqual([entry.localName]);
  });

  it('downloads a stale copy again, and shows the stale copy when that fails', async () => {
    const { cache, download, advance } = await setUp();
    await cache.getFile(url, image);
    // Now equals `validUntil` exactly, which already counts as stale, because a copy is fresh only
    // while its end lies later than now.
    advance(hour);

    download.mockImplementationOnce(offline);
    expect(await (await cache.getFile(url, image)).blob.text()).toBe('first');
    // The failed attempt before did not extend the copy's life, so this call goes to the network
    // again.
    download.mockResolvedValueOnce(png('gone', 404));
    expect(await (await cache.getFile(url, image)).blob.text()).toBe('first');

    download.mockResolvedValueOnce(png('second'));
    const renewed = await cache.getFile(url, image);
    expect(await renewed.blob.text()).toBe('second');
    // The new lifetime counts from the renewal at 11:00, not from the first download.
    expect(renewed.validUntil).toEqual(new Date('2030-01-01T12:00:00Z'));
    // The first download, the offline attempt, the 404 and the renewal.
    expect(download).toHaveBeenCalledTimes(4);
  });

  it('keeps a copy without a lifetime for ever', async () => {
    const { cache, download, advance } = await setUp();
    await cache.getFile(url, { maxAgeMs: null });
    advance(365 * 24 * hour);
    expect((await cache.getFile(url, { maxAgeMs: null })).validUntil).toBeNull();
    expect(download).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused answer', () => Promise.resolve(png('not found', 404)), 'HTTP 404'],
    ['a redirect answer', () => Promise.resolve(new Response(null, { status: 302 })), 'HTTP 302'],
    ['no connection', offline, 'Failed to fetch'],
  ])('rejects on %s with no copy, keeps nothing, and tries again next time', async (_, answer, message) => {
    const { cache, metadata, files, download } = await setUp();
    // Only the first call gets this answer; the retry below falls back to the default one,
    // "first".
    download.mockImplementationOnce(answer);
    await expect(cache.getFile(url, image)).rejects.toThrow(message);
    expect(metadata.find(url)).toBeNull();
    expect(files.files.size).toBe(0);
    expect(await (await cache.getFile(url, image)).blob.text()).toBe('first');
  });

  it.each([
    '',
    'media/banner.png',
    '/media/banner.png',
    'file:///sdcard/a.png',
    'ftp://cdn.test/a.png',
    'data:image/png;base64,AA==',
    'javascript:alert(1)',
  ])('refuses %j without a request', async (address) => {
    // The address is checked before the store or the network is touched, so the refusal costs no
    // request.
    const { cache, download } = await setUp();
    await expect(cache.getFile(address, image)).rejects.toThrow('Only http and https');
    expect(download).not.toHaveBeenCalled();
  });

  it('takes a web address whose scheme is in capitals', async () => {
    const { cache, download } = await setUp();
    await cache.getFile('HTTPS://cdn.test/A.png', image);
    // The address is passed on as written; only the check ignores the case of the scheme.
    expect(download).toHaveBeenCalledWith('HTTPS://cdn.test/A.png');
  });

  it('shares one download among the draws of the same address that overlap', async () => {
    const { cache, download } = await setUp();
    // The first two calls overlap and share a download. The query is part of the address, so the
    // third needs its own: two downloads in all.
    const files = await Promise.all([cache.getFile(url, image), cache.getFile(url, image), cache.getFile(`${url}?v=2`, image)]);
    expect(files.map((f) => f.url)).toEqual([url, url, `${url}?v=2`]);
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('downloads again when the file went missing behind its record', async () => {
    const { cache, files, download } = await setUp();
    await cache.getFile(url, image);
    // Leaves the record in the database, still fresh by its date, with no file behind it. The
    // record alone must not count as a copy.
    files.files.clear();
    download.mockResolvedValueOnce(png('again'));
    expect(await (await cache.getFile(url, image)).blob.text()).toBe('again');
    expect(files.files.size).toBe(1);
  });

  it('still answers the download when the store fails', async () => {
    const broken: FileCacheStore = {
      find: () => Promise.reject(new Error('no storage')),
      save: () => Promise.reject(new Error('no storage')),
      clear: () => Promise.reject(new Error('no storage')),
    };
    const logger = silentLogger();
    const cache = new DownloadingFileCache(broken, logger, async () => png('direct'));
    expect(await (await cache.getFile(url, image)).blob.text()).toBe('direct');
    // One warning for the failed lookup and one for the failed save; neither stops the answer.
    expect(logger.warning).toHaveBeenCalledTimes(2);
  });

  it('forgets every copy on clear', async () => {
    const { cache, metadata, files, download } = await setUp();
    await cache.getFile(url, image);
    await cache.clear();
    expect(metadata.find(url)).toBeNull();
    expect(files.files.size).toBe(0);
    await cache.getFile(url, image);
    // One download before the clearing and one after it.
    expect(download).toHaveBeenCalledTimes(2);
  });
});
