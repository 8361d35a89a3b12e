import type * as Zod from 'zod/mini';
import type { Enumeration } from '@/lib/enumeration';
import type { RecordCodec } from './defineRecord';
import { parseIsoDateTime } from './isoDateTime';
import { Refusal, wrongKind } from './Refusal';

type Write = (value: unknown) => unknown;
/** Reads a value as its field's rules say, or gives the `Refusal` naming what is wrong with it. */
export type Reader = (value: unknown) => unknown;
/** The zod module, to which a field's `zodForm` is handed. */
type ZodModule = typeof Zod;
type ZodForm<O, I> = (z: ZodModule) => Zod.ZodMiniType<O, I>;

/**
 * A record's field: a plain reader of its rules and, for a field whose JSON form is not its plain
 * value (a nested record with writing rules of its own, a colour), its writer. Its `zodForm` is
 * the same rules as a zod schema, which the tests check every reader against: the readers give
 * exactly the values, and the first error, that zod gave when it read the records. The app itself
 * loads no zod for reading: a start reads its records with the plain readers alone.
 */
export class Field<O = unknown, I = unknown> {
  private readonly reader: Reader | undefined;
  private readonly writer: Write | undefined;
  private readonly zodForm: ZodForm<O, I> | undefined;
  private zodMade: Zod.ZodMiniType<O, I> | undefined;
  // A field built on its first use: its builder, then the field it built. The app defines many
  // such fields, so each is one object with no closures of its own.
  private deferred: (() => Field<O, I>) | Field<O, I> | undefined;

  constructor(read: Reader | undefined, zodForm: ZodForm<O, I> | undefined, write?: Write) {
    this.reader = read;
    this.zodForm = zodForm;
    this.writer = write;
  }

  /**
   * The field `build` gives, built on its first use. A record's fields are built so, on the
   * record's first read or write: the app defines many records that a start never reads.
   */
  static onFirstUse<O, I>(build: () => Field<O, I>): Field<O, I> {
    const field = new Field<O, I>(undefined, undefined);
    field.deferred = build;
    return field;
  }

  private built(): Field<O, I> {
    if (typeof this.deferred === 'function') this.deferred = this.deferred();
    return this.deferred ?? this;
  }

  /** Gives the value read, or a `Refusal`. */
  get read(): Reader {
    return this.built().reader!;
  }

  get write(): Write | undefined {
    return this.built().writer;
  }

  /** These rules as a zod schema (a field built on first use as a lazy one, so a record may nest itself). */
  zodSchema(z: ZodModule): Zod.ZodMiniType<O, I> {
    if (this.deferred) return (this.zodMade ??= z.lazy(() => this.built().zodSchema(z)) as unknown as Zod.ZodMiniType<O, I>);
    return (this.zodMade ??= this.zodForm!(z));
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FieldLike = Field<any, any>;
/** What a field reads as, and what it reads. */
export type OutputOf<F extends FieldLike> = F extends Field<infer O, infer _I> ? O : never;
export type InputOf<F extends FieldLike> = F extends Field<infer _O, infer I> ? I : never;
/** The fields of a record, keyed by their JSON keys. */
export type FieldShape = Readonly<Record<string, FieldLike>>;
/** What an object of `shape` reads as. */
export type ObjectOutput<Shape extends FieldShape> = { -readonly [K in keyof Shape]: OutputOf<Shape[K]> };
type ObjectInput<Shape extends FieldShape> = { -readonly [K in keyof Shape]: InputOf<Shape[K]> };

/**
 * Field readers shared by every record, so all records apply the same strictness: required keys
 * fail when missing or null, wrong JSON kinds fail (no number-as-text, no fraction for a whole
 * number), null list elements fail, and optional keys read as null when absent. JSON cannot tell
 * 5.0 from 5 once parsed, so an integral number is accepted as a whole number.
 */
const readText = (v: unknown) => (typeof v === 'string' ? v : wrongKind('string', v));
const readDouble = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : wrongKind('number', v));
const readBool = (v: unknown) => (typeof v === 'boolean' ? v : wrongKind('boolean', v));
function readInt(v: unknown) {
  if (Number.isSafeInteger(v)) return v;
  if (typeof v !== 'number' || !Number.isFinite(v)) return wrongKind('number', v);
  if (!Number.isInteger(v)) return wrongKind('int', v);
  return new Refusal(
    v > 0 ? `Too big: expected int to be <=${Number.MAX_SAFE_INTEGER}` : `Too small: expected int to be >=${Number.MIN_SAFE_INTEGER}`,
  );
}
export const text = () => new Field<string, string>(readText, (z) => z.string());
export const int = () => new Field<number, number>(readInt, (z) => z.int());
export const double = () => new Field<number, number>(readDouble, (z) => z.number());
export const bool = () => new Field<boolean, boolean>(readBool, (z) => z.boolean());

// A reader over `inner`'s: `read` applied with it, looked up on first use, so a record may nest itself.
function over(inner: FieldLike, read: (value: unknown, inner: Reader) => unknown): Reader {
  let readInner: Reader | undefined;
  return (value) => read(value, (readInner ??= inner.read));
}

/** `of`, its value then turned by `fn`. */
export function mapped<F extends FieldLike, R>(of: F, fn: (value: OutputOf<F>) => R): Field<R, InputOf<F>> {
  return new Field(
    over(of, (value, read) => {
      const result = read(value);
      return result instanceof Refusal ? result : fn(result as OutputOf<F>);
    }),
    (z) => z.pipe(of.zodSchema(z), z.transform(fn)),
  );
}

/** An object of `shape`, unknown keys dropped; a field that reads as undefined is kept only if its key is there. */
export function object<Shape extends FieldShape>(shape: Shape): Field<ObjectOutput<Shape>, ObjectInput<Shape>> {
  const keys = Object.keys(shape);
  const readers = keys.map((key) => shape[key]!.read);
  return new Field<ObjectOutput<Shape>, ObjectInput<Shape>>(
    (value) => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return wrongKind('object', value);
      const out: Record<string, unknown> = {};
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i]!;
        const field = readers[i]!((value as Record<string, unknown>)[key]);
        if (field instanceof Refusal) return field.under(key);
        if (field !== undefined || key in value) out[key] = field;
      }
      return out;
    },
    (z) =>
      z.object(Object.fromEntries(keys.map((key) => [key, shape[key]!.zodSchema(z)]))) as unknown as Zod.ZodMiniType<
        ObjectOutput<Shape>,
        ObjectInput<Shape>
      >,
  );
}

/** An object of any text keys, each value read by `of`; any JSON values when `of` is not given. */
export function dictionary(): Field<Record<string, unknown>, unknown>;
export function dictionary<F extends FieldLike>(of: F): Field<Record<string, OutputOf<F>>, unknown>;
export function dictionary(of?: FieldLike): Field<Record<string, unknown>, unknown> {
  const readEach: Reader = of ? over(of, (value, read) => read(value)) : (value) => value;
  return new Field(
    (value) => {
      if (!isPlainObject(value)) return wrongKind('record', value);
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(value)) {
        if (key === '__proto__') continue;
        const entry = readEach(value[key]);
        if (entry instanceof Refusal) return entry.under(key);
        out[key] = entry;
      }
      return out;
    },
    (z) => z.record(z.string(), of ? of.zodSchema(z) : z.unknown()),
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/** An ISO 8601 date-time; a text without zone designator is local time. */
export const dateTime = () =>
  new Field<Date, string>(
    (value) => {
      if (typeof value !== 'string') return wrongKind('string', value);
      return parseIsoDateTime(value) ?? new Refusal(`is not an ISO 8601 date-time: "${value}"`);
    },
    (z) =>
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
  );

/** `of`, written by `write` in every record that holds it, also through `optional`, `withDefault` and `list`. */
export function writtenBy<F extends FieldLike>(of: F, write: (value: OutputOf<F>) => unknown): Field<OutputOf<F>, InputOf<F>> {
  return new Field(
    over(of, (value, read) => read(value)),
    (z) => of.zodSchema(z),
    write as Write,
  );
}

const orNull =
  (write: Write): Write =>
  (value) =>
    value == null ? null : write(value);

/** A nested record, read by its reader and written by its own writer. */
export const record = <T>(codec: Pick<RecordCodec<T>, 'schema' | 'toJson'>): Field<T, unknown> =>
  new Field(
    over(codec.schema, (value, read) => read(value)),
    (z) => codec.schema.zodSchema(z),
    codec.toJson as Write,
  );

// Absent or null reads as `fallback`; any other value must satisfy `of`. Written through the writer of `of`.
function orFallback<F extends FieldLike, B>(of: F, fallback: B): Field<OutputOf<F> | B, InputOf<F> | null | undefined> {
  const write = of.write;
  return new Field(
    over(of, (value, read) => (value == null ? fallback : read(value))),
    (z) =>
      z.pipe(
        z.nullish(of.zodSchema(z)),
        z.transform((v: OutputOf<F> | null | undefined): OutputOf<F> | B => v ?? fallback),
      ),
    write && orNull(write),
  );
}

/** Absent or null reads as null; any other value must satisfy `of`. */
export const optional = <F extends FieldLike>(of: F) => orFallback(of, null);

/** Absent or null reads as `fallback`; any other value must satisfy `of`. */
export const withDefault = <F extends FieldLike>(
  of: F,
  fallback: NoInfer<OutputOf<F>>,
): Field<OutputOf<F>, InputOf<F> | null | undefined> => orFallback(of, fallback);

/** A list whose elements all satisfy `of`; a null element fails. */
export function list<F extends FieldLike>(of: F): Field<OutputOf<F>[], InputOf<F>[]> {
  const write = of.write;
  return new Field(
    over(of, (value, read) => {
      if (!Array.isArray(value)) return wrongKind('array', value);
      const out = new Array<unknown>(value.length);
      for (let i = 0; i < value.length; i++) {
        const element = read(value[i]);
        if (element instanceof Refusal) return element.under(i);
        out[i] = element;
      }
      return out;
    }),
    (z) => z.array(of.zodSchema(z)),
    write && orNull((values) => (values as unknown[]).map(write)),
  );
}

/** An enumeration name; anything else fails. */
export const enumName = <N extends string>(e: Enumeration<N>) => {
  const reason = `is not one of ${e.enumName}: ${e.values.join(', ')}`;
  return new Field<N, string>(
    (v) => {
      if (typeof v !== 'string') return wrongKind('string', v);
      return e.is(v) ? v : new Refusal(reason);
    },
    (z) => z.string().check(z.refine((v) => e.is(v), { message: reason })) as unknown as Zod.ZodMiniType<N, string>,
  );
};

/** An enumeration name, where a missing, null or unknown text reads as `fallback`. */
export const enumOr = <N extends string, F extends N | null>(e: Enumeration<N>, fallback: F) =>
  new Field<N | F, unknown>(
    (v) => e.fromName(v) ?? fallback,
    (z) =>
      z.pipe(
        z.optional(z.unknown()),
        z.transform((v): N | F => e.fromName(v) ?? fallback),
      ),
  );
