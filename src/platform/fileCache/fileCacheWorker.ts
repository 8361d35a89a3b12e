// The file cache's worker: the only place that loads SQLite. Its database lives in the
// origin-private file system through the "opfs-sahpool" VFS, the cached files in a folder beside it.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import sqliteWasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { CachedFile } from './FileCache';
import type { FileCacheCodeNotice, FileCacheReply, FileCacheRequest } from './fileCacheMessages';
import { FileCacheMetadata } from './FileCacheMetadata';
import { OpfsFileStore } from './OpfsFileStore';
import { SqliteFileCacheStore } from './SqliteFileCacheStore';

interface WorkerScope {
  onmessage: ((event: MessageEvent<FileCacheRequest>) => void) | null;
  postMessage(message: FileCacheReply | FileCacheCodeNotice): void;
}
const scope = self as unknown as WorkerScope;

/**
 * The database's files take exclusive handles: one tab of the app holds them at a time, under a
 * lock held as long as its worker lives. A worker starting while a reloaded page's worker still
 * holds it waits a moment; one that still finds it held (the app is open in another tab) works
 * without the cache and asks again at the next call.
 */
const LOCK = 'orvana-file-cache-db';
const FIRST_WAIT_MILLIS = 1_000;

function holdLock(waitMillis: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const options: LockOptions = waitMillis > 0 ? { signal: AbortSignal.timeout(waitMillis) } : { ifAvailable: true };
    navigator.locks
      .request(LOCK, options, (lock) => {
        if (!lock) return reject(new Error('The file cache is in use by another tab of the app'));
        resolve();
        return new Promise<never>(() => {});
      })
      .catch(() => reject(new Error('The file cache is in use by another tab of the app')));
  });
}

type Instantiate = (imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void) => object;
// Its typings take no options, but SQLite reads `instantiateWasm` from them (Emscripten's hook).
const initSqlite = sqlite3InitModule as unknown as (options: { instantiateWasm: Instantiate }) => ReturnType<typeof sqlite3InitModule>;

async function compileSqlite(): Promise<WebAssembly.Module> {
  const response = await fetch(sqliteWasmUrl);
  if (!response.ok) throw new Error(`SQLite's code could not be fetched (${response.status})`);
  return WebAssembly.compile(await response.arrayBuffer());
}

let compiled: Promise<WebAssembly.Module> | null = null;
/** SQLite's compiled code; code that could not be fetched is fetched again by the next call. */
function sqliteCode(): Promise<WebAssembly.Module> {
  compiled ??= compileSqlite().catch((error: unknown) => {
    compiled = null;
    throw error;
  });
  return compiled;
}

// SQLite's code is fetched and compiled as the worker starts, while the network is there; the
// database is opened, and SQLite's memory taken, at the first call.
sqliteCode().then(
  () => scope.postMessage({ codeArrived: true }),
  () => scope.postMessage({ codeArrived: false }),
);

async function openStore(): Promise<SqliteFileCacheStore> {
  const code = await sqliteCode();
  const sqlite3 = await initSqlite({
    instantiateWasm: (imports, receive) => {
      void WebAssembly.instantiate(code, imports).then((instance) => receive(instance, code));
      return {};
    },
  });
  const pool = await sqlite3.installOpfsSAHPoolVfs({ directory: '.file-cache-db' });
  const db = new pool.OpfsSAHPoolDb('/file-cache.sqlite3');
  return new SqliteFileCacheStore(FileCacheMetadata.open(db), await OpfsFileStore.open('file-cache'));
}

let locked: Promise<void> | null = null;
let opened: Promise<SqliteFileCacheStore> | null = null;
let lockWait = FIRST_WAIT_MILLIS;

/** The store, opened at the first call that gets the lock; a failed attempt is made again by the next call. */
function store(): Promise<SqliteFileCacheStore> {
  locked ??= holdLock(lockWait).catch((error: unknown) => {
    locked = null;
    lockWait = 0;
    throw error;
  });
  opened ??= locked.then(openStore).catch((error: unknown) => {
    opened = null;
    throw error;
  });
  return opened;
}

async function run(request: FileCacheRequest, opened: SqliteFileCacheStore): Promise<CachedFile | null | undefined> {
  switch (request.op) {
    case 'find':
      return opened.find(request.url, request.now);
    case 'save':
      return opened.save(request.url, request.blob, request.validUntil, request.now);
    case 'clear':
      await opened.clear();
      return undefined;
  }
}

// One call at a time: a lookup never sees a file half written by another call.
let queue: Promise<unknown> = Promise.resolve();

scope.onmessage = ({ data: request }) => {
  queue = queue.then(async () => {
    try {
      scope.postMessage({ id: request.id, ok: true, value: await run(request, await store()) });
    } catch (error) {
      scope.postMessage({ id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) });
    }
  });
};
