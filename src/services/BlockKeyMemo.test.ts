import { describe, expect, it } from 'vitest';
import { DataTypeKey } from '@/models/vocabulary/enums';
import { BlockKeyMemo } from './BlockKeyMemo';
import type { PrimaryKeyMap } from './LocalClient';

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
    const keys = maps.map(([kind, map]) => memo.entryOf(kind, map).key);
    expect(keys).toEqual(maps.map(([kind, map]) => printed(kind, map)));
    expect(new Set(keys).size).toBe(maps.length);
    // A map built again leads to the same entry.
    expect(memo.entryOf(DataTypeKey.Language, { Language: 'EN' })).toBe(memo.entryOf(DataTypeKey.Language, { Language: 'EN' }));
  });
});
