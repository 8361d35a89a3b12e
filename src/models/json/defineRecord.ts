import type * as z from 'zod/mini';
import { JsonReadError } from './JsonReadError';
import { asField, Field, object, type FieldLike, type FieldShape, type InputOf, type ObjectOutput, type OutputOf } from './jsonFields';
import { declined } from './quickReader';
import { toJsonValue } from './toJsonValue';

type Write = (value: unknown) => unknown;

export interface RecordCodec<T> {
  readonly recordName: string;
  /** The record as a field: its quick reader and its zod schema. */
  readonly schema: Field<T>;
  /** Reads the record, or throws a `JsonReadError` naming the first offending key. */
  fromJson(json: unknown): T;
  /** Every key in declaration order, nulls included, dates as ISO 8601 texts. */
  toJson(record: T): Record<string, unknown>;
}

/**
 * A record whose JSON keys are its field names, read by a zod object schema. The schema's key
 * order is the writer's key order; a field with a writer of its own (`record`, `writtenBy`) is
 * written by it. Records with renamed keys or extra rules build on `readWith`. The fields are
 * built on the record's first use (see `lazySchema`).
 */
export function defineRecord<Shape extends FieldShape>(recordName: string, shape: () => Shape) {
  type T = Readonly<ObjectOutput<Shape>>;
  // Made once, on the first read or write; the zod schema only when a value is left to it. The
  // app defines over a hundred records, so a definition holds little more than its name and shape.
  let built: { readonly object: Field<ObjectOutput<Shape>>; readonly writers: readonly (readonly [string, Write])[] } | undefined;
  const build = () => {
    if (built) return built;
    const fields = shape();
    const writers = Object.entries(fields).map(([k, field]) => [k, asField(field).write ?? toJsonValue] as const);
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
 * modules that define them load; its zod schema is made only once a value is left to it.
 */
export function lazySchema<F extends FieldLike>(build: () => F): Field<OutputOf<F>, InputOf<F>> {
  return Field.onFirstUse(() => asField(build()));
}

/** Reads `json` with `schema`'s quick reader, else its zod schema, turning the first zod issue into a `JsonReadError`. */
export function readWith<F extends FieldLike>(recordName: string, schema: F, json: unknown): OutputOf<F> {
  const field = asField(schema);
  const quick = field.read?.(json);
  if (quick !== undefined && quick !== declined) return quick as OutputOf<F>;
  const result = field.schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const key = issue ? issue.path.map(String).join('.') : '';
  throw new JsonReadError(recordName, key, describeIssue(issue, json));
}

// The texts are our own: zod/mini loads no locale, so its default messages would be bare.
function describeIssue(issue: z.core.$ZodIssue | undefined, json: unknown): string {
  if (!issue) return 'cannot be read';
  let value: unknown = json;
  for (const part of issue.path) value = value == null ? undefined : (value as Record<PropertyKey, unknown>)[part as PropertyKey];
  switch (issue.code) {
    case 'invalid_type':
      if (value === undefined) return 'is required';
      if (value === null) return 'must not be null';
      return `must be ${issue.expected}, not ${Array.isArray(value) ? 'array' : typeof value}`;
    // Only whole numbers beyond the safe integer range are bounded.
    case 'too_big':
      return `Too big: expected ${issue.origin} to be ${issue.inclusive ? '<=' : '<'}${issue.maximum}`;
    case 'too_small':
      return `Too small: expected ${issue.origin} to be ${issue.inclusive ? '>=' : '>'}${issue.minimum}`;
    default:
      return issue.message;
  }
}
