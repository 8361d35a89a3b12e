/*
 * Reads and writes a member category with a required id and a name defaulting to empty text; key
 * and equality both rest on the id.
 */
import { DataTypeKey } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { int, text, withDefault } from '@/models/json/jsonFields';

const SCategoryRecord = defineRecord('SCategory', () => ({
  sCatId: int(),
  sCategoryName: withDefault(text(), ''),
}));
export type SCategory = ReturnType<typeof SCategoryRecord.fromJson>;

/** A member category. */
export const SCategory = {
  ...SCategoryRecord,
  // Uses the same key name as the second part of a `DeptSCat` key.
  getPrimaryKey: (sCatId: number) => ({ [DataTypeKey.SCategory]: sCatId }),
  primaryKey: (s: SCategory) => SCategory.getPrimaryKey(s.sCatId),
  equals: (a: SCategory, b: SCategory): boolean => a.sCatId === b.sCatId,
};
