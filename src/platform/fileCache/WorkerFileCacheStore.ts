import type { CachedFile } from './FileCache';
import type { FileCacheReply, FileCacheRequest } from './fileCacheMessages';
import type { FileCacheStore } from './FileCacheStore';

type WithoutId<R> = R extends unknown ? Omit<R, 'id'> : never;
type Call = WithoutId<FileCacheRequest>;

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

// Vite bundles the worker, and SQLite's wasm with it, as their own files: nothing of SQLite
// loads before the first call.
const startWorker = () => new Worker(new URL('./fileCacheWorker.ts', import.meta.url), { type: 'module', name: 'file-cache' });

/** The store of the file cache's worker, started at the first call. */
export class WorkerFileCacheStore implements FileCacheStore {
  private worker: Worker | null = null;
  private failure: Error | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly start: () => Worker = startWorker) {}

  find(url: string, now: Date): Promise<CachedFile | null> {
    return this.call({ op: 'find', url, now });
  }

  save(url: string, blob: Blob, validUntil: Date | null, now: Date): Promise<CachedFile> {
    return this.call({ op: 'save', url, blob, validUntil, now });
  }

  clear(): Promise<void> {
    return this.call({ op: 'clear' });
  }

  private call<T>(call: Call): Promise<T> {
    if (this.failure) return Promise.reject(this.failure);
    const worker = (this.worker ??= this.startWorker());
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.postMessage({ ...call, id });
    });
  }

  private startWorker(): Worker {
    const worker = this.start();
    worker.onmessage = ({ data: reply }: MessageEvent<FileCacheReply>) => {
      const pending = this.pending.get(reply.id);
      if (!pending) return;
      this.pending.delete(reply.id);
      if (reply.ok) pending.resolve(reply.value);
      else pending.reject(new Error(reply.error));
    };
    // A worker that cannot start fails this call and every later one.
    worker.onerror = (event) => {
      this.failure = new Error(`The file cache worker failed: ${event.message}`);
      for (const pending of this.pending.values()) pending.reject(this.failure);
      this.pending.clear();
    };
    return worker;
  }
}
