/*
 * Reads a group entry leniently: a missing id becomes 0 and missing texts become empty. Dates stay
 * unparsed texts, and `meta` may be absent.
 */
import { defineRecord } from '@/models/json/defineRecord';
import { int, optional, record, text, withDefault } from '@/models/json/jsonFields';
import { TIdGroupUserMeta } from './TIdGroupUserMeta';

/** The member's own entry in a group. */
export const TIdGroupUser = defineRecord('TIdGroupUser', () => ({
  groupUserId: withDefault(int(), 0),
  notes: withDefault(text(), ''),
  startDate: withDefault(text(), ''),
  endDate: withDefault(text(), ''),
  meta: optional(record(TIdGroupUserMeta)),
}));
export type TIdGroupUser = ReturnType<typeof TIdGroupUser.fromJson>;
