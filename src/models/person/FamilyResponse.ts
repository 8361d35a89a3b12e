import { embeddedResponse } from '@/models/json/embeddedResponse';
import { FamilyDetails } from './FamilyDetails';

/** The reply of the family look-up. */
export const FamilyResponse = embeddedResponse('FamilyResponse', FamilyDetails);
export type FamilyResponse = ReturnType<typeof FamilyResponse.fromJson>;
