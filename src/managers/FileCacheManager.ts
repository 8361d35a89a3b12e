import type { FileCache } from '@/platform/fileCache/FileCache';

/** Copies never expire: a file is fetched once and kept until the member clears the cache. */
const neverExpiring = { maxAgeMs: null } as const;

const leavesItsFolder = (url: string) => url.split(/[/?#]/).some((segment) => segment === '..' || segment.toLowerCase() === '%2e%2e');

/**
 * Local copies of text files that screens load by address (HTML and Markdown bodies, configured
 * icons), over the app's file cache. Once on the device a file is served from there, also offline,
 * until `clear`. Known files are kept in memory for the rest of the run.
 */
export class FileCacheManager {
  private readonly known = new Map<string, Blob>();

  constructor(
    private readonly fileCache: Pick<FileCache, 'getFile' | 'clear'>,
    private readonly connectivity: { hasInternet(): Promise<boolean> },
  ) {}

  static async getInstance(
    fileCache: Pick<FileCache, 'getFile' | 'clear'>,
    connectivity: { hasInternet(): Promise<boolean> },
  ): Promise<FileCacheManager> {
    return new FileCacheManager(fileCache, connectivity);
  }

  /**
   * The file of an address, or null when it is neither on the device nor to be had (offline, or an
   * address with a ".." segment). A refused or failed fetch while online rejects.
   */
  async getFile(url: string): Promise<Blob | null> {
    if (leavesItsFolder(url)) return null;
    const known = this.known.get(url);
    if (known) return known;
    try {
      const { blob } = await this.fileCache.getFile(url, neverExpiring);
      this.known.set(url, blob);
      return blob;
    } catch (error) {
      if (!(await this.connectivity.hasInternet())) return null;
      throw error;
    }
  }

  async clear(): Promise<void> {
    await this.fileCache.clear();
    this.known.clear();
  }
}
