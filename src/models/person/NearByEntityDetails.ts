/*
 * Reads and writes a list of nearby entities, a missing list becoming an empty one, with Entity
 * handling each element.
 */
import { defineRecord } from '@/models/json/defineRecord';
import { list, record, withDefault } from '@/models/json/jsonFields';
import { Entity } from './Entity';

/** The centers near an entered address. */
export const NearByEntityDetails = defineRecord('NearByEntityDetails', () => ({
  nearbyEntities: withDefault(list(record(Entity)), []),
}));
export type NearByEntityDetails = ReturnType<typeof NearByEntityDetails.fromJson>;
