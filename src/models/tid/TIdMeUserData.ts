import { defineRecord } from '../json/defineRecord';
import { tidPersonFields } from './tidPersonFields';
import { int, list, optional, text, withDefault } from '../json/jsonFields';
import { TIdMeGroups } from './TIdMeGroups';
import { TIdMeUserMeta } from './TIdMeUserMeta';

const TIdMeUserDataRecord = defineRecord('TIdMeUserData', {
  ...tidPersonFields,
  meta: optional(TIdMeUserMeta.schema),
  profilePhoto: withDefault(text(), ''),
  createdAt: withDefault(text(), ''),
  updatedAt: withDefault(text(), ''),
  createdBy: withDefault(int(), 0),
  updatedBy: withDefault(int(), 0),
  createdByIdentity: withDefault(int(), 0),
  updatedByIdentity: withDefault(int(), 0),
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
