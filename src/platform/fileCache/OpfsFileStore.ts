import type { FileStore } from './FileStore';

// Sync access handles exist only in dedicated workers, so the DOM typings leave them out.
interface SyncAccessHandle {
  truncate(size: number): void;
  write(buffer: BufferSource, options?: { at?: number }): number;
  flush(): void;
  close(): void;
}
type WorkerFileHandle = FileSystemFileHandle & { createSyncAccessHandle?(): Promise<SyncAccessHandle> };

const isNotFound = (error: unknown) => error instanceof DOMException && error.name === 'NotFoundError';

/**
 * A folder of the origin-private file system. In a dedicated worker it writes through sync access
 * handles; on the page through a writable stream, whose bytes replace the file only when it closes.
 */
export class OpfsFileStore implements FileStore {
  private constructor(
    private readonly root: FileSystemDirectoryHandle,
    private readonly folderName: string,
    private folder: FileSystemDirectoryHandle,
  ) {}

  static async open(folderName: string): Promise<OpfsFileStore> {
    const root = await navigator.storage.getDirectory();
    return new OpfsFileStore(root, folderName, await root.getDirectoryHandle(folderName, { create: true }));
  }

  async write(name: string, blob: Blob): Promise<void> {
    const handle = (await this.folder.getFileHandle(name, { create: true })) as WorkerFileHandle;
    if (!handle.createSyncAccessHandle) return writeByStream(handle, blob);
    const bytes = new Uint8Array(await blob.arrayBuffer());
    const access = await handle.createSyncAccessHandle();
    try {
      access.truncate(0);
      access.write(bytes, { at: 0 });
      access.flush();
    } finally {
      access.close();
    }
  }

  async read(name: string): Promise<Blob | null> {
    let file: File;
    try {
      file = await (await this.folder.getFileHandle(name)).getFile();
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
    // Read now: a File of this folder becomes unreadable once the file is rewritten.
    return new Blob([await file.arrayBuffer()], { type: file.type });
  }

  async exists(name: string): Promise<boolean> {
    try {
      await this.folder.getFileHandle(name);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  async remove(name: string): Promise<boolean> {
    try {
      await this.folder.removeEntry(name);
      return true;
    } catch {
      return false;
    }
  }

  async clear(): Promise<void> {
    await this.root.removeEntry(this.folderName, { recursive: true });
    this.folder = await this.root.getDirectoryHandle(this.folderName, { create: true });
  }
}

async function writeByStream(handle: FileSystemFileHandle, blob: Blob): Promise<void> {
  const writable = await handle.createWritable();
  try {
    await writable.write(blob);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => {});
    throw error;
  }
}
