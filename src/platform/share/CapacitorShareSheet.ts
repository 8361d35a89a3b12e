import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { bytesToBase64 } from '@/utils/text/base64Bytes';
import type { ShareRequest, ShareSheet } from './ShareSheet';

/**
 * The phone's share sheet: a file is written to the app's cache directory (replacing one of the
 * same name) and handed over by its address. Closing the sheet is no failure.
 */
export class CapacitorShareSheet implements ShareSheet {
  async share({ subject, text, file }: ShareRequest): Promise<void> {
    let files: string[] | undefined;
    if (file) {
      const written = await Filesystem.writeFile({ path: file.name, data: bytesToBase64(file.data), directory: Directory.Cache });
      files = [written.uri];
    }
    try {
      await Share.share({ ...(subject && { title: subject }), ...(text && { text }), ...(files && { files }) });
    } catch (error) {
      if (!(error instanceof Error && /cancel/i.test(error.message))) throw error;
    }
  }
}
