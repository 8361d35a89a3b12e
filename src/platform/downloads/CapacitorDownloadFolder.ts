import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { DownloadFolder, LocalSource } from './DownloadFolder';

const directory = Directory.Data;
const folder = 'downloads';
const pathOf = (name: string) => `${folder}/${name}`;

async function toBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

function fromBase64(data: string): Blob {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes]);
}

/** The phone's downloads: a folder of the app's private data directory, played through the web view's file address. */
export class CapacitorDownloadFolder implements DownloadFolder {
  async write(name: string, blob: Blob): Promise<void> {
    await Filesystem.writeFile({ path: pathOf(name), directory, data: await toBase64(blob), recursive: true });
  }

  async read(name: string): Promise<Blob | null> {
    if (!(await this.exists(name))) return null;
    const { data } = await Filesystem.readFile({ path: pathOf(name), directory });
    return typeof data === 'string' ? fromBase64(data) : data;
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
    await Filesystem.rmdir({ path: folder, directory, recursive: true }).catch(() => {});
  }

  async localSource(name: string): Promise<LocalSource> {
    const { uri } = await Filesystem.getUri({ path: pathOf(name), directory });
    return { url: Capacitor.convertFileSrc(uri), release: () => {} };
  }
}
