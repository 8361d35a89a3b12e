/*
 * Runs the table-driven JSON decoder two ways: through a decoder built here from a two-row table,
 * and through the app's own JsonTypeParser. A list, a single object and a value of another kind
 * each take a different path through decode, and the cases follow those paths, then the failures
 * and the inferred result types. Where a name outside the table is needed, decode is first cast to
 * accept a plain string.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { defineRecord } from './json/defineRecord';
import { JsonReadError } from './json/JsonReadError';
import { text, withDefault } from './json/jsonFields';
import type { JsonObject } from '@/lib/typeTableDecoder';
import { mapFunction } from '@/utils/mapFunction';
import { typeTableDecoder } from '@/lib/typeTableDecoder';
import { JsonTypeParser } from './JsonTypeParser';

// A small stand-in record, so the parser is tested apart from the app's records.
const Module = defineRecord('Module', () => ({ module: text(), baseUrl: withDefault(text(), '') }));
type Module = ReturnType<typeof Module.fromJson>;
const parser = typeTableDecoder({ Map: mapFunction, Module: Module.fromJson });

describe('JsonTypeParser', () => {
  it('decodes a list in order, dropping null elements', () => {
    // Three elements give two records: the null leaves no gap, and the last record gets its empty
    // baseUrl from the field's default.
    const json: unknown = JSON.parse('[{"module":"orvana","baseUrl":"https://a"},null,{"module":"inbox"}]');
    expect(parser.decode('Module', json as unknown[])).toEqual([
      { module: 'orvana', baseUrl: 'https://a' },
      { module: 'inbox', baseUrl: '' },
    ]);
  });

  it('decodes an object to one record and an empty list to an empty list', () => {
    expect(parser.decode('Module', { module: 'tid' })).toEqual({ module: 'tid', baseUrl: '' });
    expect(parser.decode('Module', [])).toEqual([]);
  });

  it.each([['abc'], [5], [true], [null], [undefined]])('hands %j back unchanged, whatever the type', (json) => {
    expect(parser.decode('Module', json)).toBe(json);
    expect(JsonTypeParser.decode('Map', json)).toBe(json);
    // A value that is neither an object nor a list comes back before the type name matters, so
    // even a name without a row does not fail here. The same name with an object or a filled list
    // does.
    expect((JsonTypeParser.decode as (name: string, json: unknown) => unknown)('Nothing', json)).toBe(json);
  });

  it('gives a plain object back as itself through the Map row', () => {
    const json = { a: 1, b: [2] };
    expect(JsonTypeParser.decode('Map', json)).toBe(json);
    expect(JsonTypeParser.decode('Map', [json, null])).toEqual([json]);
  });

  // The names toString and __proto__ can be reached on an ordinary object through its prototype,
  // so a bare property look-up in the table would find something for them. They must fail like a
  // name that was never listed.
  it.each([['Nothing'], ['toString'], ['__proto__']])('fails for the unknown type %s with its name', (name) => {
    const decode = JsonTypeParser.decode as (name: string, json: unknown) => unknown;
    expect(() => decode(name, {})).toThrow(new Error(name));
    expect(() => decode(name, [{}])).toThrow(new Error(name));
  });

  it.each([
    ['a nested list', [{ module: 'orvana' }, [{ module: 'inbox' }]]],
    ['a text', [{ module: 'orvana' }, 'inbox']],
    ['a number', [3]],
  ])('fails with a type error for a list holding %s', (_, json) => {
    // One wrong element fails the whole list, even after a readable one, and a nested list is not
    // flattened. Only null is skipped.
    expect(() => parser.decode('Module', json)).toThrow(TypeError);
  });

  it("passes a reader's failure on", () => {
    expect(() => parser.decode('Module', [{ baseUrl: 'x' }])).toThrow(JsonReadError);
  });

  it('types the result from the row and the JSON kind', () => {
    // The calls sit inside functions that are never run, so these are checks of the compiler's
    // view only.
    expectTypeOf(() => parser.decode('Module', [] as unknown[])).returns.toEqualTypeOf<Module[]>();
    expectTypeOf(() => parser.decode('Module', {} as JsonObject)).returns.toEqualTypeOf<Module>();
    expectTypeOf(() => parser.decode('Module', 'abc' as string)).returns.toEqualTypeOf<string>();
    expectTypeOf(() => JsonTypeParser.decode('Map', {} as JsonObject)).returns.toEqualTypeOf<JsonObject>();
  });
});
