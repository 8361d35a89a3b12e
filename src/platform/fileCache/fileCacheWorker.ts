// The file cache's worker: the only place that loads SQLite. Its database lives in the
// origin-private file system through the "opfs-sahpool" VFS, the cached files in a folder beside it.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { CachedFile } from './FileCache';
import type { FileCacheReply, FileCacheRequest } from './fileCacheMessages';
import { FileCacheMetadata } from './FileCacheMetadata';
import { OpfsFileStore } from './OpfsFileStore';
import { SqliteFileCacheStore } from './SqliteFileCacheStore';

interface WorkerScope {
  onmessage: ((event: MessageEvent<FileCacheRequest>) => void) | null;
  postMessage(message: FileCacheReply): void;
}
const scope = self as unknown as WorkerScope;

async function openStore(): Promise<SqliteFileCacheStore> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ directory: '.file-cache-db' });
  const db = new pool.OpfsSAHPoolDb('/file-cache.sqlite3');
  return new SqliteFileCacheStore(FileCacheMetadata.open(db), await OpfsFileStore.open('file-cache'));
}

const store = openStore();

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
      scope.postMessage({ id: request.id, ok: true, value: await run(request, await store) });
    } catch (error) {
      scope.postMessage({ id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) });
    }
  });
};
