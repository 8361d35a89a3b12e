import type { Logger } from '@/lib/logger/Logger';
import type { CachedFile, FileCache, FileCacheOptions } from './FileCache';
import type { FileCacheStore } from './FileCacheStore';
import { isWebAddress } from './isWebAddress';

export type Download = (url: string) => Promise<Response>;

/**
 * The file cache over a store: fresh copies come from the store, everything else is downloaded
 * and stored. A store that fails costs only the caching: the download is still answered.
 */
export class DownloadingFileCache implements FileCache {
  // Images of the same address drawn at once share one download.
  private readonly inFlight = new Map<string, Promise<CachedFile>>();

  constructor(
    private readonly store: FileCacheStore,
    private readonly logger: Logger,
    private readonly download: Download = (url) => fetch(url),
    private readonly now: () => Date = () => new Date(),
  ) {}

  getFile(url: string, options: FileCacheOptions): Promise<CachedFile> {
    if (!isWebAddress(url)) return Promise.reject(new Error('Only http and https addresses are downloaded'));
    const running = this.inFlight.get(url);
    if (running) return running;
    const loading = this.load(url, options).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, loading);
    return loading;
  }

  async clear(): Promise<void> {
    await this.store.clear();
  }

  private async load(url: string, { maxAgeMs }: FileCacheOptions): Promise<CachedFile> {
    const now = this.now();
    const stored = await this.store.find(url, now).catch((error: unknown) => {
      this.logger.warning('File cache: lookup failed', error);
      return null;
    });
    if (stored && (stored.validUntil === null || stored.validUntil > now)) return stored;

    let blob: Blob;
    try {
      const response = await this.download(url);
      if (response.status !== 200) throw new Error(`The download answered HTTP ${response.status}`);
      blob = await response.blob();
    } catch (error) {
      // Offline or refused: a stale copy is better than none.
      if (stored) return stored;
      throw error;
    }

    const validUntil = maxAgeMs === null ? null : new Date(now.getTime() + maxAgeMs);
    try {
      return await this.store.save(url, blob, validUntil, now);
    } catch (error) {
      this.logger.warning('File cache: keeping a download failed', error);
      return { url, blob, validUntil };
    }
  }
}
