import { bool, int } from '@/models/json/jsonFields';
import { defineRecord } from '@/models/json/defineRecord';

/** One family relation to save; the relation type travels as `relationTypeId` here. */
export const RelationRequest = defineRecord('RelationRequest', () => ({
  relationId: int(),
  personId: int(),
  rPersonId: int(),
  relationTypeId: int(),
  familyId: int(),
  isPrimary: bool(),
}));
export type RelationRequest = ReturnType<typeof RelationRequest.fromJson>;
