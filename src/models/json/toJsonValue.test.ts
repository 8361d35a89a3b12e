import { describe, expect, it } from 'vitest';
import { markUtc } from './utcDates';
import { toJsonValue } from './toJsonValue';

const iso = '2025-03-01T10:00:00.000Z';
const at = markUtc(new Date(iso));

describe('toJsonValue', () => {
  it.each([
    ['absent fields as null', { a: undefined, b: [undefined, 1] }, '{"a":null,"b":[null,1]}'],
    [
      'a date deep down, after fields that are JSON already',
      { n: 1, list: [{ s: 'x' }, { when: at }] },
      `{"n":1,"list":[{"s":"x"},{"when":"${iso}"}]}`,
    ],
    ['a list whose last item only is no JSON', [1, 'a', at], `[1,"a","${iso}"]`],
    ['an object of a class by its own keys, not its own JSON form', { address: new URL('https://a.example/x') }, '{"address":{}}'],
    ['an own "__proto__" key as a key', JSON.parse('{"__proto__":{"when":1},"k":2}') as unknown, '{"__proto__":{"when":1},"k":2}'],
  ])('writes %s', (_, value, text) => {
    expect(JSON.stringify(toJsonValue(value))).toBe(text);
  });

  it('hands back a value already in its JSON form as it is, and copies only what changes', () => {
    const terms = Array.from({ length: 3 }, (_, i) => ({ id: `t${i}`, tags: ['a'], order: i, shown: true }));
    const page = { title: 'A to Z', terms };
    expect(toJsonValue(page)).toBe(page);

    const dated = { title: 'A to Z', terms, when: at };
    const written = toJsonValue(dated) as { terms: unknown; when: unknown };
    expect(written).not.toBe(dated);
    expect(written.terms).toBe(terms);
    expect(written.when).toBe(iso);
  });
});
