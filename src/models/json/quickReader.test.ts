import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { defineEnum } from '@/lib/enumeration';
import { GlossaryResponse } from '@/models/content/GlossaryResponse';
import { defineRecord } from './defineRecord';
import {
  bool,
  dateTime,
  double,
  enumName,
  enumOr,
  type Field,
  int,
  list,
  mapped,
  object,
  optional,
  record,
  text,
  withDefault,
} from './jsonFields';
import { declined } from './quickReader';
import { isUtc } from './utcDates';

const Colour = defineEnum('Colour', ['red', 'green']);
const Inner = defineRecord('Inner', () => ({ id: withDefault(text(), ''), n: withDefault(int(), 9999) }));

const fields: Record<string, Field> = {
  text: text(),
  int: int(),
  double: double(),
  bool: bool(),
  dateTime: dateTime(),
  enumName: enumName(Colour),
  enumOr: enumOr(Colour, null),
  optionalText: optional(text()),
  defaultInt: withDefault(int(), 0),
  list: list(text()),
  defaultList: withDefault(list(int()), []),
  records: optional(list(record(Inner))),
  mapped: mapped(object({ N: int() }), (j) => ({ n: j.N })),
  object: object({ a: text(), b: optional(dateTime()), c: withDefault(list(record(Inner)), []), d: enumOr(Colour, Colour.red) }),
};

const values: readonly unknown[] = [
  undefined,
  null,
  '',
  'red',
  'Red',
  '2024-03-10T02:30:00.123Z',
  '2024-03-10T08:00:00',
  '2024-02-30T10:00:00',
  0,
  -0,
  7,
  1.5,
  2 ** 60,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  true,
  [],
  ['x', 'y'],
  ['x', null],
  [1, 2],
  [{ id: 'a' }, { n: 3, extra: true }],
  [{ id: 5 }],
  {},
  { N: 4 },
  { N: '4' },
  { a: 'x' },
  { a: 'x', b: '2024-03-10T02:30:00Z', c: [{ id: 'i' }], d: 'green', extra: 1 },
  { a: 'x', b: 'not a date' },
  { a: 'x', c: [null] },
  { a: null },
];

// The JSON text keeps key order, which toStrictEqual does not look at.
const sameForm = (a: unknown, b: unknown) => expect(JSON.stringify(a)).toBe(JSON.stringify(b));

describe('quick readers', () => {
  it.each(Object.entries(fields))('%s gives what its schema gives, and declines what it refuses', (_, field) => {
    const read = field.read!;
    expect(read).toBeDefined();
    for (const value of values) {
      const parsed = field.schema.safeParse(value);
      const quick = read(value);
      if (!parsed.success) {
        expect(quick, JSON.stringify(value)).toBe(declined);
        continue;
      }
      expect(quick, JSON.stringify(value)).toStrictEqual(parsed.data);
      sameForm(quick, parsed.data);
    }
  });

  it('keeps whether a date-time was read as UTC or as a local clock time', () => {
    const read = fields.dateTime!.read!;
    expect(isUtc(read('2024-03-10T02:30:00Z') as Date)).toBe(true);
    expect(isUtc(read('2024-03-10T02:30:00') as Date)).toBe(false);
  });

  it('leaves a field built outside the helpers to the schema, so its record reads as before', () => {
    const Loose = defineRecord('Loose', () => ({ tags: z.array(z.string()), name: text() }));
    expect(Loose.schema.read).toBeUndefined();
    expect(Loose.fromJson({ tags: ['a'], name: 'n', extra: 1 })).toEqual({ tags: ['a'], name: 'n' });
  });
});

const glossaryEntry = (i: number) => ({
  contentId: `g-${i}`,
  mediaType: 'TEXT',
  langCode: 'EN',
  title: `Term ${i}`,
  description: `What term ${i} means.`,
  textRenderer: 'MARKDOWN',
  unknownKey: 'dropped',
});
const glossary = (contents: unknown[]) => ({
  glossaryPages: [
    {
      pageId: 'g',
      displayOrder: 1,
      meta: [{ title: 'A to Z', langCode: 'EN' }],
      components: [{ componentId: 'c', mediaType: 'TEXT', displayOrder: 2, contents }],
    },
  ],
});

describe('a record read quickly', () => {
  it('is the record the schema reads', () => {
    const answer = glossary([glossaryEntry(1), glossaryEntry(2)]);
    const parsed = GlossaryResponse.schema.schema.safeParse(answer);
    expect(parsed.success).toBe(true);
    sameForm(GlossaryResponse.fromJson(answer), parsed.data);
    expect(GlossaryResponse.fromJson(answer)).toStrictEqual(parsed.data);
  });

  it.each([
    [[glossaryEntry(1), { ...glossaryEntry(2), title: 5 }], 'glossaryPages.0.components.0.contents.1.title'],
    [[glossaryEntry(1), null], 'glossaryPages.0.components.0.contents.1'],
  ])('fails a bad entry with the error that names it', (contents, key) => {
    expect(() => GlossaryResponse.fromJson(glossary(contents))).toThrow(`"${key}"`);
  });
});
