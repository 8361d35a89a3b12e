/*
 * Checks that the memo's keys equal those of the function it wraps, that equal maps share one
 * entry, and that a new revision or a full memo drops what was held.
 */
import { describe, expect, it } from 'vitest';
import { DataTypeKey } from '@/models/vocabulary/enums';
import { BlockKeyMemo } from './BlockKeyMemo';
import type { PrimaryKeyMap } from '@/models/cachedBlocks';

/**
 * JSON text keeps the order of names and tells 5 from "5", so the maps below all print
 * differently.
 */
const printed = (kind: DataTypeKey, map: PrimaryKeyMap) => `${kind}_${JSON.stringify(map)}`;

describe('BlockKeyMemo', () => {
  it('gives each key map the key its text names, however alike the maps are', () => {
    const memo = new BlockKeyMemo<never>(printed);
    const maps: [DataTypeKey, PrimaryKeyMap][] = [
      [DataTypeKey.Language, { Language: 'EN' }],
      [DataTypeKey.Language, { Language: '5' }],
      [DataTypeKey.Language, { Language: 5 }],
      [DataTypeKey.Language, { Language: null }],
      [DataTypeKey.Language, { Language: null, PageNo: 2 }],
      [DataTypeKey.Language, { PageNo: 2, Language: null }],
      [DataTypeKey.MessageData, { Language: 'EN' }],
    ];
    const keys = maps.map(([kind, map]) => memo.entryOf(kind, map, 1).key);
    expect(keys).toEqual(maps.map(([kind, map]) => printed(kind, map)));
    // Shows that the expected texts differ among themselves, so no two maps were given one key.
    expect(new Set(keys).size).toBe(maps.length);
    // A map built again leads to the same entry.
    expect(memo.entryOf(DataTypeKey.Language, { Language: 'EN' }, 1)).toBe(memo.entryOf(DataTypeKey.Language, { Language: 'EN' }, 1));
  });

  it('forgets every entry when the store changes, and starts afresh when full, so it never grows past its bound', () => {
    const memo = new BlockKeyMemo<string>(printed, 100);
    const page = (n: number) => ({ PageNo: n });
    const first = memo.entryOf(DataTypeKey.MessageData, page(1), 1);
    // The value sits on the entry itself, so it would come back if the entry outlived its
    // revision.
    first.found = 'read before the write';
    expect(memo.entryOf(DataTypeKey.MessageData, page(1), 1)).toBe(first);
    const afterWrite = memo.entryOf(DataTypeKey.MessageData, page(1), 2);
    expect(afterWrite).not.toBe(first);
    expect(afterWrite.found).toBeUndefined();
    expect(memo.size).toBe(1);

    let largest = 0;
    // Page 1 is already held, so the memo reaches 100 at n = 99; n = 100 empties it and leaves one
    // entry.
    for (let n = 0; n < 1_000; n++) {
      memo.entryOf(DataTypeKey.MessageData, page(n), 2);
      largest = Math.max(largest, memo.size);
    }
    expect(largest).toBe(100);
  });
});
