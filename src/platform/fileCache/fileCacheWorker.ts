// The file cache's worker: the only place that loads SQLite. Its database lives in the
// origin-private file system through the "opfs-sahpool" VFS, the cached files in a folder beside it.
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import sqliteWasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { CachedFile } from './FileCache';
import type { FileCacheCodeNotice, FileCacheReply, FileCacheRequest } from './fileCacheMessages';
import { FileCacheMetadata } from './FileCacheMetadata';
import { HELD_POOL_WAITS_MILLIS, installDatabasePool, showSqliteError } from './installDatabasePool';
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

async function loadSqlite(): ReturnType<typeof initSqlite> {
  const code = await sqliteCode();
  // SQLite reads its logging from here as it starts.
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = { error: showSqliteError };
  return initSqlite({
    instantiateWasm: (imports, receive) => {
      void WebAssembly.instantiate(code, imports).then((instance) => receive(instance, code));
      return {};
    },
  });
}

let loaded: ReturnType<typeof initSqlite> | null = null;
/** SQLite, started once per worker: a second copy could never open the files the first one holds. */
function sqlite(): ReturnType<typeof initSqlite> {
  loaded ??= loadSqlite().catch((error: unknown) => {
    loaded = null;
    throw error;
  });
  return loaded;
}

type PoolOptions = Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0];
// Its typings lack `forceReinitIfPreviouslyFailed`, without which SQLite answers a new try with the last one's failure.
const poolOptions = { directory: '.file-cache-db', preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true } as PoolOptions;

let installed: Promise<SAHPoolUtil> | null = null;
let poolWaits = HELD_POOL_WAITS_MILLIS;

/**
 * The database's pool, installed once. A pool that could not be installed keeps its files (by
 * default SQLite deletes them) and is tried again by the next call, without the waits.
 */
function databasePool(): Promise<SAHPoolUtil> {
  installed ??= sqlite()
    .then((sqlite3) => installDatabasePool(() => sqlite3.installOpfsSAHPoolVfs(poolOptions), poolWaits))
    .catch((error: unknown) => {
      installed = null;
      poolWaits = [];
      throw error;
    });
  return installed;
}

async function openStore(): Promise<SqliteFileCacheStore> {
  const pool = await databasePool();
  const db = new pool.OpfsSAHPoolDb('/file-cache.sqlite3');
  try {
    return new SqliteFileCacheStore(FileCacheMetadata.open(db), await OpfsFileStore.open('file-cache'));
  } catch (error) {
    // The next call opens it again.
    db.close();
    throw error;
  }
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
