import type { TemporaryFiles } from './TemporaryFiles';

/** The browser's temporary folder: kept in memory for the life of the page, as a temporary folder may be cleared any time. */
export class MemoryTemporaryFiles implements TemporaryFiles {
  private readonly files = new Map<string, Uint8Array>();

  async read(name: string): Promise<Uint8Array | undefined> {
    return this.files.get(name);
  }

  async write(name: string, data: Uint8Array): Promise<void> {
    this.files.set(name, data);
  }
}
