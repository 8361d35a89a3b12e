/*
 * Reads a group's name, its family flag and an optional list of persons. The list may be absent
 * whatever the flag says, as neither field is checked against the other.
 */
import { defineRecord } from '@/models/json/defineRecord';
import { bool, list, optional, text, withDefault } from '@/models/json/jsonFields';
import { TIdMeFamilyMembers } from './TIdMeFamilyMembers';

/** A group pass with the persons it admits. */
export const TIdMeGroupDetailData = defineRecord('TIdMeGroupDetailData', () => ({
  name: withDefault(text(), ''),
  includeFamilyMembers: withDefault(bool(), false),
  familyMembers: optional(list(TIdMeFamilyMembers.schema)),
}));
export type TIdMeGroupDetailData = ReturnType<typeof TIdMeGroupDetailData.fromJson>;
