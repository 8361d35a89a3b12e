/*
 * Exercises the table of cached-file records on an in-memory database, without the files they
 * describe. One record goes through its whole life while a second one stays beside it, which shows
 * that a change to one address leaves the other alone.
 */
import { describe, expect, it } from 'vitest';
import { FileCacheMetadata, type FileCacheEntry } from './FileCacheMetadata';
import { openMemoryDatabase } from './memoryDatabase.fixture';

/**
 * The times are plain numbers, small ones here since nothing compares them with a clock.
 */
const entry: FileCacheEntry = {
  url: 'https://cdn.test/a.png?v=1',
  localName: 'abc.png',
  contentType: 'image/png',
  validUntil: 2_000,
  lastUsed: 1_000,
};

describe('FileCacheMetadata', () => {
  it('saves, finds, touches, replaces and removes the record of an address', async () => {
    const metadata = FileCacheMetadata.open(await openMemoryDatabase());
    expect(metadata.find(entry.url)).toBeNull();

    metadata.save(entry);
    metadata.save({ ...entry, url: 'https://cdn.test/b.png', validUntil: null });
    expect(metadata.find(entry.url)).toEqual(entry);
    expect(metadata.find('https://cdn.test/b.png')?.validUntil).toBeNull();
    // Same address without its query: lookups match the whole text, so there is no record.
    expect(metadata.find('https://cdn.test/a.png')).toBeNull();

    metadata.touch(entry.url, 1_500);
    expect(metadata.find(entry.url)).toEqual({ ...entry, lastUsed: 1_500 });

    // A second save for an address replaces its record instead of failing on the duplicate.
    metadata.save({ ...entry, contentType: 'image/jpeg', validUntil: 9_000, lastUsed: 3_000 });
    expect(metadata.find(entry.url)).toEqual({ ...entry, contentType: 'image/jpeg', validUntil: 9_000, lastUsed: 3_000 });

    metadata.remove(entry.url);
    expect(metadata.find(entry.url)).toBeNull();
    expect(metadata.find('https://cdn.test/b.png')).not.toBeNull();
    metadata.clear();
    expect(metadata.find('https://cdn.test/b.png')).toBeNull();
  });

  it('takes addresses as data, never as SQL', async () => {
    const metadata = FileCacheMetadata.open(await openMemoryDatabase());
    // The quote would end a text literal if the address were pasted into the statement; as a bound
    // value it comes back unchanged.
    const url = "https://x.test/'); DROP TABLE cached_file; --";
    metadata.save({ ...entry, url });
    expect(metadata.find(url)?.url).toBe(url);
  });
});
