/*
 * Reads and writes a relation type and gives pickers its label and equality; an absent gender is
 * kept as null, while the other fields take defaults.
 */
import { defineRecord } from '@/models/json/defineRecord';
import { int, optional, text, withDefault } from '@/models/json/jsonFields';

const RelationTypeRecord = defineRecord('RelationType', () => ({
  order: withDefault(int(), 0),
  relationTypeId: withDefault(int(), 0),
  relation: withDefault(text(), ''),
  gender: optional(text()),
}));
export type RelationType = ReturnType<typeof RelationTypeRecord.fromJson>;

/** A kind of family relation; `relation` is its name. */
export const RelationType = {
  ...RelationTypeRecord,
  optionText: (r: RelationType): string => r.relation,
  // The id decides, so a changed name or order still matches the same option.
  equals: (a: RelationType, b: RelationType): boolean => a.relationTypeId === b.relationTypeId,
};
