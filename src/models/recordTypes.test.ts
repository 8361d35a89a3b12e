/*
 * Checks the two lookups over the `recordTypes` table: the kind a record type's blocks are stored
 * under and their caching class. Names without a row must yield undefined or null, and the table
 * as a whole is compared with the full list of kinds.
 */
import { describe, expect, it } from 'vitest';
import { CachingType, DataTypeKey } from './vocabulary/enums';
import { cachingTypeOf, dataTypeKeyOf, recordTypes } from './recordTypes';

describe('dataTypeKeyOf', () => {
  // A kind's name is no record type: `TrackableAhnikResponseItem` has no row, though
  // `TrackableAhnikItem` maps to it. `toString` guards the own-property check, since a plain index
  // would find the inherited method.
  it.each([
    ['Person', DataTypeKey.Person],
    ['Map', DataTypeKey.Map],
    ['TrackableAhnikItem', DataTypeKey.TrackableAhnikResponseItem],
    ['CalendarDataResponse', DataTypeKey.CalendarData],
    ['ProfilePasses', DataTypeKey.ProfileTIdTabsItem],
    ['TIdMeFamilyMembers', DataTypeKey.AllowedPeople],
    ['DataBlock', undefined],
    ['Topic', undefined],
    ['TrackableAhnikResponseItem', undefined],
    ['toString', undefined],
  ])('%s is cached as %s', (recordType, kind) => {
    expect(dataTypeKeyOf(recordType)).toBe(kind);
  });

  it('reaches every kind but the fifteen composite-key kinds, each from one record type', () => {
    const withoutRecord = [
      'Wing',
      'ParentAhnik',
      'Date',
      'DownloadedContentParent',
      'ParentMessageData',
      'ParentArchiveMessageData',
      'Topic',
      'ParentTopic',
      'TopicPDFLastPage',
      'CatalogType',
      'ParentPostResponse',
      'PageNo',
      'RootPosts',
      'DownloadedFileParent',
      'GroupAllowedPeople',
    ];
    const reached = Object.values(recordTypes).flatMap((facts) => ('key' in facts ? [facts.key] : []));
    // Sorted lists are compared rather than sets, so two record types sharing one kind would fail
    // here.
    expect([...reached].sort()).toEqual(DataTypeKey.values.filter((k) => !withoutRecord.includes(k)).sort());
  });
});

describe('cachingTypeOf', () => {
  it.each([
    ['Person', CachingType.ShortTerm],
    ['Language', CachingType.LongTerm],
    // Cached under a composite kind, yet with its own caching class.
    ['Topic', CachingType.LongTerm],
    ['Settings', null],
    ['toString', null],
  ])('%s blocks are kept as %s', (recordType, caching) => {
    expect(cachingTypeOf(recordType)).toBe(caching);
  });
});
