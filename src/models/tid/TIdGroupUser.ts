import { defineRecord } from '../json/defineRecord';
import { int, optional, text, withDefault } from '../json/jsonFields';
import { TIdGroupUserMeta } from './TIdGroupUserMeta';

const TIdGroupUserRecord = defineRecord('TIdGroupUser', {
  groupUserId: withDefault(int(), 0),
  notes: withDefault(text(), ''),
  startDate: withDefault(text(), ''),
  endDate: withDefault(text(), ''),
  meta: optional(TIdGroupUserMeta.schema),
});
export type TIdGroupUser = ReturnType<typeof TIdGroupUserRecord.fromJson>;

/** The member's own entry in a group. */
export const TIdGroupUser = {
  ...TIdGroupUserRecord,
  toJson: (u: TIdGroupUser): Record<string, unknown> => ({
    ...TIdGroupUserRecord.toJson(u),
    meta: u.meta === null ? null : TIdGroupUserMeta.toJson(u.meta),
  }),
};
