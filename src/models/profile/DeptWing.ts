/*
 * Reads and writes a department as seen in one wing, and keys it by department and wing together.
 */
import { DataTypeKey } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { int, text, withDefault } from '@/models/json/jsonFields';

const DeptWingRecord = defineRecord('DeptWing', () => ({
  deptId: int(),
  name: withDefault(text(), ''),
  code: withDefault(text(), ''),
  wing: withDefault(text(), 'e'),
}));
export type DeptWing = ReturnType<typeof DeptWingRecord.fromJson>;

/** A department within one wing. */
export const DeptWing = {
  ...DeptWingRecord,
  // Both parts are needed to tell the wings of one department apart; department 10 in wing "i"
  // gives `{ Department: 10, Wing: 'i' }`.
  getPrimaryKey: (deptId: number, wing: string) => ({ [DataTypeKey.Department]: deptId, [DataTypeKey.Wing]: wing }),
  primaryKey: (d: DeptWing) => DeptWing.getPrimaryKey(d.deptId, d.wing),
};
