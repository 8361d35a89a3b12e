/*
 * Passes file operations on to a store that is opened on first use, and adds a playable address on
 * top. Every method waits for that store, so a failure to open it rejects the call.
 */
import { loadOnce } from '@/lib/loadOnce';
import type { FileStore } from '@/platform/fileCache/FileStore';
import type { DownloadFolder, LocalSource } from './DownloadFolder';

/** The downloads in a folder of their own (web: the origin-private file system), played through object addresses. */
export class WebDownloadFolder implements DownloadFolder {
  private readonly store: () => Promise<FileStore>;

  /**
   * The import sits inside the default opener, so the store's module is loaded only when a folder
   * is first used.
   */
  constructor(
    open: () => Promise<FileStore> = async () => (await import('@/platform/fileCache/OpfsFileStore')).OpfsFileStore.open('downloads'),
  ) {
    this.store = loadOnce(open);
  }

  async write(name: string, blob: Blob): Promise<void> {
    return (await this.store()).write(name, blob);
  }

  async read(name: string): Promise<Blob | null> {
    return (await this.store()).read(name);
  }

  async exists(name: string): Promise<boolean> {
    return (await this.store()).exists(name);
  }

  async remove(name: string): Promise<boolean> {
    // Only a failed removal becomes false; the store itself must have opened.
    return (await this.store()).remove(name).catch(() => false);
  }

  async clear(): Promise<void> {
    return (await this.store()).clear();
  }

  async localSource(name: string): Promise<LocalSource> {
    const blob = await this.read(name);
    if (!blob) throw new Error(`No downloaded file ${name}`);
    // The object address keeps the blob alive until it is revoked, so the taker must call
    // `release` when playing ends.
    const url = URL.createObjectURL(blob);
    return { url, release: () => URL.revokeObjectURL(url) };
  }
}
