/*
 * Reads and writes the link between a department and a member category, both ids being required
 * and both names defaulting to empty text.
 */
import { DataTypeKey } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { int, text, withDefault } from '@/models/json/jsonFields';

const DeptSCatRecord = defineRecord('DeptSCat', () => ({
  deptId: int(),
  deptName: withDefault(text(), ''),
  sCatId: int(),
  sCategoryName: withDefault(text(), ''),
}));
export type DeptSCat = ReturnType<typeof DeptSCatRecord.fromJson>;

/** A member category of a department. */
export const DeptSCat = {
  ...DeptSCatRecord,
  // Department comes first, then category: ids 10 and 3 give `{ Department: 10, SCategory: 3 }`.
  // The key is therefore narrower than `equals`.
  getPrimaryKey: (deptId: number, sCatId: number) => ({ [DataTypeKey.Department]: deptId, [DataTypeKey.SCategory]: sCatId }),
  primaryKey: (d: DeptSCat) => DeptSCat.getPrimaryKey(d.deptId, d.sCatId),
  /** The category decides; the department is not compared. */
  equals: (a: DeptSCat, b: DeptSCat): boolean => a.sCatId === b.sCatId,
};
