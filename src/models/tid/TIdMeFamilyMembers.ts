/*
 * Reads a person from the shared `tidPersonFields` plus a photo and an optional first check-in,
 * and adds helpers for the storage key, initials and copying. The key rests on `misId` alone, so
 * two records with the same `misId` share one key.
 */
import { DataTypeKey } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { tidPersonFields } from './tidPersonFields';
import { optional, text, withDefault } from '@/models/json/jsonFields';
import { FirstSuccessfulCheckIn } from './FirstSuccessfulCheckIn';
import { initials } from '@/models/person/initials';
import { jsonCopy } from '@/models/jsonCopy';

const TIdMeFamilyMembersRecord = defineRecord('TIdMeFamilyMembers', () => ({
  ...tidPersonFields,
  profilePhoto: withDefault(text(), ''),
  firstSuccessfulCheckin: optional(FirstSuccessfulCheckIn.schema),
}));
export type TIdMeFamilyMembers = ReturnType<typeof TIdMeFamilyMembersRecord.fromJson>;

/** A person admitted with a group pass. */
export const TIdMeFamilyMembers = {
  ...TIdMeFamilyMembersRecord,
  // Filed under the kind `AllowedPeople`, not the record type's name: 7 gives `{ AllowedPeople: 7
  // }`.
  getPrimaryKey: (misId: number) => ({ [DataTypeKey.AllowedPeople]: misId }),
  primaryKey: (m: TIdMeFamilyMembers) => TIdMeFamilyMembers.getPrimaryKey(m.misId),
  abbreviation: (m: TIdMeFamilyMembers): string => initials(m.firstName, m.lastName),
  copy: (m: TIdMeFamilyMembers): TIdMeFamilyMembers => jsonCopy(TIdMeFamilyMembersRecord, m),
};
