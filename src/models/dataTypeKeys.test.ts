/*
 * Checks the lookup from record type names to storage kinds, and that the table and the list of
 * kinds stay in step.
 */
import { describe, expect, it } from 'vitest';
import { DataTypeKey } from './vocabulary/enums';
import { dataTypeKeyOf, dataTypeKeys } from './dataTypeKeys';

describe('dataTypeKeyOf', () => {
  // A kind's own name is not a record type when the two differ, so 'TrackableAhnikResponseItem'
  // finds nothing. 'toString' guards against names inherited from Object.prototype.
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
      'Wing', 'ParentAhnik', 'Date', 'DownloadedContentParent', 'ParentMessageData', 'ParentArchiveMessageData',
      'Topic', 'ParentTopic', 'TopicPDFLastPage', 'CatalogType', 'ParentPostResponse', 'PageNo', 'RootPosts',
      'DownloadedFileParent', 'GroupAllowedPeople',
    ];
    const reached = Object.values(dataTypeKeys);
    // Duplicates are kept, so two record types sharing one kind would fail here, as would a new
    // kind without a record type.
    expect([...reached].sort()).toEqual(DataTypeKey.values.filter((k) => !withoutRecord.includes(k)).sort());
  });
});
