import type { CachedFile } from './FileCache';
import type { FileCacheEntry, FileCacheMetadata } from './FileCacheMetadata';
import type { FileCacheStore } from './FileCacheStore';
import type { FileStore } from './FileStore';
import { localFileName } from './localFileName';

/** The copies in a folder of files, their records in SQLite. */
export class SqliteFileCacheStore implements FileCacheStore {
  constructor(
    private readonly metadata: FileCacheMetadata,
    private readonly files: FileStore,
  ) {}

  async find(url: string, now: Date): Promise<CachedFile | null> {
    const entry = this.metadata.find(url);
    if (!entry) return null;
    const bytes = await this.files.read(entry.localName);
    if (!bytes) {
      // The file went missing behind the cache's back: forget it, so it is downloaded again.
      this.metadata.remove(url);
      return null;
    }
    this.metadata.touch(url, now.getTime());
    return cachedFile(entry, bytes);
  }

  async save(url: string, blob: Blob, validUntil: Date | null, now: Date): Promise<CachedFile> {
    const entry: FileCacheEntry = {
      url,
      localName: await localFileName(url),
      contentType: blob.type,
      validUntil: validUntil?.getTime() ?? null,
      lastUsed: now.getTime(),
    };
    // The old record goes before the file is rewritten, so an interrupted write leaves no record
    // that points at a half-written file.
    this.metadata.remove(url);
    await this.files.write(entry.localName, blob);
    this.metadata.save(entry);
    return cachedFile(entry, blob);
  }

  async clear(): Promise<void> {
    this.metadata.clear();
    await this.files.clear();
  }
}

function cachedFile(entry: FileCacheEntry, bytes: Blob): CachedFile {
  return {
    url: entry.url,
    blob: bytes.type === entry.contentType ? bytes : new Blob([bytes], { type: entry.contentType }),
    validUntil: entry.validUntil === null ? null : new Date(entry.validUntil),
  };
}
