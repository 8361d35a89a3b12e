import { defineRecord } from '../json/defineRecord';
import { optional } from '../json/jsonFields';
import { TIdMeUserData } from './TIdMeUserData';

const TIdMeResponseRecord = defineRecord('TIdMeResponse', {
  data: optional(TIdMeUserData.schema),
});
export type TIdMeResponse = ReturnType<typeof TIdMeResponseRecord.fromJson>;

/** The member-ID profile reply. */
export const TIdMeResponse = {
  ...TIdMeResponseRecord,
  toJson: (r: TIdMeResponse): Record<string, unknown> => ({ data: r.data === null ? null : TIdMeUserData.toJson(r.data) }),
};
