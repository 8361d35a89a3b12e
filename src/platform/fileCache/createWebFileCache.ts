import type { Logger } from '@/lib/logger/Logger';
import { DownloadingFileCache } from './DownloadingFileCache';
import type { FileCache } from './FileCache';
import { WorkerFileCacheStore } from './WorkerFileCacheStore';

/**
 * The app's file cache: downloads on the page (so the native shell's HTTP applies), storage in the
 * worker, which starts at once: a browser fetches the worker's code only while it is online, and
 * files cached in an earlier visit must show offline too.
 */
export function createWebFileCache(logger: Logger): FileCache {
  const store = new WorkerFileCacheStore();
  store.open();
  return new DownloadingFileCache(store, logger);
}
