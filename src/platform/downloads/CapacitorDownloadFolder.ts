/*
 * Keeps each download as one file under a single folder, handing the filesystem plugin Base64 text
 * and turning it back into bytes on reading. Every method builds its path the same way, so a name
 * written here is found by the others. A missing file is an ordinary answer for all but
 * `localSource`, which does not look whether the file exists.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '@/utils/text/base64Bytes';
import type { DownloadFolder, LocalSource } from './DownloadFolder';

const directory = Directory.Data;
const folder = 'downloads';
const pathOf = (name: string) => `${folder}/${name}`;

/** The phone's downloads: a folder of the app's private data directory, played through the web view's file address. */
export class CapacitorDownloadFolder implements DownloadFolder {
  async write(name: string, blob: Blob): Promise<void> {
    await Filesystem.writeFile({
      path: pathOf(name),
      directory,
      data: bytesToBase64(new Uint8Array(await blob.arrayBuffer())),
      recursive: true,
    });
  }

  async read(name: string): Promise<Blob | null> {
    // `readFile` rejects for a missing file, so absence is settled first; a failure of the read
    // itself still reaches the caller.
    if (!(await this.exists(name))) return null;
    const { data } = await Filesystem.readFile({ path: pathOf(name), directory });
    // The plugin's result may be Base64 text or already a Blob.
    return typeof data === 'string' ? new Blob([base64ToBytes(data)]) : data;
  }

  async exists(name: string): Promise<boolean> {
    return Filesystem.stat({ path: pathOf(name), directory }).then(
      () => true,
      () => false,
    );
  }

  async remove(name: string): Promise<boolean> {
    return Filesystem.deleteFile({ path: pathOf(name), directory }).then(
      () => true,
      () => false,
    );
  }

  async clear(): Promise<void> {
    // Removing a folder that was never made rejects, yet there is nothing to clear then.
    await Filesystem.rmdir({ path: folder, directory, recursive: true }).catch(() => {});
  }

  async localSource(name: string): Promise<LocalSource> {
    const { uri } = await Filesystem.getUri({ path: pathOf(name), directory });
    // The address points at the file itself, so there is nothing to give back.
    return { url: Capacitor.convertFileSrc(uri), release: () => {} };
  }
}
