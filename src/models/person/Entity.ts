/*
 * Reads, writes, copies and compares the nodes of a tree in which a node's children are nodes of
 * the same type. The schema names itself inside the function given to lazySchema, and toJson maps
 * itself over the children, so both directions cover the whole subtree.
 */
import { lazySchema, readWith } from '@/models/json/defineRecord';
import { bool, type Field, int, list, object, record, text, withDefault } from '@/models/json/jsonFields';
import { jsonCopy } from '@/models/jsonCopy';

/** A node of the organisation's geographic hierarchy (a center, a region ...). */
export interface Entity {
  readonly entityId: number;
  readonly name: string;
  readonly geoLevelId: number;
  readonly suggestedDefault: boolean;
  readonly childEntity: readonly Entity[];
}

// Child entities nest to any depth, each level read by the same reader.
const schema: Field<Entity> = lazySchema(() =>
  object({
    entityId: withDefault(int(), 0),
    name: withDefault(text(), ''),
    geoLevelId: withDefault(int(), 0),
    suggestedDefault: withDefault(bool(), false),
    childEntity: withDefault(list(record({ schema, toJson })), []),
  }),
);

function toJson(e: Entity): Record<string, unknown> {
  return {
    entityId: e.entityId,
    name: e.name,
    geoLevelId: e.geoLevelId,
    suggestedDefault: e.suggestedDefault,
    childEntity: e.childEntity.map(toJson),
  };
}

export const Entity = {
  recordName: 'Entity',
  schema,
  fromJson: (json: unknown): Entity => readWith('Entity', schema, json),
  toJson,
  copy: (e: Entity): Entity => jsonCopy(Entity, e),
  optionText: (e: Entity): string => e.name,
  // Only the id counts, so nodes with different names or children can be equal. Two nodes read
  // without an id both hold 0 and are equal too.
  equals: (a: Entity, b: Entity): boolean => a.entityId === b.entityId,
};
