/*
 * Follows records from their declared shape through reading, writing and reading back. `Sample`
 * covers the single fields and `Holder` the nested records with a writer of their own. The last
 * two groups count calls, because a shape built twice or a zod schema made needlessly would not
 * show in the results.
 */
import { describe, expect, it } from 'vitest';
import type * as z from 'zod/mini';
import { defineEnum } from '@/lib/enumeration';
import { defineRecord, readWith } from './defineRecord';
import {
  bool,
  dateTime,
  enumName,
  enumOr,
  Field,
  int,
  list,
  mapped,
  object,
  optional,
  record,
  text,
  withDefault,
  writtenBy,
} from './jsonFields';
import { JsonReadError } from './JsonReadError';

const Colour = defineEnum('Colour', ['red', 'green']);
/**
 * The order of these keys matters: the writing test expects it in the output.
 */
const Sample = defineRecord('Sample', () => ({
  name: text(),
  count: withDefault(int(), 0),
  note: optional(text()),
  tags: withDefault(list(text()), []),
  colour: enumName(Colour),
  shade: enumOr(Colour, Colour.green),
  at: optional(dateTime()),
  on: withDefault(bool(), true),
}));

describe('record reading', () => {
  // Only the two required keys are given. An absent `optional` key reads as null, an absent
  // `withDefault` key as its fallback, and `enumOr` falls back to green.
  it('applies defaults and reads optional keys as null', () => {
    expect(Sample.fromJson({ name: 'a', colour: 'red' })).toEqual({
      name: 'a',
      count: 0,
      note: null,
      tags: [],
      colour: 'red',
      shade: 'green',
      at: null,
      on: true,
    });
  });

  // A text given to `toThrow` needs to be only part of the message, so a row may name just the
  // key. 1.5 and 2 ** 60 fail differently: the first is not whole, the second is whole but beyond
  // the safe range. The bare text is refused at the top, where the key is empty and the message
  // says "the value".
  it.each([
    [{ colour: 'red' }, '"name" is required'],
    [{ name: null, colour: 'red' }, '"name" must not be null'],
    [{ name: 5, colour: 'red' }, '"name" must be string, not number'],
    [{ name: 'a', colour: 'red', count: '5' }, '"count" must be number, not string'],
    [{ name: 'a', colour: 'red', count: 1.5 }, '"count"'],
    [{ name: 'a', colour: 'red', count: 2 ** 60 }, '"count" Too big: expected int to be <=9007199254740991'],
    [{ name: 'a', colour: 'red', tags: ['x', null] }, '"tags.1" must not be null'],
    [{ name: 'a', colour: 'Red' }, '"colour" is not one of Colour'],
    [{ name: 'a', colour: 'red', at: '2024-02-30T10:00:00' }, '"at" is not an ISO 8601 date-time'],
    ['text', 'the value must be object, not string'],
  ])('fails %j naming the key', (json, message) => {
    expect(() => Sample.fromJson(json)).toThrow(JsonReadError);
    expect(() => Sample.fromJson(json)).toThrow(message);
  });

  it('writes every key in declaration order and reads back equal', () => {
    // The keys are given out of order on purpose, so the order checked below can come only from
    // the shape.
    const record = Sample.fromJson({ on: false, at: '2024-03-10T02:30:00.123Z', colour: 'green', name: 'n', count: 5.0 });
    const json = Sample.toJson(record);
    expect(Object.keys(json)).toEqual(['name', 'count', 'note', 'tags', 'colour', 'shade', 'at', 'on']);
    expect(json.at).toBe('2024-03-10T02:30:00.123Z');
    // `note` was absent from the input, yet it is written, as null.
    expect(json.note).toBeNull();
    expect(Sample.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(record);
  });
});

// A record whose JSON key differs from its field name, as the server's upper-case counters do.
const countSchema = mapped(object({ N: int() }), (j) => ({ n: j.N }));
const Count = {
  schema: countSchema,
  fromJson: (json: unknown) => readWith('Count', countSchema, json),
  // Turns `n` back into `N`; without this, `fromJson` would find its required key missing when
  // reading the output.
  toJson: (c: { readonly n: number }): Record<string, unknown> => ({ N: c.n }),
};
/**
 * Each field wraps `Count` differently, so its writer has to be passed on through `optional`,
 * `withDefault` and `list`, alone and combined.
 */
const Holder = defineRecord('Holder', () => ({
  one: record(Count),
  maybe: optional(record(Count)),
  many: list(record(Count)),
  manyOrNone: optional(list(record(Count))),
  manyOrEmpty: withDefault(list(record(Count)), []),
}));

describe('nested records', () => {
  it('are written by their own writer, in every field form, and read back equal', () => {
    // `maybe` and `manyOrEmpty` are left out. The null that `maybe` reads as must not reach
    // `Count.toJson`, which would throw on `c.n`; `orNull` stops it.
    const holder = Holder.fromJson({ one: { N: 1 }, many: [{ N: 2 }, { N: 3 }], manyOrNone: [{ N: 4 }] });
    const json = Holder.toJson(holder);
    expect(json).toEqual({ one: { N: 1 }, maybe: null, many: [{ N: 2 }, { N: 3 }], manyOrNone: [{ N: 4 }], manyOrEmpty: [] });
    expect(Object.keys(json)).toEqual(['one', 'maybe', 'many', 'manyOrNone', 'manyOrEmpty']);
    expect(Holder.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(holder);
  });

  it('keep their reading rules and name the nested key', () => {
    // The refusal gathers its keys on the way up, "N", then 1, then "many", and they are reversed
    // into "many.1.N".
    expect(() => Holder.fromJson({ one: { N: 1 }, many: [{ N: 2 }, { N: '3' }] })).toThrow('"many.1.N" must be number, not string');
  });
});

describe('building a record', () => {
  it('waits for its first use and then builds its fields once, whether that use reads or writes', () => {
    let builds = 0;
    // The comma expression counts each run of the shape function, then returns the fields.
    const Inner = defineRecord('Inner', () => (builds++, { n: int() }));
    const Outer = defineRecord('Outer', () => ({ inner: record(Inner), inners: list(record(Inner)) }));
    expect(builds).toBe(0);
    const outer = { inner: { n: 1 }, inners: [{ n: 2 }] };
    // Writing comes first here, so the build is started by a writer, and the reads below must
    // reuse it.
    expect(Outer.toJson(outer)).toEqual({ inner: { n: 1 }, inners: [{ n: 2 }] });
    expect(Outer.fromJson({ inner: { n: 1 }, inners: [{ n: 2 }] })).toEqual(outer);
    expect(() => Outer.fromJson({ inner: { n: 'one' }, inners: [] })).toThrow('"inner.n" must be number, not string');
    expect(builds).toBe(1);
  });
});

describe('a record’s zod form', () => {
  it('is not made to read a good answer, to write, or to name what is wrong with a bad one', () => {
    let made = 0;
    // A text field that counts the making of its zod form.
    const counted = new (class extends Field<string, string> {
      read = (value: unknown) => text().read(value);
      /**
       * Runs only when a zod schema is asked for, so `made` staying at 0 proves that none was.
       */
      protected zodForm = (zod: typeof z) => (made++, zod.string());
    })();
    const Probe = defineRecord('Probe', () => ({
      name: counted,
      tags: optional(list(counted)),
      length: withDefault(
        mapped(counted, (t: string) => t.length),
        0,
      ),
      first: writtenBy(counted, (t: string) => t.toUpperCase()),
    }));
    const probe = Probe.fromJson({ name: 'n', tags: ['a', 'b'], length: 'abc', first: 'f' });
    expect(probe).toEqual({ name: 'n', tags: ['a', 'b'], length: 3, first: 'f' });
    // `length` is written as 3, not "abc": `mapped` has no writer, so this output could not be
    // read back. `first` goes through its own writer and becomes "F".
    expect(Probe.toJson(probe)).toEqual({ name: 'n', tags: ['a', 'b'], length: 3, first: 'F' });
    // `first` is missing too, but reading stops at the first refusal in key order, and `tags`
    // comes earlier.
    expect(() => Probe.fromJson({ name: 'n', tags: ['a', 5] })).toThrow('Probe: "tags.1" must be string, not number');
    expect(() => Probe.fromJson({ tags: [] })).toThrow('Probe: "name" is required');
    expect(made).toBe(0);
  });
});
