import { JsonReadError } from './JsonReadError';
import { Field, object, type FieldLike, type FieldShape, type InputOf, type ObjectOutput, type OutputOf } from './jsonFields';
import { Refusal } from './Refusal';
import { toJsonValue } from './toJsonValue';

type Write = (value: unknown) => unknown;

export interface RecordCodec<T> {
  readonly recordName: string;
  /** The record as a field: its reader, for the records that hold it. */
  readonly schema: Field<T>;
  /** Reads the record, or throws a `JsonReadError` naming the first offending key. */
  fromJson(json: unknown): T;
  /** Every key in declaration order, nulls included, dates as ISO 8601 texts. */
  toJson(record: T): Record<string, unknown>;
}

/**
 * A record whose JSON keys are its field names, read as an object of its fields. The fields' key
 * order is the writer's key order; a field with a writer of its own (`record`, `writtenBy`) is
 * written by it. Records with renamed keys or extra rules build on `readWith`. The fields are
 * built on the record's first use (see `lazySchema`).
 */
export function defineRecord<Shape extends FieldShape>(recordName: string, shape: () => Shape) {
  type T = Readonly<ObjectOutput<Shape>>;
  // Made once, on the first read or write. The app defines over a hundred records, so a definition holds little more than its name and shape.
  let built: { readonly object: Field<ObjectOutput<Shape>>; readonly writers: readonly (readonly [string, Write])[] } | undefined;
  const build = () => {
    if (built) return built;
    const fields = shape();
    const writers = Object.entries(fields).map(([k, field]) => [k, field.write ?? toJsonValue] as const);
    return (built = { object: object(fields), writers });
  };
  const schema = Field.onFirstUse(() => build().object);
  return {
    recordName,
    schema: schema as unknown as Field<T>,
    fromJson: (json: unknown): T => readWith(recordName, schema, json) as T,
    toJson: (record: T): Record<string, unknown> =>
      Object.fromEntries(build().writers.map(([k, write]) => [k, write((record as Record<string, unknown>)[k])])),
  } satisfies RecordCodec<T>;
}

/**
 * The field `build` makes, made on its first use. A record's schema is a tree of many small
 * objects and the app defines many records that a start never reads, so none is built while the
 * modules that define them load.
 */
export function lazySchema<F extends FieldLike>(build: () => F): Field<OutputOf<F>, InputOf<F>> {
  return Field.onFirstUse(build);
}

/** Reads `json` with `schema`'s reader, turning a refusal into a `JsonReadError` that names the offending key. */
export function readWith<F extends FieldLike>(recordName: string, schema: F, json: unknown): OutputOf<F> {
  const read = schema.read(json);
  if (read instanceof Refusal) throw new JsonReadError(recordName, read.key, read.reason);
  return read as OutputOf<F>;
}
