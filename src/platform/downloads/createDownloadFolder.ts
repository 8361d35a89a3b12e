import { Capacitor } from '@capacitor/core';
import { loadOnce } from '@/lib/loadOnce';
import type { DownloadFolder } from './DownloadFolder';
import { WebDownloadFolder } from './WebDownloadFolder';

/** A folder whose implementation is fetched on first use, so the phone's plugin stays off the browser's start route. */
function deferredFolder(load: () => Promise<DownloadFolder>): DownloadFolder {
  const folder = loadOnce(load);
  return {
    write: async (name, blob) => (await folder()).write(name, blob),
    read: async (name) => (await folder()).read(name),
    exists: async (name) => (await folder()).exists(name),
    remove: async (name) => (await folder()).remove(name),
    clear: async () => (await folder()).clear(),
    localSource: async (name) => (await folder()).localSource(name),
  };
}

/** The phone's data directory in the native shell, the origin-private file system in a browser. */
export function createDownloadFolder(): DownloadFolder {
  if (!Capacitor.isNativePlatform()) return new WebDownloadFolder();
  return deferredFolder(async () => new (await import('./CapacitorDownloadFolder')).CapacitorDownloadFolder());
}
