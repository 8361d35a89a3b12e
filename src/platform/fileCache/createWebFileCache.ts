import type { Logger } from '@/lib/logger/Logger';
import { prefetchLater } from '@/lib/prefetch';
import { DownloadingFileCache } from './DownloadingFileCache';
import type { FileCache } from './FileCache';
import { WorkerFileCacheStore } from './WorkerFileCacheStore';

/**
 * The app's file cache: downloads on the page (so the native shell's HTTP applies), storage in the
 * worker, which opens its database on the first call. In the phone's shell the app's code is on
 * the device and the worker starts with that call; a browser fetches the worker's code only while
 * online, so there (`startAhead`) it starts in the background once the start route is drawn, as
 * files cached in an earlier visit must show offline too.
 */
export function createWebFileCache(logger: Logger, startAhead: boolean): FileCache {
  const store = new WorkerFileCacheStore();
  if (startAhead) prefetchLater(() => store.open());
  return new DownloadingFileCache(store, logger);
}
