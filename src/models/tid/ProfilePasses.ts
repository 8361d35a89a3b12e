import { DataTypeKey } from '../../utils/enums';
import { defineRecord } from '../json/defineRecord';
import { int, list, optional, text } from '../json/jsonFields';
import { ProfilePassDetail } from './ProfilePassDetail';
import { jsonCopy } from '../jsonCopy';

const ProfilePassesRecord = defineRecord('ProfilePasses', {
  groupTypeId: int(),
  groupTypeName: text(),
  passList: optional(list(ProfilePassDetail.schema)),
});
export type ProfilePasses = ReturnType<typeof ProfilePassesRecord.fromJson>;

const toJson = (p: ProfilePasses): Record<string, unknown> => ({
  groupTypeId: p.groupTypeId,
  groupTypeName: p.groupTypeName,
  passList: p.passList === null ? null : p.passList.map(ProfilePassDetail.toJson),
});

/** One tab of the member's passes: the passes of one group type. */
export const ProfilePasses = {
  ...ProfilePassesRecord,
  toJson,
  getPrimaryKey: (groupTypeId: number) => ({ [DataTypeKey.ProfileTIdTabsItem]: groupTypeId }),
  primaryKey: (p: ProfilePasses) => ProfilePasses.getPrimaryKey(p.groupTypeId),
  copy: (p: ProfilePasses): ProfilePasses => jsonCopy({ fromJson: ProfilePassesRecord.fromJson, toJson }, p),
};
