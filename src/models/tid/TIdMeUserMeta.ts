import { defineRecord } from '@/models/json/defineRecord';
import { bool } from '@/models/json/jsonFields';

/** Flags of the member in the member-ID service. */
export const TIdMeUserMeta = defineRecord('TIdMeUserMeta', () => ({
  registeredForYagna: bool(),
}));
export type TIdMeUserMeta = ReturnType<typeof TIdMeUserMeta.fromJson>;
