/*
 * Wraps the optional `data` of a registration reply, so a reply without it still reads and callers
 * must handle its absence.
 */
import { defineRecord } from '@/models/json/defineRecord';
import { optional } from '@/models/json/jsonFields';
import { TIdDevicesData } from './TIdDevicesData';

/** The reply of a member-pass device registration. */
export const TIdDevicesResponse = defineRecord('TIdDevicesResponse', () => ({
  data: optional(TIdDevicesData.schema),
}));
export type TIdDevicesResponse = ReturnType<typeof TIdDevicesResponse.fromJson>;
