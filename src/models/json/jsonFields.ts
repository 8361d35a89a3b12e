import type * as Zod from 'zod/mini';
import type { Enumeration } from '@/lib/enumeration';
import type { RecordCodec } from './defineRecord';
import { parseIsoDateTime } from './isoDateTime';
import { Refusal, wrongKind } from './Refusal';

type Write = (value: unknown) => unknown;
/** Reads a value as a field's rules say, or gives the `Refusal` naming what is wrong with it. */
type Reader = (value: unknown) => unknown;
/** The zod module, to which a field hands its rules as a zod schema. */
type ZodModule = typeof Zod;

/**
 * A record's field: a plain reader of its rules and, for a field whose JSON form is not its plain
 * value (a nested record with writing rules of its own, a colour), its writer. `zodSchema` gives
 * the same rules as a zod schema, which the tests check every reader against: the readers give
 * exactly the values, and the first error, that zod gave when it read the records. The app itself
 * loads no zod for reading. A field is one small object: the app builds a few hundred of them for
 * the records a start reads, so they hold no closures of their own.
 */
export abstract class Field<O = unknown, I = unknown> {
  /** Gives the value read, or a `Refusal`. */
  abstract read(value: unknown): unknown;

  get write(): Write | undefined {
    return undefined;
  }

  private zodMade: Zod.ZodMiniType<O, I> | undefined;

  /** These rules as a zod schema, made once. */
  zodSchema(z: ZodModule): Zod.ZodMiniType<O, I> {
    return (this.zodMade ??= this.zodForm(z));
  }

  protected abstract zodForm(z: ZodModule): Zod.ZodMiniType<O, I>;

  /**
   * The field `build` gives, built on its first use. A record's fields are built so, on the
   * record's first read or write: the app defines many records that a start never reads.
   */
  static onFirstUse<O, I>(build: () => Field<O, I>): Field<O, I> {
    return new BuiltOnFirstUse(build);
  }
}

class BuiltOnFirstUse<O, I> extends Field<O, I> {
  constructor(private made: (() => Field<O, I>) | Field<O, I>) {
    super();
  }

  private built(): Field<O, I> {
    if (typeof this.made === 'function') this.made = this.made();
    return this.made;
  }

  read(value: unknown): unknown {
    return this.built().read(value);
  }

  override get write(): Write | undefined {
    return this.built().write;
  }

  // A lazy schema, so that a record may nest itself.
  protected zodForm(z: ZodModule): Zod.ZodMiniType<O, I> {
    return z.lazy(() => this.built().zodSchema(z)) as unknown as Zod.ZodMiniType<O, I>;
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

// A field of a single JSON value, read by `reader`; the plain kinds are one shared field each.
class Leaf<O, I> extends Field<O, I> {
  constructor(
    private readonly reader: Reader,
    private readonly form: (z: ZodModule) => Zod.ZodMiniType<O, I>,
  ) {
    super();
  }

  read(value: unknown): unknown {
    return this.reader(value);
  }

  protected zodForm(z: ZodModule): Zod.ZodMiniType<O, I> {
    return this.form(z);
  }
}

/**
 * Field readers shared by every record, so all records apply the same strictness: required keys
 * fail when missing or null, wrong JSON kinds fail (no number-as-text, no fraction for a whole
 * number), null list elements fail, and optional keys read as null when absent. JSON cannot tell
 * 5.0 from 5 once parsed, so an integral number is accepted as a whole number.
 */
const textField = new Leaf<string, string>(
  (v) => (typeof v === 'string' ? v : wrongKind('string', v)),
  (z) => z.string(),
);
const intField = new Leaf<number, number>(
  (v) => {
    if (Number.isSafeInteger(v)) return v;
    if (typeof v !== 'number' || !Number.isFinite(v)) return wrongKind('number', v);
    if (!Number.isInteger(v)) return wrongKind('int', v);
    return new Refusal(
      v > 0 ? `Too big: expected int to be <=${Number.MAX_SAFE_INTEGER}` : `Too small: expected int to be >=${Number.MIN_SAFE_INTEGER}`,
    );
  },
  (z) => z.int(),
);
const doubleField = new Leaf<number, number>(
  (v) => (typeof v === 'number' && Number.isFinite(v) ? v : wrongKind('number', v)),
  (z) => z.number(),
);
const boolField = new Leaf<boolean, boolean>(
  (v) => (typeof v === 'boolean' ? v : wrongKind('boolean', v)),
  (z) => z.boolean(),
);
export const text = () => textField;
export const int = () => intField;
export const double = () => doubleField;
export const bool = () => boolField;

class Mapped<O, I, R> extends Field<R, I> {
  constructor(
    private readonly of: Field<O, I>,
    private readonly fn: (value: O) => R,
  ) {
    super();
  }

  read(value: unknown): unknown {
    const result = this.of.read(value);
    return result instanceof Refusal ? result : this.fn(result as O);
  }

  protected zodForm(z: ZodModule): Zod.ZodMiniType<R, I> {
    return z.pipe(this.of.zodSchema(z), z.transform(this.fn));
  }
}

/** `of`, its value then turned by `fn`. */
export const mapped = <F extends FieldLike, R>(of: F, fn: (value: OutputOf<F>) => R): Field<R, InputOf<F>> => new Mapped(of, fn);

class ObjectField<Shape extends FieldShape> extends Field<ObjectOutput<Shape>, ObjectInput<Shape>> {
  private readonly keys: readonly string[];
  private readonly fields: readonly FieldLike[];

  constructor(shape: Shape) {
    super();
    this.keys = Object.keys(shape);
    this.fields = this.keys.map((key) => shape[key]!);
  }

  read(value: unknown): unknown {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return wrongKind('object', value);
    const { keys, fields } = this;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i]!;
      const field = fields[i]!.read((value as Record<string, unknown>)[key]);
      if (field instanceof Refusal) return field.under(key);
      if (field !== undefined || key in value) out[key] = field;
    }
    return out;
  }

  protected zodForm(z: ZodModule): Zod.ZodMiniType<ObjectOutput<Shape>, ObjectInput<Shape>> {
    const shape = Object.fromEntries(this.keys.map((key, i) => [key, this.fields[i]!.zodSchema(z)]));
    return z.object(shape) as unknown as Zod.ZodMiniType<ObjectOutput<Shape>, ObjectInput<Shape>>;
  }
}

/** An object of `shape`, unknown keys dropped; a field that reads as undefined is kept only if its key is there. */
export const object = <Shape extends FieldShape>(shape: Shape): Field<ObjectOutput<Shape>, ObjectInput<Shape>> => new ObjectField(shape);

class Dictionary<O> extends Field<Record<string, O>, unknown> {
  constructor(private readonly of: Field<O> | undefined) {
    super();
  }

  read(value: unknown): unknown {
    if (!isPlainObject(value)) return wrongKind('record', value);
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      if (key === '__proto__') continue;
      const entry = this.of ? this.of.read(value[key]) : value[key];
      if (entry instanceof Refusal) return entry.under(key);
      out[key] = entry;
    }
    return out;
  }

  protected zodForm(z: ZodModule): Zod.ZodMiniType<Record<string, O>, unknown> {
    return z.record(z.string(), this.of ? this.of.zodSchema(z) : z.unknown()) as Zod.ZodMiniType<Record<string, O>, unknown>;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/** An object of any text keys, each value read by `of`; any JSON values when `of` is not given. */
export function dictionary(): Field<Record<string, unknown>, unknown>;
export function dictionary<F extends FieldLike>(of: F): Field<Record<string, OutputOf<F>>, unknown>;
export function dictionary(of?: FieldLike): Field<Record<string, unknown>, unknown> {
  return new Dictionary(of);
}

const dateTimeField = new Leaf<Date, string>(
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
/** An ISO 8601 date-time; a text without zone designator is local time. */
export const dateTime = () => dateTimeField;

class WrittenBy<O, I> extends Field<O, I> {
  constructor(
    private readonly of: Field<O, I>,
    private readonly writer: Write,
  ) {
    super();
  }

  read(value: unknown): unknown {
    return this.of.read(value);
  }

  override get write(): Write {
    return this.writer;
  }

  protected zodForm(z: ZodModule): Zod.ZodMiniType<O, I> {
    return this.of.zodSchema(z);
  }
}

/** `of`, written by `write` in every record that holds it, also through `optional`, `withDefault` and `list`. */
export const writtenBy = <F extends FieldLike>(of: F, write: (value: OutputOf<F>) => unknown): Field<OutputOf<F>, InputOf<F>> =>
  new WrittenBy(of, write as Write);

/** A nested record, read by its reader and written by its own writer. */
export const record = <T>(codec: Pick<RecordCodec<T>, 'schema' | 'toJson'>): Field<T, unknown> =>
  new WrittenBy(codec.schema, codec.toJson as Write);

const orNull =
  (write: Write): Write =>
  (value) =>
    value == null ? null : write(value);

// Absent or null reads as `fallback`; any other value must satisfy `of`. Written through the writer of `of`.
class OrFallback<O, I, B> extends Field<O | B, I | null | undefined> {
  constructor(
    private readonly of: Field<O, I>,
    private readonly fallback: B,
  ) {
    super();
  }

  read(value: unknown): unknown {
    return value == null ? this.fallback : this.of.read(value);
  }

  override get write(): Write | undefined {
    const write = this.of.write;
    return write && orNull(write);
  }

  protected zodForm(z: ZodModule): Zod.ZodMiniType<O | B, I | null | undefined> {
    const { fallback } = this;
    return z.pipe(
      z.nullish(this.of.zodSchema(z)),
      z.transform((v: O | null | undefined): O | B => v ?? fallback),
    );
  }
}

/** Absent or null reads as null; any other value must satisfy `of`. */
export const optional = <F extends FieldLike>(of: F): Field<OutputOf<F> | null, InputOf<F> | null | undefined> => new OrFallback(of, null);

/** Absent or null reads as `fallback`; any other value must satisfy `of`. */
export const withDefault = <F extends FieldLike>(
  of: F,
  fallback: NoInfer<OutputOf<F>>,
): Field<OutputOf<F>, InputOf<F> | null | undefined> => new OrFallback(of, fallback);

class List<O, I> extends Field<O[], I[]> {
  constructor(private readonly of: Field<O, I>) {
    super();
  }

  read(value: unknown): unknown {
    if (!Array.isArray(value)) return wrongKind('array', value);
    const { of } = this;
    const out = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i++) {
      const element = of.read(value[i]);
      if (element instanceof Refusal) return element.under(i);
      out[i] = element;
    }
    return out;
  }

  override get write(): Write | undefined {
    const write = this.of.write;
    return write && orNull((values) => (values as unknown[]).map(write));
  }

  protected zodForm(z: ZodModule): Zod.ZodMiniType<O[], I[]> {
    return z.array(this.of.zodSchema(z));
  }
}

/** A list whose elements all satisfy `of`; a null element fails. */
export const list = <F extends FieldLike>(of: F): Field<OutputOf<F>[], InputOf<F>[]> => new List(of);

/** An enumeration name; anything else fails. */
export const enumName = <N extends string>(e: Enumeration<N>): Field<N, string> => {
  const reason = `is not one of ${e.enumName}: ${e.values.join(', ')}`;
  return new Leaf<N, string>(
    (v) => {
      if (typeof v !== 'string') return wrongKind('string', v);
      return e.is(v) ? v : new Refusal(reason);
    },
    (z) => z.string().check(z.refine((v) => e.is(v), { message: reason })) as unknown as Zod.ZodMiniType<N, string>,
  );
};

/** An enumeration name, where a missing, null or unknown text reads as `fallback`. */
export const enumOr = <N extends string, F extends N | null>(e: Enumeration<N>, fallback: F): Field<N | F, unknown> =>
  new Leaf<N | F, unknown>(
    (v) => e.fromName(v) ?? fallback,
    (z) =>
      z.pipe(
        z.optional(z.unknown()),
        z.transform((v): N | F => e.fromName(v) ?? fallback),
      ),
  );
