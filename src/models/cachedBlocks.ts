import type { DataTypeKey } from './vocabulary/enums';

/** The key of a cached record or list: record kinds mapped to ids, in order. */
export type PrimaryKeyMap = Readonly<Partial<Record<DataTypeKey, string | number | null>>>;

/** A record type the cache can keep: its reader, its writer and the key of one record. */
export interface CachedRecord<T> {
  readonly recordName: string;
  fromJson(json: unknown): T;
  toJson(record: T): Record<string, unknown>;
  primaryKey(record: T): PrimaryKeyMap;
}

/** A cache read: fresh or stale records, or nothing. */
export type BlockRead<T> =
  | { readonly status: 'fresh'; readonly data: readonly T[] }
  | { readonly status: 'stale'; readonly data: readonly T[] }
  | { readonly status: 'missing' };

/** Device state (the downloaded list) is written and read whatever the member's data caching setting. */
export interface BlockOptions {
  readonly deviceState?: boolean;
  /** Keeps the lifetime of a record written again unchanged in substance; by default it starts now. */
  readonly storeTime?: Date | null;
}
