import { defineRecord } from '../json/defineRecord';
import { bool, int, optional, text, withDefault } from '../json/jsonFields';
import { TIdGroupMeta } from './TIdGroupMeta';
import { TIdGroupUser } from './TIdGroupUser';

const TIdMeGroupsRecord = defineRecord('TIdMeGroups', {
  groupId: withDefault(int(), 0),
  groupTypeId: withDefault(int(), 0),
  name: withDefault(text(), ''),
  groupType: withDefault(text(), ''),
  startDate: withDefault(text(), ''),
  endDate: withDefault(text(), ''),
  includeFamilyMembers: withDefault(bool(), false),
  showPass: withDefault(bool(), false),
  iconUrl: withDefault(text(), ''),
  meta: optional(TIdGroupMeta.schema),
  groupUser: optional(TIdGroupUser.schema),
});
export type TIdMeGroups = ReturnType<typeof TIdMeGroupsRecord.fromJson>;

/** One group of the member; a pass when `showPass` is set. */
export const TIdMeGroups = {
  ...TIdMeGroupsRecord,
  toJson: (g: TIdMeGroups): Record<string, unknown> => ({
    ...TIdMeGroupsRecord.toJson(g),
    meta: g.meta === null ? null : TIdGroupMeta.toJson(g.meta),
    groupUser: g.groupUser === null ? null : TIdGroupUser.toJson(g.groupUser),
  }),
};
