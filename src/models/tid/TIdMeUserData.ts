import { defineRecord } from '../json/defineRecord';
import { int, list, optional, text, withDefault } from '../json/jsonFields';
import { TIdMeGroups } from './TIdMeGroups';
import { TIdMeUserMeta } from './TIdMeUserMeta';

const textOrEmpty = () => withDefault(text(), '');
const intOrZero = () => withDefault(int(), 0);

const TIdMeUserDataRecord = defineRecord('TIdMeUserData', {
  norlaId: textOrEmpty(),
  norlaUuid: textOrEmpty(),
  misId: intOrZero(),
  familyId: intOrZero(),
  firstName: textOrEmpty(),
  lastName: textOrEmpty(),
  wing: textOrEmpty(),
  mandal: textOrEmpty(),
  center: textOrEmpty(),
  region: textOrEmpty(),
  meta: optional(TIdMeUserMeta.schema),
  profilePhoto: textOrEmpty(),
  createdAt: textOrEmpty(),
  updatedAt: textOrEmpty(),
  createdBy: intOrZero(),
  updatedBy: intOrZero(),
  createdByIdentity: intOrZero(),
  updatedByIdentity: intOrZero(),
  groups: optional(list(TIdMeGroups.schema)),
});
export type TIdMeUserData = ReturnType<typeof TIdMeUserDataRecord.fromJson>;

/** The member as the member-ID service knows them, with their groups. */
export const TIdMeUserData = {
  ...TIdMeUserDataRecord,
  toJson: (u: TIdMeUserData): Record<string, unknown> => ({
    ...TIdMeUserDataRecord.toJson(u),
    groups: u.groups === null ? null : u.groups.map(TIdMeGroups.toJson),
  }),
};
