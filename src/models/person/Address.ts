import { DataTypeKey } from '@/models/vocabulary/enums';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { defineRecord } from '@/models/json/defineRecord';
import { bool, double, int, list, optional, text, withDefault } from '@/models/json/jsonFields';

const AddressRecord = defineRecord('Address', () => ({
  addrId: int(),
  personId: withDefault(int(), 1),
  addrLn1: withDefault(text(), ''),
  addrLn1Masked: withDefault(text(), ''),
  addrLn2: withDefault(text(), ''),
  cityTown: optional(text()),
  stateProvince: optional(text()),
  postalCode: optional(text()),
  countryCode: optional(text()),
  isDezizudOptOut: withDefault(bool(), false),
  isMailOptOut: withDefault(bool(), false),
  latitude: withDefault(double(), 0),
  longitude: withDefault(double(), 0),
  type: optional(text()),
  entityId: optional(int()),
  statusType: withDefault(text(), 'P'),
  hierarchyId: withDefault(text(), ''),
  hierarchyName: withDefault(text(), ''),
  familyMemberPersonId: withDefault(list(int()), []),
}));
export type Address = ReturnType<typeof AddressRecord.fromJson>;

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The hierarchy level just above the address: the second-last "|" segment. */
function centerSegment(path: string): string | undefined {
  const segments = path.split('|');
  return segments.length < 2 ? undefined : segments[segments.length - 2];
}

const joinPresent = (parts: readonly (string | null)[]): string => parts.filter((p) => NullOrEmpty.hasValue(p)).join(', ');

/** One postal address of a member; status "A" approved or "P" pending. */
export const Address = {
  ...AddressRecord,
  getPrimaryKey: (addrId: number) => ({ [DataTypeKey.Address]: addrId }),
  primaryKey: (a: Address) => Address.getPrimaryKey(a.addrId),
  equals: (a: Address, b: Address): boolean => a.addrId === b.addrId,

  /** Two lines; a member who opted out of contact is shown the masked first line. */
  displayAddress: (a: Address): string =>
    `${joinPresent([a.isDezizudOptOut ? a.addrLn1Masked : a.addrLn1, a.addrLn2, a.cityTown])}\n` +
    joinPresent([a.stateProvince, a.countryCode, a.postalCode]),

  /** The center's entity id, 0 when there is none or it is not a whole number. */
  centerId(a: Address): number {
    const segment = centerSegment(a.hierarchyId)?.trim();
    if (segment === undefined || !WHOLE_NUMBER.test(segment)) return 0;
    const id = Number(segment);
    return Number.isSafeInteger(id) ? id : 0;
  },

  centerName: (a: Address): string => centerSegment(a.hierarchyName) ?? '',
};
