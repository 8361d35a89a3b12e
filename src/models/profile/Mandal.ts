/*
 * Reads and writes a mandal, whose id is required and whose name defaults to empty text, and bases
 * both key and equality on that id.
 */
import { DataTypeKey } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { int, text, withDefault } from '@/models/json/jsonFields';

const MandalRecord = defineRecord('Mandal', () => ({
  mandalId: int(),
  mandalName: withDefault(text(), ''),
}));
export type Mandal = ReturnType<typeof MandalRecord.fromJson>;

/** A local group of members. */
export const Mandal = {
  ...MandalRecord,
  getPrimaryKey: (mandalId: number) => ({ [DataTypeKey.Mandal]: mandalId }),
  primaryKey: (m: Mandal) => Mandal.getPrimaryKey(m.mandalId),
  // Names are ignored, so a renamed mandal still equals its earlier record.
  equals: (a: Mandal, b: Mandal): boolean => a.mandalId === b.mandalId,
};
