/*
 * Reads and writes a country and supplies the label and the comparison a picker needs; every key
 * has a default, so even `{}` reads as a country.
 */
import { defineRecord } from '@/models/json/defineRecord';
import { int, text, withDefault } from '@/models/json/jsonFields';

const CountryRecord = defineRecord('Country', () => ({
  countryCode: withDefault(text(), ''),
  name: withDefault(text(), ''),
  divisionId: withDefault(int(), 0),
}));
export type Country = ReturnType<typeof CountryRecord.fromJson>;

/** A country option of the address form. */
export const Country = {
  ...CountryRecord,
  optionText: (c: Country): string => c.name,
  // The code alone decides; two records for US with different names are equal.
  equals: (a: Country, b: Country): boolean => a.countryCode === b.countryCode,
};
