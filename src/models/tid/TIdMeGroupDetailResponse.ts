import { defineRecord } from '../json/defineRecord';
import { optional } from '../json/jsonFields';
import { TIdMeGroupDetailData } from './TIdMeGroupDetailData';

/** The reply of one group's detail. */
export const TIdMeGroupDetailResponse = defineRecord('TIdMeGroupDetailResponse', {
  data: optional(TIdMeGroupDetailData.schema),
});
export type TIdMeGroupDetailResponse = ReturnType<typeof TIdMeGroupDetailResponse.fromJson>;
