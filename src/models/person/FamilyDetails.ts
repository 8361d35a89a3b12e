/*
 * Reads and writes a person's list of family members, and builds its primary key from that
 * person's id.
 */
import { DataTypeKey } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { int, list, record, withDefault } from '@/models/json/jsonFields';
import { Person } from './Person';

const FamilyDetailsRecord = defineRecord('FamilyDetails', () => ({
  familyDetails: withDefault(list(record(Person)), []),
  personId: withDefault(int(), 0),
}));
export type FamilyDetails = ReturnType<typeof FamilyDetailsRecord.fromJson>;

/** The family members of one member. */
export const FamilyDetails = {
  ...FamilyDetailsRecord,
  getPrimaryKey: (personId: number) => ({ [DataTypeKey.FamilyDetails]: personId }),
  // The key comes from the record's own personId, not its members; 1001 gives 1001 under the
  // family key.
  primaryKey: (f: FamilyDetails) => FamilyDetails.getPrimaryKey(f.personId),
};
