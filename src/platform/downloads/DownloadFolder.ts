import type { FileStore } from '@/platform/fileCache/FileStore';

/** An address a media element can play a downloaded file from, until it is released. */
export interface LocalSource {
  readonly url: string;
  release(): void;
}

/** The folder of the member's downloads, beside the file cache's: files by name, and their playable address. */
export interface DownloadFolder extends FileStore {
  /** Rejects when there is no file of that name. */
  localSource(name: string): Promise<LocalSource>;
}
