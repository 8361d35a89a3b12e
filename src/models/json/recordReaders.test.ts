import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { Field } from './jsonFields';
import { expectReadAsByZod } from './testing/zodReading';

// Every record module, so that a record added later is checked too.
const modules = import.meta.glob<Record<string, unknown>>(
  ['/src/models/**/*.ts', '!/src/models/**/*.test.ts', '!/src/models/**/*.cases.ts', '!/src/models/**/testing/**'],
  {
    eager: true,
  },
);

// The samples follow each record's shape, read from its zod form's definition.
interface Def {
  readonly type: string;
  readonly shape?: Record<string, z.core.$ZodType>;
  readonly element?: z.core.$ZodType;
  readonly in?: z.core.$ZodType;
  readonly innerType?: z.core.$ZodType;
  readonly valueType?: z.core.$ZodType;
  readonly getter?: () => z.core.$ZodType;
}
const defOf = (schema: z.core.$ZodType): Def => schema._zod.def as unknown as Def;
const isEnumeration = (value: unknown): value is { values: readonly string[]; is: (v: unknown) => boolean } =>
  typeof value === 'object' && value !== null && Array.isArray((value as { values?: unknown }).values) && 'is' in value;
const hasSchema = (value: unknown): value is { schema: Field } =>
  typeof value === 'object' && value !== null && (value as { schema?: unknown }).schema instanceof Field;

const enumNames = new Set<string>();
const records: [string, Field][] = [];
for (const [file, exports] of Object.entries(modules)) {
  for (const [name, value] of Object.entries(exports)) {
    if (isEnumeration(value)) value.values.forEach((v) => enumNames.add(v));
    if (hasSchema(value)) records.push([`${file.replace('/src/models/', '')} ${name}`, value.schema]);
  }
}

// Values a server gets wrong: each JSON kind, whole numbers past the safe range, dates that are not.
const odd: readonly unknown[] = [
  null,
  undefined,
  '',
  'x',
  '2024-02-30T10:00:00',
  1.5,
  2 ** 60,
  -(2 ** 60),
  true,
  [],
  {},
  [null],
  ['x'],
  [1],
];
const leafValues: readonly unknown[] = [...odd, '2024-03-10T02:30:00Z', '2024-03-10T08:00:00', '#ff0000', 0, 7, false, ...enumNames];

// A fixed sequence (mulberry32), so that a failure is the same on every run.
function randomFrom(seed: number) {
  let state = seed;
  return (n: number) => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * n);
  };
}

const acceptedBy = new WeakMap<z.core.$ZodType, readonly unknown[]>();
function leavesAcceptedBy(schema: z.ZodMiniType): readonly unknown[] {
  let accepted = acceptedBy.get(schema);
  if (!accepted) acceptedBy.set(schema, (accepted = leafValues.filter((v) => schema.safeParse(v).success)));
  return accepted;
}

/** A value `schema` mostly accepts, with now and then a wrong one at some depth. */
function sample(schema: z.ZodMiniType, pick: (n: number) => number, depth = 0): unknown {
  const def = defOf(schema);
  if (depth > 6) return null;
  switch (def.type) {
    case 'object': {
      const value: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(def.shape!)) if (pick(10) > 0) value[key] = sample(field as z.ZodMiniType, pick, depth + 1);
      if (pick(4) === 0) value.unknownKey = 'x';
      return value;
    }
    case 'array':
      return Array.from({ length: pick(3) }, () => sample(def.element as z.ZodMiniType, pick, depth + 1));
    case 'pipe':
      return sample(def.in as z.ZodMiniType, pick, depth);
    case 'optional':
    case 'nullable':
      return pick(4) === 0 ? null : sample(def.innerType as z.ZodMiniType, pick, depth);
    case 'lazy':
      return sample(def.getter!() as z.ZodMiniType, pick, depth + 1);
    case 'record':
      return pick(2) ? {} : { key: sample(def.valueType as z.ZodMiniType, pick, depth + 1) };
    default: {
      const accepted = leavesAcceptedBy(schema);
      const from = pick(8) === 0 || accepted.length === 0 ? leafValues : accepted;
      return from[pick(from.length)];
    }
  }
}

/** `value` with one part, at some depth, replaced by an odd value or dropped. */
function spoil(value: unknown, pick: (n: number) => number): unknown {
  if (Array.isArray(value) && value.length > 0 && pick(3) > 0) {
    const copy = [...value];
    const i = pick(copy.length);
    copy[i] = spoil(copy[i], pick);
    return copy;
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value) && pick(4) > 0) {
    const keys = Object.keys(value);
    if (keys.length > 0) {
      const copy: Record<string, unknown> = { ...value };
      const key = keys[pick(keys.length)]!;
      if (pick(5) === 0) delete copy[key];
      else copy[key] = spoil(copy[key], pick);
      return copy;
    }
  }
  return odd[pick(odd.length)];
}

describe('every record the app reads', () => {
  it('has records to check', () => {
    expect(records.length).toBeGreaterThan(0);
  });

  it.each(records)('%s: its reader reads what zod read and refuses what it refused, naming the same key and reason', (_, field) => {
    const schema = field.zodSchema(z);
    const pick = randomFrom(7);
    for (let n = 0; n < 200; n++) {
      let json = sample(schema, pick);
      for (let spoils = pick(3); spoils > 0; spoils--) json = spoil(json, pick);
      expectReadAsByZod(field, json);
    }
  });
});
