import { defineRecord } from '@/models/json/defineRecord';
import { text, withDefault } from '@/models/json/jsonFields';

const TypeValueRecord = defineRecord('TypeValue', () => ({
  itemCode: withDefault(text(), ''),
  itemName: withDefault(text(), ''),
  group: withDefault(text(), ''),
}));
export type TypeValue = ReturnType<typeof TypeValueRecord.fromJson>;

/** A coded option of the profile forms (gender, marital state, age group, name prefix ...). */
export const TypeValue = {
  ...TypeValueRecord,
  optionText: (t: TypeValue): string => t.itemName,
  /** The same code in the same group is the same option, whatever its name. */
  equals: (a: TypeValue, b: TypeValue): boolean => a.itemCode === b.itemCode && a.group === b.group,
};
