/*
 * Reads and writes one member by joining the ten shared identity fields with nine of the member's
 * own. Missing texts and numbers fall back to '' and 0, but a missing `meta` or `groups` becomes
 * null, so an absent list stays distinct from an empty one.
 */
import { defineRecord } from '@/models/json/defineRecord';
import { tidPersonFields } from './tidPersonFields';
import { int, list, optional, record, text, withDefault } from '@/models/json/jsonFields';
import { TIdMeGroups } from './TIdMeGroups';
import { TIdMeUserMeta } from './TIdMeUserMeta';

/** The member as the member-ID service knows them, with their groups. */
export const TIdMeUserData = defineRecord('TIdMeUserData', () => ({
  ...tidPersonFields,
  meta: optional(TIdMeUserMeta.schema),
  profilePhoto: withDefault(text(), ''),
  createdAt: withDefault(text(), ''),
  updatedAt: withDefault(text(), ''),
  createdBy: withDefault(int(), 0),
  updatedBy: withDefault(int(), 0),
  createdByIdentity: withDefault(int(), 0),
  updatedByIdentity: withDefault(int(), 0),
  groups: optional(list(record(TIdMeGroups))),
}));
export type TIdMeUserData = ReturnType<typeof TIdMeUserData.fromJson>;
