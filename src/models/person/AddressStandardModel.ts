import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { defineRecord } from '@/models/json/defineRecord';
import { text, withDefault } from '@/models/json/jsonFields';

const AddressStandardModelRecord = defineRecord('AddressStandardModel', () => ({
  addressLineOne: withDefault(text(), ''),
  cityTown: withDefault(text(), ''),
  country: withDefault(text(), ''),
  stateProvince: withDefault(text(), ''),
  postalCode: withDefault(text(), ''),
  usaZip9: withDefault(text(), ''),
}));
export type AddressStandardModel = ReturnType<typeof AddressStandardModelRecord.fromJson>;

/** The standardised form of an entered address. */
export const AddressStandardModel = {
  ...AddressStandardModelRecord,
  /** The nine-digit ZIP code when there is one, else the postal code. */
  postalCode: (a: AddressStandardModel): string => (NullOrEmpty.hasValue(a.usaZip9) ? a.usaZip9 : a.postalCode),
};
