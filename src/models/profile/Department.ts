/*
 * Reads and writes a department and derives its cache-style key and its equality from `deptId`,
 * the one field that must be present. Absent texts take defaults, while an absent division, parent
 * or flag becomes null, so unknown stays distinct from false.
 */
import { DataTypeKey } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { bool, int, optional, text, withDefault } from '@/models/json/jsonFields';

const DepartmentRecord = defineRecord('Department', () => ({
  deptId: int(),
  divId: optional(int()),
  name: withDefault(text(), ''),
  code: withDefault(text(), ''),
  wing: withDefault(text(), 'e'),
  parentDeptId: optional(int()),
  isTevariActivityDept: optional(bool()),
  isAdministrationDept: optional(bool()),
  isApplicationDept: optional(bool()),
}));
export type Department = ReturnType<typeof DepartmentRecord.fromJson>;

/** A department of the organisation; `wing` is its wing code. */
export const Department = {
  ...DepartmentRecord,
  // Takes the bare id, so a key can be built without a loaded record; id 10 gives `{ Department:
  // 10 }`.
  getPrimaryKey: (deptId: number) => ({ [DataTypeKey.Department]: deptId }),
  primaryKey: (d: Department) => Department.getPrimaryKey(d.deptId),
  equals: (a: Department, b: Department): boolean => a.deptId === b.deptId,
};
