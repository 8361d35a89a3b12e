/*
 * Reads a group with its look and the member's own entry nested inside. Plain fields have
 * defaults, so a missing id reads as 0 and a missing `showPass` as false, which makes the group no
 * pass. `meta` and `groupUser` may be absent independently.
 */
import { defineRecord } from '@/models/json/defineRecord';
import { bool, int, optional, record, text, withDefault } from '@/models/json/jsonFields';
import { TIdGroupMeta } from './TIdGroupMeta';
import { TIdGroupUser } from './TIdGroupUser';

/** One group of the member; a pass when `showPass` is set. */
export const TIdMeGroups = defineRecord('TIdMeGroups', () => ({
  groupId: withDefault(int(), 0),
  groupTypeId: withDefault(int(), 0),
  name: withDefault(text(), ''),
  groupType: withDefault(text(), ''),
  startDate: withDefault(text(), ''),
  endDate: withDefault(text(), ''),
  includeFamilyMembers: withDefault(bool(), false),
  showPass: withDefault(bool(), false),
  iconUrl: withDefault(text(), ''),
  meta: optional(record(TIdGroupMeta)),
  groupUser: optional(record(TIdGroupUser)),
}));
export type TIdMeGroups = ReturnType<typeof TIdMeGroups.fromJson>;
