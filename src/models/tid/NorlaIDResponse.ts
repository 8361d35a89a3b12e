import { defineRecord } from '@/models/json/defineRecord';
import { text, withDefault } from '@/models/json/jsonFields';

/** The member ID that creation gave, or that a forecast projects. */
export const NorlaIDResponse = defineRecord('NorlaIDResponse', () => ({
  projectedNorlaId: withDefault(text(), ''),
}));
export type NorlaIDResponse = ReturnType<typeof NorlaIDResponse.fromJson>;
