import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '@/utils/text/base64Bytes';
import type { TemporaryFiles } from './TemporaryFiles';

const directory = Directory.Cache;
const folder = 'temporary';

/** A plain file name inside the folder; a name that would reach outside it is refused. */
function pathOf(name: string): string {
  if (!name || name === '.' || name === '..' || /[/\\]/.test(name)) throw new Error('A temporary file has a plain name');
  return `${folder}/${name}`;
}

/** The phone's temporary folder: a folder of the app's cache directory, which the system may clear. */
export class CapacitorTemporaryFiles implements TemporaryFiles {
  async read(name: string): Promise<Uint8Array | undefined> {
    const path = pathOf(name);
    let data: string | Blob;
    try {
      ({ data } = await Filesystem.readFile({ path, directory }));
    } catch {
      // Never written, or cleared by the system.
      return undefined;
    }
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  async write(name: string, data: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path: pathOf(name), directory, data: bytesToBase64(data), recursive: true });
  }
}
