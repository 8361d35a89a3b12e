import { defineRecord } from '@/models/json/defineRecord';
import { int, text, withDefault } from '@/models/json/jsonFields';

const DeptMandalRecord = defineRecord('DeptMandal', () => ({
  deptId: int(),
  deptName: withDefault(text(), ''),
  mandalId: int(),
  mandalName: withDefault(text(), ''),
  wing: withDefault(text(), ''),
}));
export type DeptMandal = ReturnType<typeof DeptMandalRecord.fromJson>;

/** A department and mandal pair: a member's mandal and an option of the mandal picker. */
export const DeptMandal = {
  ...DeptMandalRecord,
  optionText: (d: DeptMandal): string => d.mandalName,
  equals: (a: DeptMandal, b: DeptMandal): boolean => a.deptId === b.deptId && a.mandalId === b.mandalId,
};
