import { MemoryFileStore } from '@/platform/fileCache/MemoryFileStore.fixture';
import type { DownloadFolder, LocalSource } from './DownloadFolder';

/** The downloads in memory, for tests; a file plays from "memory:" plus its name. */
export class MemoryDownloadFolder extends MemoryFileStore implements DownloadFolder {
  async localSource(name: string): Promise<LocalSource> {
    if (!this.files.has(name)) throw new Error(`No downloaded file ${name}`);
    return { url: `memory:${name}`, release: () => {} };
  }
}
