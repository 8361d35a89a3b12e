/*
 * Wraps the optional group detail of a reply; a reply without `data` still reads, so callers must
 * check before using it.
 */
import { defineRecord } from '@/models/json/defineRecord';
import { optional } from '@/models/json/jsonFields';
import { TIdMeGroupDetailData } from './TIdMeGroupDetailData';

/** The reply of one group's detail. */
export const TIdMeGroupDetailResponse = defineRecord('TIdMeGroupDetailResponse', () => ({
  data: optional(TIdMeGroupDetailData.schema),
}));
export type TIdMeGroupDetailResponse = ReturnType<typeof TIdMeGroupDetailResponse.fromJson>;
