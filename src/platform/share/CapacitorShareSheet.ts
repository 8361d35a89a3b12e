import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ShareRequest, ShareSheet } from './ShareSheet';

/** Base64 of bytes, as the file system plugin writes binary data. */
function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/**
 * The phone's share sheet: a file is written to the app's cache directory (replacing one of the
 * same name) and handed over by its address. Closing the sheet is no failure.
 */
export class CapacitorShareSheet implements ShareSheet {
  async share({ subject, text, file }: ShareRequest): Promise<void> {
    let files: string[] | undefined;
    if (file) {
      const written = await Filesystem.writeFile({ path: file.name, data: base64(file.data), directory: Directory.Cache });
      files = [written.uri];
    }
    try {
      await Share.share({ ...(subject && { title: subject }), ...(text && { text }), ...(files && { files }) });
    } catch (error) {
      if (!(error instanceof Error && /cancel/i.test(error.message))) throw error;
    }
  }
}
