import { DataTypeKey } from '../vocabulary/enums';
import { defineRecord } from '../json/defineRecord';
import { int, text, withDefault } from '../json/jsonFields';

const SCategoryRecord = defineRecord('SCategory', {
  sCatId: int(),
  sCategoryName: withDefault(text(), ''),
});
export type SCategory = ReturnType<typeof SCategoryRecord.fromJson>;

/** A member category. */
export const SCategory = {
  ...SCategoryRecord,
  getPrimaryKey: (sCatId: number) => ({ [DataTypeKey.SCategory]: sCatId }),
  primaryKey: (s: SCategory) => SCategory.getPrimaryKey(s.sCatId),
  equals: (a: SCategory, b: SCategory): boolean => a.sCatId === b.sCatId,
};
