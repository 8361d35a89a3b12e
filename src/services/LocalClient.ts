import { left, right, type Either } from '@/lib/either';
import { DataBlock, type CacheDurations } from '@/models/DataBlock';
import type { Failure } from '@/models/errors/Failure';
import { InternalFailure } from '@/models/errors/InternalFailure';
import type { AppInfo } from '@/platform/appInfo/AppInfo';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import { cachingTypeOf, dataTypeKeyOf } from '@/models/recordTypes';
import { DataBlockType, DataTypeKey } from '@/models/vocabulary/enums';
import type { Logger } from '@/lib/logger/Logger';
import type { Preferences, StoredKeyMap } from '@/managers/Preferences';
import type { BlockOptions, BlockRead, CachedRecord, PrimaryKeyMap } from '@/models/cachedBlocks';
import type { DataBlockStore } from '@/repositories/DataBlockStore';
import { BlockKeyMemo } from './BlockKeyMemo';
import { deviceStateKinds } from './deviceStateKinds';

const missing = { status: 'missing' } as const;

interface DirectReads<T> {
  readonly fresh: BlockRead<T> & { readonly status: 'fresh' };
  readonly stale: BlockRead<T>;
}

/** What a read found, kept while the store has not changed: the block and its two answers, or nothing. */
interface FoundBlock {
  readonly reader: unknown;
  readonly deviceState: boolean;
  readonly block: DataBlock | undefined;
  readonly reads: DirectReads<unknown> | undefined;
  /** The block's last fresh moment, for the lifetimes it was worked out with. */
  freshness: { readonly durations: CacheDurations; readonly until: number } | undefined;
}

/**
 * The local data-block cache: each record is stored once, as a direct block under its kind and
 * primary key; a list is an indirect block naming the direct blocks' keys. Every block carries
 * its caching class and store time, so a read tells fresh from stale. Reads answer from memory.
 */
export class LocalClient implements DataBlockStore {
  private keyMap: StoredKeyMap = new Map();
  /**
   * What each stored block decodes to: its record, or the key maps an indirect block lists. The
   * store hands out a new block object whenever the stored value changes (a write, a clear, the
   * sign-out wipe), so a changed block is decoded again and a dropped one is forgotten with it.
   */
  private readonly decoded = new WeakMap<DataBlock, { readonly reader: unknown; readonly value: unknown }>();
  private readonly blockKeys = new BlockKeyMemo<FoundBlock>(blockKey);

  constructor(
    private readonly preferences: Pick<
      Preferences,
      | 'revision'
      | 'getSettings'
      | 'getDataBlock'
      | 'setDataBlock'
      | 'removeDataBlock'
      | 'getStoredKeyMap'
      | 'setStoredKeyMap'
      | 'removeStoredKeyMap'
    >,
    private readonly logger: Logger,
    private readonly appInfo: AppInfo,
    private readonly configManager: { readonly configs: CacheDurations | undefined },
    private readonly crashReporter: CrashReporter,
  ) {}

  /**
   * Stores one record or a list; `primaryKeyMap` names the list's indirect block. A `storeTime`
   * keeps the lifetime of a record written again unchanged in substance; by default it starts now.
   */
  async setDataBlock<T>(
    type: CachedRecord<T>,
    data: T | readonly T[],
    primaryKeyMap?: PrimaryKeyMap,
    options: BlockOptions = {},
  ): Promise<Either<Failure, void>> {
    const records: readonly T[] = isList(data) ? data : [data];
    return this.storing(type, options, () => {
      const writes = this.writeSteps(type, records, isList(data), primaryKeyMap, options.storeTime ?? undefined, records.length);
      return writes.flatMap((write) => write());
    });
  }

  /**
   * The writes of `setDataBlock` for a list, cut into steps of at most `perStep` records, each a
   * short piece of work for an idle moment; they are to run in order, one after another. The key
   * map comes first, naming every block to come, so a wipe finds each of them even when the steps
   * stop halfway; the list block comes last, once the records it names are there. Each step
   * answers as `setDataBlock` does; the store time is taken when the first runs.
   */
  setDataBlockSteps<T>(
    type: CachedRecord<T>,
    records: readonly T[],
    primaryKeyMap?: PrimaryKeyMap,
    perStep = 5,
  ): (() => Promise<Either<Failure, void>>)[] {
    let writes: (() => Promise<void>[])[] | undefined;
    const listed = primaryKeyMap !== undefined && Object.keys(primaryKeyMap).length > 0;
    const count = 1 + Math.ceil(records.length / perStep) + (listed ? 1 : 0);
    return Array.from({ length: count }, (_, n) => async () => {
      // Steps after a first that stored nothing (caching off) store nothing either: no block goes unlisted.
      if (n > 0 && !writes) return right(undefined);
      return this.storing(type, {}, () => {
        writes ??= this.writeSteps(type, records, true, primaryKeyMap, undefined, perStep);
        return writes[n]!();
      });
    });
  }

  /** Runs `write` unless caching is off for `type`, and answers its failure, reported, as a `Failure`. */
  private async storing(type: CachedRecord<unknown>, options: BlockOptions, write: () => Promise<void>[]): Promise<Either<Failure, void>> {
    const kind = dataTypeKeyOf(type.recordName);
    if (!options.deviceState && !this.cachingOn(kind)) return right(undefined);
    try {
      if (!kind) throw noKind(type);
      await Promise.all(write());
      return right(undefined);
    } catch (error) {
      this.report(error, `storing ${type.recordName}`);
      return left(new InternalFailure());
    }
  }

  /** The key map's write, the records' in groups of `perStep`, then the list block's, if any. */
  private writeSteps<T>(
    type: CachedRecord<T>,
    records: readonly T[],
    listed: boolean,
    primaryKeyMap: PrimaryKeyMap | undefined,
    storeTime: Date = new Date(),
    perStep: number,
  ): (() => Promise<void>[])[] {
    const kind = kindOf(type);
    const directKeys = records.map((record) => blockKey(kind, type.primaryKey(record)));
    const listKey = primaryKeyMap && Object.keys(primaryKeyMap).length > 0 ? blockKey(kind, primaryKeyMap) : undefined;
    const size = Math.max(1, perStep);
    const steps = [
      () => {
        const keyMap = new Map(this.getStoredKeyMap());
        keyMap.set(kind, [...new Set([...(keyMap.get(kind) ?? []), ...directKeys, ...(listKey ? [listKey] : [])])]);
        this.keyMap = keyMap;
        return [this.preferences.setStoredKeyMap(keyMap)];
      },
    ];
    for (let from = 0; from < records.length; from += size) {
      const group = records.slice(from, from + size);
      steps.push(() =>
        group.map((record, i) => {
          const dataString = JSON.stringify(type.toJson(record));
          return this.preferences.setDataBlock(this.block(DataBlockType.direct, type, dataString, storeTime), directKeys[from + i]!);
        }),
      );
    }
    if (listKey) {
      const named = listed ? directKeys : directKeys[0];
      steps.push(() => [
        this.preferences.setDataBlock(this.block(DataBlockType.indirect, type, JSON.stringify(named), storeTime), listKey),
      ]);
    }
    return steps;
  }

  /**
   * The records under the key map, fresh or stale by the block's age; at once, without waiting.
   * A read repeated while nothing was written answers from what the last one found.
   */
  getDataBlock<T>(
    type: Pick<CachedRecord<T>, 'recordName' | 'fromJson'>,
    primaryKeyMap: PrimaryKeyMap,
    options: BlockOptions = {},
  ): BlockRead<T> {
    const deviceState = options.deviceState === true;
    const kind = dataTypeKeyOf(type.recordName);
    try {
      // The memo forgets what reads found whenever the store changes (a write, a clear, the wipe).
      const entry = kind && this.blockKeys.entryOf(kind, primaryKeyMap, this.preferences.revision);
      const last = entry?.found;
      if (last && last.reader === type.fromJson && last.deviceState === deviceState) return this.answer(last);
      if (!deviceState && !this.cachingOn(kind)) return missing;
      if (!kind || !entry) throw noKind(type);
      const block = this.preferences.getDataBlock(entry.key);
      const reads = block && this.readsOf(type, kind, block);
      const found: FoundBlock = { reader: type.fromJson, deviceState, block, reads, freshness: undefined };
      entry.found = found;
      return this.answer(found);
    } catch (error) {
      this.report(error, `reading ${type.recordName}`);
      return missing;
    }
  }

  private answer<T>(found: FoundBlock): BlockRead<T> {
    const { block, reads } = found;
    if (!block || !reads) return missing;
    return (Date.now() > this.freshUntil(found, block) ? reads.stale : reads.fresh) as BlockRead<T>;
  }

  /** Both answers a block can give, or undefined when it leads to nothing. */
  private readsOf<T>(type: Pick<CachedRecord<T>, 'fromJson'>, kind: DataTypeKey, block: DataBlock): DirectReads<T> | undefined {
    if (block.dataBlockType === DataBlockType.direct) return this.directReads(type, block);
    const data = this.listedRecords(type, kind, block);
    return data && { fresh: { status: 'fresh', data }, stale: { status: 'stale', data } };
  }

  /** When the block under the key map was stored; null when there is none (or caching is off). */
  getStoreTime(type: Pick<CachedRecord<unknown>, 'recordName'>, primaryKeyMap: PrimaryKeyMap): Date | null {
    const kind = dataTypeKeyOf(type.recordName);
    if (!this.cachingOn(kind)) return null;
    try {
      if (!kind) throw noKind(type);
      return this.preferences.getDataBlock(blockKey(kind, primaryKeyMap))?.storeTime ?? null;
    } catch (error) {
      this.report(error, `reading the store time of ${type.recordName}`);
      return null;
    }
  }

  removeDataBlock(type: Pick<CachedRecord<unknown>, 'recordName'>, primaryKeyMap: PrimaryKeyMap): Promise<void> {
    return this.preferences.removeDataBlock(blockKey(kindOf(type), primaryKeyMap));
  }

  /** Loads the stored key map into memory. */
  getStoredKeyMap(): StoredKeyMap {
    this.keyMap = this.preferences.getStoredKeyMap();
    return this.keyMap;
  }

  /** Removes every stored block and the key map; the blocks of the kinds in `keep` stay listed. */
  async removeStoredKeyMap(keep: ReadonlySet<DataTypeKey> = new Set()): Promise<void> {
    const stored = [...this.preferences.getStoredKeyMap()];
    const kept = new Map(stored.filter(([kind]) => keep.has(kind)));
    if (kept.size === 0) return this.preferences.removeStoredKeyMap();
    const removed = stored.filter(([kind]) => !keep.has(kind)).flatMap(([, blockKeys]) => blockKeys);
    this.keyMap = kept;
    await Promise.all([...removed.map((key) => this.preferences.removeDataBlock(key)), this.preferences.setStoredKeyMap(kept)]);
  }

  /** The records of the direct blocks an indirect block lists, in its order; undefined for missing. */
  private listedRecords<T>(type: Pick<CachedRecord<T>, 'fromJson'>, kind: DataTypeKey, block: DataBlock): T[] | undefined {
    // A block object belongs to the one key it was read under, so its kind is fixed too.
    const listed = this.memo(block, listedKeys, () => listedKeys(kind, block));
    const direct = (key: string) => {
      const found = this.preferences.getDataBlock(key);
      return found && found.dataBlockType === DataBlockType.direct ? this.readRecord(type, found) : undefined;
    };
    if (listed === undefined) return undefined;
    if (typeof listed === 'string') {
      const record = direct(listed);
      return record === undefined ? undefined : [record];
    }
    return listed.flatMap((key) => {
      const record = direct(key);
      return record === undefined ? [] : [record];
    });
  }

  private readRecord<T>(type: Pick<CachedRecord<T>, 'fromJson'>, block: DataBlock): T {
    return this.directReads(type, block).fresh.data[0]!;
  }

  /** Both answers a direct block can give, made once per block: its one record, fresh or stale. */
  private directReads<T>(type: Pick<CachedRecord<T>, 'fromJson'>, block: DataBlock): DirectReads<T> {
    return this.memo(block, type.fromJson, () => {
      const data = [type.fromJson(JSON.parse(block.dataString))] as const;
      return { fresh: { status: 'fresh', data }, stale: { status: 'stale', data } };
    });
  }

  /** `decode(block)`, worked out once per block and reader. */
  private memo<V>(block: DataBlock, reader: unknown, decode: () => V): V {
    const known = this.decoded.get(block);
    if (known && known.reader === reader) return known.value as V;
    const value = decode();
    this.decoded.set(block, { reader, value });
    return value;
  }

  private block(dataBlockType: DataBlockType, type: CachedRecord<unknown>, dataString: string, storeTime: Date): DataBlock {
    return DataBlock.setStoreTime(
      {
        dataBlockType,
        cachingType: cachingTypeOf(type.recordName),
        dataString,
        storeTime: null,
        version: this.appInfo.version,
      },
      storeTime,
    );
  }

  /**
   * Worked out once per found block, and again when the configuration's lifetimes change. Before
   * any configuration the lifetimes are unknown, so every block reads as stale.
   */
  private freshUntil(found: FoundBlock, block: DataBlock): number {
    const durations = this.configManager.configs;
    if (!durations) return -Infinity;
    if (found.freshness?.durations !== durations) {
      found.freshness = { durations, until: DataBlock.freshUntil(block, { appVersion: this.appInfo.version, durations }) };
    }
    return found.freshness.until;
  }

  /** The data-caching switch covers copies of server data; device state is always kept. */
  private cachingOn(kind: DataTypeKey | undefined): boolean {
    return (kind !== undefined && deviceStateKinds.has(kind)) || (this.preferences.getSettings()?.dataCaching ?? true);
  }

  private report(error: unknown, what: string): void {
    this.crashReporter.recordError(error, { fatal: false, reason: `LocalClient: ${what}` });
    this.logger.error(`LocalClient: ${what} failed`, error);
  }
}

function kindOf(type: { readonly recordName: string }): DataTypeKey {
  const kind = dataTypeKeyOf(type.recordName);
  if (!kind) throw noKind(type);
  return kind;
}

const noKind = (type: { readonly recordName: string }) => new Error(`${type.recordName} has no cache kind`);

/** The kind's name, "_", and the key map as JSON: Language_{"Language":"EN"}. */
function blockKey(kind: DataTypeKey, primaryKeyMap: PrimaryKeyMap): string {
  return `${kind}_${JSON.stringify(primaryKeyMap)}`;
}

/** The key map of a block key; undefined for a text without "_"; an unknown kind name fails. */
function keyMapOf(key: string): PrimaryKeyMap | undefined {
  const separator = key.indexOf('_');
  if (separator < 0) return undefined;
  const map: unknown = JSON.parse(key.slice(separator + 1));
  if (typeof map !== 'object' || map === null || Array.isArray(map)) throw new Error(`Not a key map: ${key}`);
  for (const name of Object.keys(map)) {
    if (!DataTypeKey.is(name)) throw new Error(`Not a DataTypeKey: ${name}`);
  }
  return map as PrimaryKeyMap;
}

/**
 * The block keys an indirect block lists, rebuilt for `kind`: a list (an element that is not a
 * block key fails), or one key; undefined when it lists nothing readable.
 */
function listedKeys(kind: DataTypeKey, block: DataBlock): readonly string[] | string | undefined {
  const listed: unknown = JSON.parse(block.dataString);
  if (typeof listed === 'string') {
    const keyMap = keyMapOf(listed);
    return keyMap && blockKey(kind, keyMap);
  }
  if (!Array.isArray(listed)) return undefined;
  return listed.map((key) => {
    const keyMap = typeof key === 'string' ? keyMapOf(key) : undefined;
    if (!keyMap) throw new Error(`Not a block key: ${JSON.stringify(key)}`);
    return blockKey(kind, keyMap);
  });
}

function isList<T>(data: T | readonly T[]): data is readonly T[] {
  return Array.isArray(data);
}
