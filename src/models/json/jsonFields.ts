import * as z from 'zod/mini';
import type { Enumeration } from '@/lib/enumeration';
import type { RecordCodec } from './defineRecord';
import { parseIsoDateTime } from './isoDateTime';
import { declined, type QuickReader } from './quickReader';

type Write = (value: unknown) => unknown;

/**
 * A record's field: its zod schema, made when first asked for, and a plain reader of the same
 * rules (see `quickReader.ts`). A good answer is read by the plain reader alone, so a start
 * builds no zod schema for the records it reads; the schema reads what the plain reader declines,
 * for its error. A field whose JSON form is not its plain value (a nested record with writing
 * rules of its own, a colour) carries its writer.
 */
export class Field<O = unknown, I = unknown> {
  private made: z.ZodMiniType<O, I> | undefined;
  private readonly make: () => z.ZodMiniType<O, I>;
  private readonly quickRead: QuickReader | undefined;
  private readonly writer: Write | undefined;
  // A field built on its first use: its builder, then the field it built. The app defines many
  // such fields, so each is one object with no closures of its own.
  private deferred: (() => Field<O, I>) | Field<O, I> | undefined;

  constructor(make: () => z.ZodMiniType<O, I>, read: QuickReader | undefined, write?: Write) {
    this.make = make;
    this.quickRead = read;
    this.writer = write;
  }

  /**
   * The field `build` gives, built on its first use. A record's fields are built so, on the
   * record's first read or write: the app defines many records that a start never reads.
   */
  static onFirstUse<O, I>(build: () => Field<O, I>): Field<O, I> {
    const field = new Field<O, I>(madeByBuilt, undefined);
    field.deferred = build;
    return field;
  }

  private built(): Field<O, I> {
    if (typeof this.deferred === 'function') this.deferred = this.deferred();
    return this.deferred ?? this;
  }

  /** Gives exactly the schema's result for the values it accepts and `declined` for the rest; none leaves every value to the schema. */
  get read(): QuickReader | undefined {
    return this.built().quickRead;
  }

  get write(): Write | undefined {
    return this.built().writer;
  }

  get schema(): z.ZodMiniType<O, I> {
    const built = this.built();
    return built === this ? (this.made ??= this.make()) : built.schema;
  }
}

// A field built on first use takes its built field's schema, so its own maker is never called.
function madeByBuilt(): never {
  throw new Error('A field built on first use has no schema of its own');
}

/** A field built by these helpers, or a zod schema of its own (read by zod alone). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FieldLike = Field<any, any> | z.ZodMiniType;
/** What a field reads as, and what it reads. */
export type OutputOf<F extends FieldLike> = F extends Field<infer O, infer _I> ? O : z.output<F>;
export type InputOf<F extends FieldLike> = F extends Field<infer _O, infer I> ? I : z.input<F>;

/** A field's zod schema type, so that a record's type is what zod would read. */
type SchemaOf<F extends FieldLike> = F extends Field<infer O, infer I> ? z.ZodMiniType<O, I> : F;
/** The fields of a record, keyed by their JSON keys. */
export type FieldShape = Readonly<Record<string, FieldLike>>;
type ObjectSchema<Shape extends FieldShape> = z.ZodMiniObject<{ -readonly [K in keyof Shape]: SchemaOf<Shape[K]> }>;
/** What an object of `shape` reads as. */
export type ObjectOutput<Shape extends FieldShape> = z.output<ObjectSchema<Shape>>;

/** `of` as a field; a zod schema has no quick reader. */
export const asField = <F extends FieldLike>(of: F): Field<OutputOf<F>, InputOf<F>> =>
  of instanceof Field ? of : new Field(() => of as z.ZodMiniType<OutputOf<F>, InputOf<F>>, undefined);

/**
 * Field readers shared by every record schema, so all records apply the same strictness:
 * required keys fail when missing or null, wrong JSON kinds fail (no number-as-text, no fraction
 * for a whole number), null list elements fail, and optional keys read as null when absent.
 * JSON cannot tell 5.0 from 5 once parsed, so an integral number is accepted as a whole number.
 */
const makeText = () => z.string();
const readText = (v: unknown) => (typeof v === 'string' ? v : declined);
const makeInt = () => z.int();
const readInt = (v: unknown) => (Number.isSafeInteger(v) ? (v as number) : declined);
const makeDouble = () => z.number();
const readDouble = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : declined);
const makeBool = () => z.boolean();
const readBool = (v: unknown) => (typeof v === 'boolean' ? v : declined);
export const text = () => new Field<string, string>(makeText, readText);
export const int = () => new Field<number, number>(makeInt, readInt);
export const double = () => new Field<number, number>(makeDouble, readDouble);
export const bool = () => new Field<boolean, boolean>(makeBool, readBool);

// The quick reader of a field over `inner`: `read` applied to what `inner` accepted; none when `inner` has none.
function over(inner: Field<unknown, unknown>, read: (value: unknown, inner: QuickReader) => unknown): QuickReader | undefined {
  const readInner = inner.read;
  return readInner && ((value) => read(value, readInner));
}

/** `of`, its value then turned by `fn`. */
export function mapped<F extends FieldLike, R>(of: F, fn: (value: OutputOf<F>) => R): Field<R, InputOf<F>> {
  const inner = asField(of);
  return new Field(
    () => z.pipe(inner.schema, z.transform(fn)),
    over(inner, (value, read) => {
      const result = read(value);
      return result === declined ? declined : fn(result as OutputOf<F>);
    }),
  );
}

/**
 * An object of `shape`, unknown keys dropped. A field that reads as undefined is left to the
 * schema, which knows whether such a key is kept.
 */
export function object<Shape extends FieldShape>(shape: Shape): Field<ObjectOutput<Shape>, z.input<ObjectSchema<Shape>>> {
  const keys = Object.keys(shape);
  const fields = keys.map((key) => asField(shape[key]!));
  const make = () => z.object(Object.fromEntries(keys.map((key, i) => [key, fields[i]!.schema]))) as unknown as ObjectSchema<Shape>;
  const readers = fields.map((field) => field.read);
  if (!readers.every((read) => read !== undefined)) return new Field(make, undefined);
  return new Field(make, (value) => {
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
  new Field<Date, string>(
    () =>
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

/** `of`, written by `write` in every record that holds it, also through `optional`, `withDefault` and `list`. */
export function writtenBy<F extends FieldLike>(of: F, write: (value: OutputOf<F>) => unknown): Field<OutputOf<F>, InputOf<F>> {
  const field = asField(of);
  return new Field(() => field.schema, field.read, write as Write);
}

const orNull =
  (write: Write): Write =>
  (value) =>
    value == null ? null : write(value);

/** A nested record, read by its schema and written by its own writer. */
export const record = <T>(codec: Pick<RecordCodec<T>, 'schema' | 'toJson'>): Field<T, unknown> =>
  new Field(() => codec.schema.schema, codec.schema.read, codec.toJson as Write);

// Absent or null reads as `fallback`; any other value must satisfy `of`. Written through the writer of `of`.
function orFallback<F extends FieldLike, B>(of: F, fallback: B): Field<OutputOf<F> | B, InputOf<F> | null | undefined> {
  const inner = asField(of);
  return new Field(
    () =>
      z.pipe(
        z.nullish(inner.schema),
        z.transform((v: OutputOf<F> | null | undefined): OutputOf<F> | B => v ?? fallback),
      ),
    over(inner, (value, read) => (value == null ? fallback : read(value))),
    inner.write && orNull(inner.write),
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
  const inner = asField(of);
  const write = inner.write;
  return new Field(
    () => z.array(inner.schema),
    over(inner, (value, read) => {
      if (!Array.isArray(value)) return declined;
      const out = new Array<unknown>(value.length);
      for (let i = 0; i < value.length; i++) {
        const element = read(value[i]);
        if (element === declined) return declined;
        out[i] = element;
      }
      return out;
    }),
    write && orNull((values) => (values as unknown[]).map(write)),
  );
}

/** An enumeration name; anything else fails. */
export const enumName = <N extends string>(e: Enumeration<N>) =>
  new Field<N, string>(
    () =>
      z
        .string()
        .check(z.refine((v) => e.is(v), { message: `is not one of ${e.enumName}: ${e.values.join(', ')}` })) as unknown as z.ZodMiniType<
        N,
        string
      >,
    (v) => (typeof v === 'string' && e.is(v) ? v : declined),
  );

/** An enumeration name, where a missing, null or unknown text reads as `fallback`. */
export const enumOr = <N extends string, F extends N | null>(e: Enumeration<N>, fallback: F) =>
  new Field<N | F, unknown>(
    () =>
      z.pipe(
        z.optional(z.unknown()),
        z.transform((v): N | F => e.fromName(v) ?? fallback),
      ),
    (v) => e.fromName(v) ?? fallback,
  );
