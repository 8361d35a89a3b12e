import { defineRecord } from '../json/defineRecord';
import { list, withDefault } from '../json/jsonFields';
import { Entity } from './Entity';

const NearByEntityDetailsRecord = defineRecord('NearByEntityDetails', {
  nearbyEntities: withDefault(list(Entity.schema), []),
});
export type NearByEntityDetails = ReturnType<typeof NearByEntityDetailsRecord.fromJson>;

/** The centers near an entered address. */
export const NearByEntityDetails = {
  ...NearByEntityDetailsRecord,
  toJson: (d: NearByEntityDetails): Record<string, unknown> => ({ nearbyEntities: d.nearbyEntities.map(Entity.toJson) }),
};
