import * as z from 'zod/mini';
import type { Enumeration } from '@/lib/enumeration';
import type { RecordCodec } from './defineRecord';
import { parseIsoDateTime } from './isoDateTime';
import { declined, quickReaderOf, quickReadersOf, readsQuickly, type QuickReader } from './quickReader';

/**
 * Field readers shared by every record schema, so all records apply the same strictness:
 * required keys fail when missing or null, wrong JSON kinds fail (no number-as-text, no fraction
 * for a whole number), null list elements fail, and optional keys read as null when absent.
 * JSON cannot tell 5.0 from 5 once parsed, so an integral number is accepted as a whole number.
 */
export const text = () => readsQuickly(z.string(), (v) => (typeof v === 'string' ? v : declined));
export const int = () => readsQuickly(z.int(), (v) => (Number.isSafeInteger(v) ? v : declined));
export const double = () => readsQuickly(z.number(), (v) => (typeof v === 'number' && Number.isFinite(v) ? v : declined));
export const bool = () => readsQuickly(z.boolean(), (v) => (typeof v === 'boolean' ? v : declined));

// The quick reader of a field whose inner schema reads quickly: `read` applied to what `inner` accepted.
function quickOver<S extends z.ZodMiniType>(field: S, inner: z.core.$ZodType, read: (value: unknown, inner: QuickReader) => unknown): S {
  const readInner = quickReaderOf(inner);
  return readInner ? readsQuickly(field, (value) => read(value, readInner)) : field;
}

/** `schema`, its value then turned by `fn`. */
export const mapped = <S extends z.ZodMiniType, O>(schema: S, fn: (value: z.output<S>) => O) =>
  quickOver(z.pipe(schema, z.transform(fn)), schema, (value, read) => {
    const inner = read(value);
    return inner === declined ? declined : fn(inner as z.output<S>);
  });

/**
 * An object of `shape`, unknown keys dropped. A field that reads as undefined is left to the
 * schema, which knows whether such a key is kept.
 */
export function object<Shape extends z.core.$ZodShape>(shape: Shape) {
  const schema = z.object(shape);
  const keys = Object.keys(shape);
  const readers = quickReadersOf(keys.map((key) => shape[key]!));
  if (!readers) return schema;
  return readsQuickly(schema, (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return declined;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < keys.length; i++) {
      const field = readers[i]!((value as Record<string, unknown>)[keys[i]!]);
      if (field === declined || field === undefined) return declined;
      out[keys[i]!] = field;
    }
    return out;
  });
}

/** An ISO 8601 date-time; a text without zone designator is local time. */
export const dateTime = () =>
  readsQuickly(
    z.pipe(
      z.string(),
      z.transform((value: string, payload) => {
        const date = parseIsoDateTime(value);
        if (date === undefined) {
          payload.issues.push({ code: 'custom', message: `is not an ISO 8601 date-time: "${value}"`, input: value });
          return z.NEVER;
        }
        return date;
      }),
    ),
    (value) => (typeof value === 'string' ? (parseIsoDateTime(value) ?? declined) : declined),
  );

type Write = (value: unknown) => unknown;

// Fields whose JSON form is not their plain value (nested records with writing rules of their
// own, colours), keyed by the field's schema so that a record's writer can look them up.
const fieldWriters = new WeakMap<z.core.$ZodType, Write>();

/** `schema`, written by `write` in every record that holds it, also through `optional`, `withDefault` and `list`. */
export function writtenBy<S extends z.ZodMiniType>(schema: S, write: (value: z.output<S>) => unknown): S {
  fieldWriters.set(schema, write as Write);
  return schema;
}

/** The writer given to a field's schema, if any. */
export const fieldWriter = (schema: z.core.$ZodType): Write | undefined => fieldWriters.get(schema);

// A field that wraps `inner` is written through the writer of `inner`, when that has one.
function wrapping<S extends z.ZodMiniType>(wrapper: S, inner: z.core.$ZodType, write: (inner: Write) => Write): S {
  const writeInner = fieldWriter(inner);
  return writeInner ? writtenBy(wrapper, write(writeInner)) : wrapper;
}

const orNull =
  (write: Write): Write =>
  (value) =>
    value == null ? null : write(value);

/** A nested record, read by its schema and written by its own writer. */
export const record = <T>(codec: Pick<RecordCodec<T>, 'schema' | 'toJson'>): z.ZodMiniType<T> =>
  // A clone, so that the writer belongs to this field and the codec's schema stays plain elsewhere.
  quickOver(writtenBy(codec.schema.clone(), codec.toJson), codec.schema, (value, read) => read(value));

/** Absent or null reads as null; any other value must satisfy `schema`. */
export const optional = <S extends z.ZodMiniType>(schema: S) =>
  quickOver(
    wrapping(
      mapped(z.nullish(schema), (v): z.output<S> | null => v ?? null),
      schema,
      orNull,
    ),
    schema,
    (value, read) => (value == null ? null : read(value)),
  );

/** Absent or null reads as `fallback`; any other value must satisfy `schema`. */
export const withDefault = <S extends z.ZodMiniType>(schema: S, fallback: z.output<S>) =>
  quickOver(
    wrapping(
      mapped(z.nullish(schema), (v): z.output<S> => v ?? fallback),
      schema,
      orNull,
    ),
    schema,
    (value, read) => (value == null ? fallback : read(value)),
  );

/** A list whose elements all satisfy `schema`; a null element fails. */
export const list = <S extends z.ZodMiniType>(schema: S) =>
  quickOver(
    wrapping(z.array(schema), schema, (write) => orNull((values) => (values as unknown[]).map(write))),
    schema,
    (value, read) => {
      if (!Array.isArray(value)) return declined;
      const out = new Array<unknown>(value.length);
      for (let i = 0; i < value.length; i++) {
        const element = read(value[i]);
        if (element === declined) return declined;
        out[i] = element;
      }
      return out;
    },
  );

/** An enumeration name; anything else fails. */
export const enumName = <N extends string>(e: Enumeration<N>) =>
  readsQuickly(z.string().check(z.refine((v) => e.is(v), { message: `is not one of ${e.enumName}: ${e.values.join(', ')}` })), (v) =>
    typeof v === 'string' && e.is(v) ? v : declined,
  ) as unknown as z.ZodMiniType<N, string>;

/** An enumeration name, where a missing, null or unknown text reads as `fallback`. */
export const enumOr = <N extends string, F extends N | null>(e: Enumeration<N>, fallback: F) =>
  readsQuickly(
    mapped(z.optional(z.unknown()), (v): N | F => e.fromName(v) ?? fallback),
    (v) => e.fromName(v) ?? fallback,
  );
