import type { CachedFile } from './FileCache';

/** Where the file cache keeps its copies and their records; it never goes to the network. */
export interface FileCacheStore {
  /** The stored copy of an address, now marked as used at `now`; null when there is none. */
  find(url: string, now: Date): Promise<CachedFile | null>;
  /** Keeps `blob` as the copy of an address, in place of an earlier one. */
  save(url: string, blob: Blob, validUntil: Date | null, now: Date): Promise<CachedFile>;
  clear(): Promise<void>;
}
