import type { Logger } from '@/lib/logger/Logger';
import { DownloadingFileCache } from './DownloadingFileCache';
import type { FileCache } from './FileCache';
import { WorkerFileCacheStore } from './WorkerFileCacheStore';

/** The app's file cache: downloads on the page (so the native shell's HTTP applies), storage in the worker. */
export function createWebFileCache(logger: Logger): FileCache {
  return new DownloadingFileCache(new WorkerFileCacheStore(), logger);
}
