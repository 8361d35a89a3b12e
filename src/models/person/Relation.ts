import { defineRecord } from '@/models/json/defineRecord';
import { bool, int, withDefault } from '@/models/json/jsonFields';

/** A member's family relation: to `rPersonId`, of relation type `rTypeId`. */
export const Relation = defineRecord('Relation', () => ({
  relationId: withDefault(int(), 0),
  familyId: withDefault(int(), 0),
  isPrimary: withDefault(bool(), false),
  personId: withDefault(int(), 0),
  rPersonId: withDefault(int(), 0),
  rTypeId: withDefault(int(), 0),
}));
export type Relation = ReturnType<typeof Relation.fromJson>;
