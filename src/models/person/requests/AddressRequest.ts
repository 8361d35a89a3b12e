import { defineRecord } from '@/models/json/defineRecord';
import { int, optional, text } from '@/models/json/jsonFields';

/** The new postal address of one person inside a profile change. */
export const AddressRequest = defineRecord('AddressRequest', () => ({
  addrLn1: text(),
  addrId: optional(int()),
  personId: int(),
  entityId: int(),
  cityTown: text(),
  stateProvince: text(),
  postalCode: text(),
  countryCode: text(),
}));
export type AddressRequest = ReturnType<typeof AddressRequest.fromJson>;
