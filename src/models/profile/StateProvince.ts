import { defineRecord } from '@/models/json/defineRecord';
import { text, withDefault } from '@/models/json/jsonFields';

const StateProvinceRecord = defineRecord('StateProvince', () => ({
  stateProvinceCode: withDefault(text(), ''),
  name: withDefault(text(), ''),
  countryCode: withDefault(text(), ''),
}));
export type StateProvince = ReturnType<typeof StateProvinceRecord.fromJson>;

/** A state option of the address form; a state code is unique only within its country. */
export const StateProvince = {
  ...StateProvinceRecord,
  optionText: (s: StateProvince): string => s.name,
  equals: (a: StateProvince, b: StateProvince): boolean => a.countryCode === b.countryCode && a.stateProvinceCode === b.stateProvinceCode,
};
