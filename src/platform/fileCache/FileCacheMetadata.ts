import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';
import { fileCacheMigrations } from './fileCacheMigrations';
import { migrateSchema } from './migrateSchema';

/** The record of one cached file; times are epoch milliseconds. */
export interface FileCacheEntry {
  readonly url: string;
  readonly localName: string;
  readonly contentType: string;
  /** Until when the copy is fresh; null: it never expires. */
  readonly validUntil: number | null;
  readonly lastUsed: number;
}

const columns = 'url, local_name, content_type, valid_until, last_used';

/** The file cache's records in its SQLite database. */
export class FileCacheMetadata {
  private constructor(private readonly db: Database) {}

  /** The records of `db`, its schema first brought to the newest version. */
  static open(db: Database): FileCacheMetadata {
    migrateSchema(db, fileCacheMigrations);
    return new FileCacheMetadata(db);
  }

  find(url: string): FileCacheEntry | null {
    const row = this.db.selectObject(`SELECT ${columns} FROM cached_file WHERE url = ?`, [url]);
    return row ? toEntry(row) : null;
  }

  /** Adds the record, or replaces the one of the same address. */
  save(entry: FileCacheEntry): void {
    this.db.exec({
      sql: `INSERT INTO cached_file (${columns}) VALUES (?, ?, ?, ?, ?)
            ON CONFLICT (url) DO UPDATE SET local_name = excluded.local_name, content_type = excluded.content_type,
              valid_until = excluded.valid_until, last_used = excluded.last_used`,
      bind: [entry.url, entry.localName, entry.contentType, entry.validUntil, entry.lastUsed],
    });
  }

  touch(url: string, lastUsed: number): void {
    this.db.exec({ sql: 'UPDATE cached_file SET last_used = ? WHERE url = ?', bind: [lastUsed, url] });
  }

  remove(url: string): void {
    this.db.exec({ sql: 'DELETE FROM cached_file WHERE url = ?', bind: [url] });
  }

  clear(): void {
    this.db.exec('DELETE FROM cached_file');
  }
}

function toEntry(row: Record<string, SqlValue>): FileCacheEntry {
  return {
    url: String(row.url),
    localName: String(row.local_name),
    contentType: String(row.content_type),
    validUntil: row.valid_until === null ? null : Number(row.valid_until),
    lastUsed: Number(row.last_used),
  };
}
