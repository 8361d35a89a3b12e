import { DataTypeKey } from '../vocabulary/enums';
import { defineRecord } from '../json/defineRecord';
import { int, list, optional, record, text } from '../json/jsonFields';
import { ProfilePassDetail } from './ProfilePassDetail';
import { jsonCopy } from '../jsonCopy';

const ProfilePassesRecord = defineRecord('ProfilePasses', {
  groupTypeId: int(),
  groupTypeName: text(),
  passList: optional(list(record(ProfilePassDetail))),
});
export type ProfilePasses = ReturnType<typeof ProfilePassesRecord.fromJson>;

/** One tab of the member's passes: the passes of one group type. */
export const ProfilePasses = {
  ...ProfilePassesRecord,
  getPrimaryKey: (groupTypeId: number) => ({ [DataTypeKey.ProfileTIdTabsItem]: groupTypeId }),
  primaryKey: (p: ProfilePasses) => ProfilePasses.getPrimaryKey(p.groupTypeId),
  copy: (p: ProfilePasses): ProfilePasses => jsonCopy(ProfilePassesRecord, p),
};
