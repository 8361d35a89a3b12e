/*
 * Pins when a cached block counts as stale and how its envelope is read from and written to JSON.
 * Ages are measured back from one fixed instant, so no result depends on the real clock. The
 * helpers store and check blocks as version 2.3.1 unless a row overrides it, so each row states
 * just what it varies.
 */
import { describe, expect, it } from 'vitest';
import { DataBlock } from './DataBlock';

const now = new Date('2024-05-01T10:00:00.000Z');
const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();
const durations = { cacheDurationMax: 60, cacheDurationMid: 30, cacheDurationMin: 5 };
/**
 * The spread comes last so that a case can replace a default, including setting the version to
 * null.
 */
const block = (json: object) => DataBlock.fromJson({ dataBlockType: 'direct', dataString: '{}', version: '2.3.1', ...json });
const isExpired = (b: DataBlock, max = 60) =>
  DataBlock.isExpired(b, { now, appVersion: '2.3.1', durations: { ...durations, cacheDurationMax: max } });

describe('DataBlock', () => {
  // The comparison is strict: a block stored 60 minutes ago with a lifetime of 60 is fresh until
  // exactly now, so it is not yet stale. Without a caching class the lifetime is 0 minutes, which
  // leaves the block fresh only at the instant it was stored.
  it.each([
    ['LongTerm 59 minutes old, lifetime 60', { cachingType: 'LongTerm', storeTime: minutesAgo(59) }, 60, false],
    ['LongTerm 59 minutes old, lifetime 58', { cachingType: 'LongTerm', storeTime: minutesAgo(59) }, 58, true],
    ['LongTerm exactly at its limit', { cachingType: 'LongTerm', storeTime: minutesAgo(60) }, 60, false],
    ['MidTerm within 30 minutes', { cachingType: 'MidTerm', storeTime: minutesAgo(30) }, 60, false],
    ['ShortTerm past 5 minutes', { cachingType: 'ShortTerm', storeTime: minutesAgo(6) }, 60, true],
    ['no caching class, stored this instant', { storeTime: minutesAgo(0) }, 60, false],
    ['no caching class, a second later', { storeTime: new Date(now.getTime() - 1000).toISOString() }, 60, true],
    ['never stamped', { cachingType: 'LongTerm' }, 60, true],
    ['stored by another app version', { cachingType: 'LongTerm', storeTime: minutesAgo(0), version: '2.3.0' }, 60, true],
    ['stored without version', { cachingType: 'LongTerm', storeTime: minutesAgo(0), version: null }, 60, true],
  ])('%s: stale %s', (_, json, max, stale) => {
    expect(isExpired(block(json), max as number)).toBe(stale);
  });

  // Block types match by exact case, so "Direct" is refused, whereas an unmatched caching class
  // becomes null and therefore gets a lifetime of 0 minutes.
  it('reads an unknown caching class as none and refuses an unknown block type', () => {
    expect(block({ cachingType: 'Forever' }).cachingType).toBeNull();
    expect(() => block({ dataBlockType: 'Direct' })).toThrow('"dataBlockType"');
    expect(() => DataBlock.fromJson({ dataBlockType: 'indirect' })).toThrow('"dataString" is required');
  });

  it('stamps the store time and writes the five keys in order, reading back equal', () => {
    const stamped = DataBlock.setStoreTime(block({ cachingType: 'MidTerm' }), now);
    const json = DataBlock.toJson(stamped);
    expect(json).toEqual({
      dataBlockType: 'direct',
      cachingType: 'MidTerm',
      dataString: '{}',
      storeTime: '2024-05-01T10:00:00.000Z',
      version: '2.3.1',
    });
    expect(Object.keys(json)).toEqual(['dataBlockType', 'cachingType', 'dataString', 'storeTime', 'version']);
    expect(DataBlock.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(stamped);
    // Absent optional fields are written as explicit nulls, so the output still carries all five
    // keys.
    expect(DataBlock.toJson(DataBlock.fromJson({ dataBlockType: 'indirect', dataString: '[]' }))).toEqual({
      dataBlockType: 'indirect',
      cachingType: null,
      dataString: '[]',
      storeTime: null,
      version: null,
    });
  });
});
