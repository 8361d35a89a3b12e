import type { CachedFile } from './FileCache';
import type { FileCacheCodeNotice, FileCacheReply, FileCacheRequest } from './fileCacheMessages';
import type { FileCacheStore } from './FileCacheStore';

type WithoutId<R> = R extends unknown ? Omit<R, 'id'> : never;
type Call = WithoutId<FileCacheRequest>;

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

// Vite bundles the worker, and SQLite's wasm with it, as their own files: nothing of SQLite
// loads before the worker starts.
const startWorker = () => new Worker(new URL('./fileCacheWorker.ts', import.meta.url), { type: 'module', name: 'file-cache' });

/**
 * The store of the file cache's worker, started by `open` or the first call. A worker that could
 * not start (its code could not be fetched offline) is started again by the next call.
 */
export class WorkerFileCacheStore implements FileCacheStore {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private codeSettled: Promise<void> = Promise.resolve();

  constructor(private readonly start: () => Worker = startWorker) {}

  /**
   * Starts the worker now, so its code and SQLite's are fetched while the network is there;
   * resolves once the worker has them, or could not fetch them.
   */
  open(): Promise<void> {
    this.running();
    return this.codeSettled;
  }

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
    const worker = this.running();
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.postMessage({ ...call, id });
    });
  }

  private running(): Worker {
    return (this.worker ??= this.startWorker());
  }

  private startWorker(): Worker {
    const worker = this.start();
    let codeSettled = () => {};
    this.codeSettled = new Promise((resolve) => (codeSettled = resolve));
    worker.onmessage = ({ data: reply }: MessageEvent<FileCacheReply | FileCacheCodeNotice>) => {
      if ('codeArrived' in reply) return codeSettled();
      const pending = this.pending.get(reply.id);
      if (!pending) return;
      this.pending.delete(reply.id);
      if (reply.ok) pending.resolve(reply.value);
      else pending.reject(new Error(reply.error));
    };
    // A worker that cannot start fails the calls sent to it; the next call starts another. One
    // that failed later is still alive and holding the database, so it is ended first.
    worker.onerror = (event) => {
      codeSettled();
      worker.terminate();
      if (this.worker === worker) this.worker = null;
      const failure = new Error(`The file cache worker failed: ${event.message || 'it could not start'}`);
      for (const pending of this.pending.values()) pending.reject(failure);
      this.pending.clear();
    };
    return worker;
  }
}
