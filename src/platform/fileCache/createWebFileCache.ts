import type { Logger } from '@/lib/logger/Logger';
import { prefetchLater } from '@/lib/prefetch';
import { DownloadingFileCache } from './DownloadingFileCache';
import type { FileCache } from './FileCache';
import { WorkerFileCacheStore } from './WorkerFileCacheStore';

/**
 * The app's file cache: downloads on the page (so the native shell's HTTP applies), storage in the
 * worker. The worker starts in the background once the start route is drawn: a browser fetches its
 * code only while online, and files cached in an earlier visit must show offline too.
 */
export function createWebFileCache(logger: Logger): FileCache {
  const store = new WorkerFileCacheStore();
  prefetchLater(async () => store.open());
  return new DownloadingFileCache(store, logger);
}
