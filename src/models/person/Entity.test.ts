/*
 * Checks a tree of entities that nests to any depth, and the nearby look-up that wraps a list of
 * them. One three-level sample serves reading, writing and copying, so each must recurse beyond
 * the first level.
 */
import { describe, expect, it } from 'vitest';
import { Entity } from './Entity';
import { NearByEntityResponse } from './NearByEntityResponse';

describe('Entity', () => {
  // The deepest entity has no child list at all, which lets the test see the default being filled
  // in.
  const nested = {
    entityId: 1,
    name: 'Region',
    childEntity: [{ entityId: 2, name: 'Area', childEntity: [{ entityId: 3, name: 'Center' }] }],
  };

  it('reads every nested level and writes an empty list where the deepest had none', () => {
    const entity = Entity.fromJson(nested);
    expect(entity.childEntity[0]!.childEntity[0]).toEqual({
      entityId: 3,
      name: 'Center',
      geoLevelId: 0,
      suggestedDefault: false,
      childEntity: [],
    });
    expect(JSON.parse(JSON.stringify(Entity.toJson(entity))).childEntity[0].childEntity[0].childEntity).toEqual([]);
    // The error names the full path with list indexes, so a bad id deep in the tree can be
    // located.
    expect(() => Entity.fromJson({ childEntity: [{ childEntity: [{ entityId: '3' }] }] })).toThrow(
      '"childEntity.0.childEntity.0.entityId"',
    );
  });

  it('copies to any depth and compares by id', () => {
    const entity = Entity.fromJson(nested);
    const copy = Entity.copy(entity);
    expect(copy).toEqual(entity);
    // Equal content but a different object: the copy must reach the children, or changing one tree
    // would change the other.
    expect(copy.childEntity[0]).not.toBe(entity.childEntity[0]);
    expect(Entity.equals(entity, Entity.fromJson({ entityId: 1, name: 'Renamed' }))).toBe(true);
    expect(Entity.optionText(entity)).toBe('Region');
  });

  it('nearby look-up needs its embedded object', () => {
    // The JSON key "_embedded" is read into `embedded`, and a missing list inside it becomes
    // empty, while the wrapper itself is required.
    expect(NearByEntityResponse.fromJson({ _embedded: {} }).embedded.nearbyEntities).toEqual([]);
    expect(() => NearByEntityResponse.fromJson({})).toThrow('"_embedded" is required');
    expect(() => NearByEntityResponse.fromJson({ _embedded: { nearbyEntities: [3] } })).toThrow('"_embedded.nearbyEntities.0"');
  });
});
