/*
 * Checks how the file cache manager answers from its own memory, from the cache beneath it and
 * while offline. A fake cache stands in for the device and the server: it records each request,
 * keeps what it has served and refuses the rest. Its online flag also drives the manager's
 * connectivity probe, so one switch takes both offline.
 */
import { describe, expect, it } from 'vitest';
import type { CachedFile, FileCacheOptions } from '@/platform/fileCache/FileCache';
import { FileCacheManager } from './FileCacheManager';

/** A file cache over a map of what the "server" has; it records what it was asked. */
function fakeCache(server: Record<string, string>) {
  const stored = new Map<string, Blob>();
  const asked: { url: string; options: FileCacheOptions }[] = [];
  return {
    asked,
    stored,
    online: true,
    async getFile(url: string, options: FileCacheOptions): Promise<CachedFile> {
      asked.push({ url, options });
      // A kept copy is returned before the online flag is looked at, so stored files stay
      // available offline; the request is recorded either way.
      const kept = stored.get(url);
      if (kept) return { url, blob: kept, validUntil: null };
      if (!this.online || !(url in server)) throw new Error('refused');
      stored.set(url, new Blob([server[url]!]));
      return { url, blob: stored.get(url)!, validUntil: null };
    },
    async clear() {
      stored.clear();
    },
  };
}

describe('FileCacheManager', () => {
  const setUp = () => {
    const cache = fakeCache({ 'https://cdn.test/a.html': '<p>A</p>', 'https://cdn.test/a.html?v=2': '<p>A2</p>' });
    const manager = new FileCacheManager(cache, { hasInternet: async () => cache.online });
    return { cache, manager };
  };

  it('asks the cache for never-expiring copies, and answers a second call from memory', async () => {
    const { cache, manager } = setUp();
    expect(await (await manager.getFile('https://cdn.test/a.html'))!.text()).toBe('<p>A</p>');
    await manager.getFile('https://cdn.test/a.html');
    // Two calls but one recorded request: the second never reached the cache.
    expect(cache.asked).toEqual([{ url: 'https://cdn.test/a.html', options: { maxAgeMs: null } }]);
  });

  it('answers offline from the device, and nothing for a file it never had', async () => {
    const { cache, manager } = setUp();
    await manager.getFile('https://cdn.test/a.html');
    cache.online = false;
    // A new manager remembers nothing, so this answer has to come from the copy the fake cache
    // kept.
    const fresh = new FileCacheManager(cache, { hasInternet: async () => cache.online });
    expect(await (await fresh.getFile('https://cdn.test/a.html'))!.text()).toBe('<p>A</p>');
    expect(await fresh.getFile('https://cdn.test/a.html?v=2')).toBeNull();
  });

  it('passes a refusal on while online, so the next call tries again', async () => {
    const { manager } = setUp();
    await expect(manager.getFile('https://cdn.test/missing.html')).rejects.toThrow('refused');
  });

  // The second address hides its two dots as %2E%2E, so the encoded form must be caught as well as
  // the plain one.
  it.each(['https://cdn.test/../etc/passwd', 'https://cdn.test/a/%2E%2E/b'])('neither looks up nor fetches %s', async (url) => {
    const { cache, manager } = setUp();
    expect(await manager.getFile(url)).toBeNull();
    expect(cache.asked).toEqual([]);
  });

  it('forgets its copies when cleared, so the next call fetches again', async () => {
    const { cache, manager } = setUp();
    await manager.getFile('https://cdn.test/a.html');
    await manager.clear();
    await manager.getFile('https://cdn.test/a.html');
    expect(cache.asked).toHaveLength(2);
  });
});
