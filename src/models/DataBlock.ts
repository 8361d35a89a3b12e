import { CachingType, DataBlockType } from './vocabulary/enums';
import { defineRecord } from './json/defineRecord';
import { dateTime, enumName, enumOr, optional, text } from './json/jsonFields';
import { markUtc } from './json/utcDates';

const DataBlockRecord = defineRecord('DataBlock', () => ({
  dataBlockType: enumName(DataBlockType),
  cachingType: enumOr(CachingType, null),
  dataString: text(),
  storeTime: optional(dateTime()),
  version: optional(text()),
}));
export type DataBlock = ReturnType<typeof DataBlockRecord.fromJson>;

/** The cache lifetimes in minutes, as the remote configuration gives them. */
export interface CacheDurations {
  readonly cacheDurationMax: number;
  readonly cacheDurationMid: number;
  readonly cacheDurationMin: number;
}

interface BlockAge {
  /** A date, or its milliseconds. */
  readonly now: Date | number;
  /** The running app's version text. */
  readonly appVersion: string;
  readonly durations: CacheDurations;
}

function lifetimeMinutes(cachingType: CachingType | null, durations: CacheDurations): number {
  switch (cachingType) {
    case CachingType.LongTerm:
      return durations.cacheDurationMax;
    case CachingType.MidTerm:
      return durations.cacheDurationMid;
    case CachingType.ShortTerm:
      return durations.cacheDurationMin;
    default:
      return 0;
  }
}

/** The envelope of one cached entry: a record's JSON (direct) or a list of block keys (indirect). */
export const DataBlock = {
  ...DataBlockRecord,

  /** Stamps the block with `now`, a UTC value. */
  setStoreTime: (block: DataBlock, now: Date = new Date()): DataBlock => ({ ...block, storeTime: markUtc(new Date(now.getTime())) }),

  /**
   * Stale when stored by another app version, never stamped, or older than its caching class's
   * lifetime; a block exactly at its limit is still fresh.
   */
  isExpired(block: DataBlock, { now, ...lifetimes }: BlockAge): boolean {
    return DataBlock.freshUntil(block, lifetimes) < (typeof now === 'number' ? now : now.getTime());
  },

  /** The last moment (milliseconds) the block is fresh at; minus infinity when it is never fresh. */
  freshUntil(block: DataBlock, { appVersion, durations }: Omit<BlockAge, 'now'>): number {
    if (block.version !== appVersion || block.storeTime === null) return -Infinity;
    return block.storeTime.getTime() + lifetimeMinutes(block.cachingType, durations) * 60_000;
  },
};
