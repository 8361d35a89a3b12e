import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';

let sqlite3: ReturnType<typeof sqlite3InitModule> | undefined;

/** A fresh in-memory SQLite database (the wasm build, as the app runs it). */
export async function openMemoryDatabase(): Promise<Database> {
  sqlite3 ??= sqlite3InitModule();
  return new (await sqlite3).oo1.DB(':memory:', 'c');
}
