import type { SAHPoolUtil } from '@sqlite.org/sqlite-wasm';

/**
 * The pool's files, each kept open: the database and its journal, with room to spare. A pool is
 * made one file at a time, so a start cut off on the way leaves it smaller; it is topped up here.
 */
const POOL_FILES = 6;

/**
 * The waits before each new try while another worker still holds the pool's files: a page
 * reloaded a moment ago whose worker has not let go of them yet.
 */
export const HELD_POOL_WAITS_MILLIS: readonly number[] = [50, 100, 200, 400, 800];

export const POOL_HELD_MESSAGE = "The file cache's storage is held by another instance of the app";

const isHeldByAnother = (error: unknown) => error instanceof DOMException && error.name === 'NoModificationAllowedError';

let installing = 0;

/**
 * SQLite's error output. A try that finds the pool's files held logs that itself; while it is
 * tried again here, that is no error of its own, and a pool that stays held is reported once.
 */
export function showSqliteError(...args: unknown[]): void {
  if (installing > 0 && args.some(isHeldByAnother)) return;
  console.error(...args);
}

const sleep = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

/** Installs the pool with `install`, again after each of `waits` while its files are held, and tops it up. */
export async function installDatabasePool(install: () => Promise<SAHPoolUtil>, waits: readonly number[]): Promise<SAHPoolUtil> {
  for (let tried = 0; ; tried++) {
    installing++;
    try {
      const pool = await install();
      await pool.reserveMinimumCapacity(POOL_FILES);
      return pool;
    } catch (error) {
      if (!isHeldByAnother(error)) throw error;
      if (tried >= waits.length) throw new Error(POOL_HELD_MESSAGE, { cause: error });
    } finally {
      installing--;
    }
    await sleep(waits[tried]!);
  }
}
