/*
 * Holds the plain readers to the zod schemas of the same fields. Every field in one table is tried
 * with every value in the other, so a new entry in either is checked against the whole of its
 * counterpart. A nested glossary answer then repeats the comparison on a full record and checks
 * the path named in its errors.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from '@/lib/enumeration';
import { GlossaryResponse } from '@/models/content/GlossaryResponse';
import { defineRecord } from './defineRecord';
import {
  bool,
  dateTime,
  dictionary,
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
import { expectReadAsByZod, readByZod } from './testing/zodReading';
import { isUtc } from './utcDates';

const Colour = defineEnum('Colour', ['red', 'green']);
/**
 * Both keys have defaults, so even an empty object reads as an `Inner`.
 */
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
  // A field that reads as undefined: its key is kept only where the answer has it.
  objectOfNothing: object({ a: mapped(optional(text()), () => undefined) }),
  dictionary: dictionary(int()),
  dictionaryOfRecords: withDefault(dictionary(record(Inner)), {}),
  dictionaryOfAnything: dictionary(),
};

/**
 * Many entries sit on a border between rules. `{}` and `{ a: undefined }` differ for
 * `objectOfNothing`, which keeps the key only in the second. `new Date(0)` is an object to
 * `object` but not a plain one to `dictionary`, while an object without a prototype passes as
 * both.
 */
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
  -(2 ** 60),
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
  { a: undefined },
  { k: 1, l: 2 },
  { k: 1, l: 1.5 },
  { k: { id: 'x' }, l: { id: 5 } },
  Object.create(null) as unknown,
  new Date(0),
];

describe('field readers', () => {
  it.each(Object.entries(fields))('%s reads what zod read, and refuses what it refused with the same key and reason', (_, field) => {
    for (const value of values) expectReadAsByZod(field, value);
  });

  it('keeps whether a date-time was read as UTC or as a local clock time', () => {
    // The mark is separate from the instant, so it is asked for through `isUtc` rather than by
    // comparing times.
    const field = fields.dateTime!;
    expect(isUtc(field.read('2024-03-10T02:30:00Z') as Date)).toBe(true);
    expect(isUtc(field.read('2024-03-10T02:30:00') as Date)).toBe(false);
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

describe('a large record', () => {
  it('is the record zod read', () => {
    const answer = glossary([glossaryEntry(1), glossaryEntry(2)]);
    // Makes sure that zod accepts the answer, since two matching refusals would agree as well.
    expect(readByZod(GlossaryResponse.schema, answer)).toHaveProperty('value');
    expectReadAsByZod(GlossaryResponse.schema, answer);
  });

  // The path ends where the refusal arises: at `title` for a bad field, at the index for an entry
  // that is itself null.
  it.each([
    [[glossaryEntry(1), { ...glossaryEntry(2), title: 5 }], 'glossaryPages.0.components.0.contents.1.title'],
    [[glossaryEntry(1), null], 'glossaryPages.0.components.0.contents.1'],
  ])('fails a bad entry with the error that names it', (contents, key) => {
    // The closing quote makes the match exact: a path ending in "contents.1" does not match one
    // that goes on to ".title".
    expect(() => GlossaryResponse.fromJson(glossary(contents))).toThrow(`"${key}"`);
  });
});
