import { DataTypeKey } from '../vocabulary/enums';
import { defineRecord } from '../json/defineRecord';
import { int, text, withDefault } from '../json/jsonFields';

const MandalRecord = defineRecord('Mandal', {
  mandalId: int(),
  mandalName: withDefault(text(), ''),
});
export type Mandal = ReturnType<typeof MandalRecord.fromJson>;

/** A local group of members. */
export const Mandal = {
  ...MandalRecord,
  getPrimaryKey: (mandalId: number) => ({ [DataTypeKey.Mandal]: mandalId }),
  primaryKey: (m: Mandal) => Mandal.getPrimaryKey(m.mandalId),
  equals: (a: Mandal, b: Mandal): boolean => a.mandalId === b.mandalId,
};
