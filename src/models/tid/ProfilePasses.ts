/*
 * Reads and writes the passes of one group type, where `passList` may be absent, and gives each
 * record its storage key from `groupTypeId`.
 */
import { DataTypeKey } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { int, list, optional, record, text } from '@/models/json/jsonFields';
import { ProfilePassDetail } from './ProfilePassDetail';
import { jsonCopy } from '@/models/jsonCopy';

const ProfilePassesRecord = defineRecord('ProfilePasses', () => ({
  groupTypeId: int(),
  groupTypeName: text(),
  passList: optional(list(record(ProfilePassDetail))),
}));
export type ProfilePasses = ReturnType<typeof ProfilePassesRecord.fromJson>;

/** One tab of the member's passes: the passes of one group type. */
export const ProfilePasses = {
  ...ProfilePassesRecord,
  // Needs only the id, so a key can be built before any record is at hand: 5 gives `{
  // ProfileTIdTabsItem: 5 }`. The property is the kind's name, not the record type's.
  getPrimaryKey: (groupTypeId: number) => ({ [DataTypeKey.ProfileTIdTabsItem]: groupTypeId }),
  primaryKey: (p: ProfilePasses) => ProfilePasses.getPrimaryKey(p.groupTypeId),
  copy: (p: ProfilePasses): ProfilePasses => jsonCopy(ProfilePassesRecord, p),
};
