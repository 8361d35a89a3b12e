/*
 * Wraps the nearby-entity record in the embedded reply envelope, so callers read the list under
 * its embedded value.
 */
import { embeddedResponse } from '@/models/json/embeddedResponse';
import { NearByEntityDetails } from './NearByEntityDetails';

/** The reply of the nearby-entities look-up. */
export const NearByEntityResponse = embeddedResponse('NearByEntityResponse', NearByEntityDetails);
export type NearByEntityResponse = ReturnType<typeof NearByEntityResponse.fromJson>;
