import type { FileStore } from './FileStore';

/** A folder that lives in memory only: tests, and what the cache is given in them. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Blob>();

  async write(name: string, blob: Blob): Promise<void> {
    this.files.set(name, blob);
  }

  async read(name: string): Promise<Blob | null> {
    return this.files.get(name) ?? null;
  }

  async exists(name: string): Promise<boolean> {
    return this.files.has(name);
  }

  async remove(name: string): Promise<boolean> {
    return this.files.delete(name);
  }

  async clear(): Promise<void> {
    this.files.clear();
  }
}
