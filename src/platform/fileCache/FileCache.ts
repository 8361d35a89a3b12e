/** A local copy of a downloaded file. */
export interface CachedFile {
  readonly url: string;
  readonly blob: Blob;
  /** Until when the copy is fresh; null: it never expires. */
  readonly validUntil: Date | null;
}

export interface FileCacheOptions {
  /** How long a newly downloaded copy stays fresh, in milliseconds; null: for ever. */
  readonly maxAgeMs: number | null;
}

/**
 * The downloaded-file and image cache: a web address is downloaded once and then served from the
 * device, until its copy is stale or the cache is cleared.
 */
export interface FileCache {
  /**
   * The local copy of an http or https address: a fresh copy from the device; else a new download
   * (status 200 only), which is kept; when that fails (offline, refused), a stale copy. Rejects when
   * there is neither, and at once, without a request, for any other kind of address.
   */
  getFile(url: string, options: FileCacheOptions): Promise<CachedFile>;
  /** Removes every copy and its record. */
  clear(): Promise<void>;
}
