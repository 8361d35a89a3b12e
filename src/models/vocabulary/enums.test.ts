/*
 * Checks the enumerations' shared behaviour through a few of them, then the small value classes
 * built on top. The value cases create an object with `of` and compare the text it gives,
 * including inputs where one of its two parts must be ignored.
 */
import { describe, expect, it } from 'vitest';
import { CatalogType, DataTypeKey, FeatureModuleCode, readTextRenderer, TextRenderer, WeekDay, weekDayNumber } from './enums';
import { FeedTypeValue } from './FeedTypeValue';
import { CatalogTypeValue } from './CatalogTypeValue';
import { RedirectionSubItemValue } from './RedirectionSubItemValue';

describe('enumerations', () => {
  it('read names case-sensitively', () => {
    expect(FeatureModuleCode.fromName('NEWS')).toBe('NEWS');
    expect(FeatureModuleCode.fromName('news')).toBeUndefined();
    expect(FeatureModuleCode.fromName(null)).toBeUndefined();
    // Adding or removing a name changes the count, so this number has to move with the list.
    expect(FeatureModuleCode.values).toHaveLength(24);
    expect(DataTypeKey.values).toHaveLength(94);
  });

  it.each([
    ['html', undefined, TextRenderer.HTML],
    ['markdown', undefined, TextRenderer.MARKDOWN],
    ['html_advance', undefined, TextRenderer.HTML_ADVANCE],
    ['bogus', 'Markdown', TextRenderer.MARKDOWN],
    ['bogus', 'bogus', TextRenderer.HTML],
    [undefined, undefined, TextRenderer.HTML],
  ])('text renderer %s (default %s) reads as %s', (text, fallback, expected) => {
    // `bogus` is no renderer, so the default is tried, in any case; if that fails too, the result
    // is HTML.
    expect(readTextRenderer(text, fallback)).toBe(expected);
  });

  it('print as enumeration name and value name', () => {
    expect(DataTypeKey.printable(DataTypeKey.Person)).toBe('DataTypeKey.Person');
  });

  it('number week days from Monday', () => {
    expect(weekDayNumber(WeekDay.MON)).toBe(1);
    expect(weekDayNumber(WeekDay.SUN)).toBe(7);
  });
});

describe('value classes', () => {
  it('give feed list text forms and ids', () => {
    const news = FeedTypeValue.of(FeatureModuleCode.NEWS);
    expect(FeedTypeValue.text(news)).toBe('NEWS');
    // Splitting the empty `type` gives one empty id, not an empty list.
    expect(FeedTypeValue.idList(news)).toEqual(['']);
    const dynamic = FeedTypeValue.of(FeatureModuleCode.DYNAMIC, '12|15');
    expect(FeedTypeValue.text(dynamic)).toBe('12|15');
    expect(FeedTypeValue.idList(dynamic)).toEqual(['12', '15']);
  });

  it.each([
    [CatalogType.VIDEO, '', 'VIDEO'],
    [CatalogType.MAGAZINE, 'x', 'MAGAZINE'],
    [CatalogType.DYNAMIC, 'abc', 'abc'],
    [CatalogType.NONE, 'abc', ''],
  ] as const)('catalogue value %s/%s has text %s', (type, dynamicType, expected) => {
    // VIDEO, MAGAZINE and NONE ignore a dynamic type they were given.
    expect(CatalogTypeValue.text(CatalogTypeValue.of(type, dynamicType))).toBe(expected);
  });

  it('redirection value prints its kind, else its word', () => {
    // The kind wins over the word, so `POST` comes out as `post`.
    expect(RedirectionSubItemValue.text(RedirectionSubItemValue.of('POST', 'post'))).toBe('post');
    expect(RedirectionSubItemValue.text(RedirectionSubItemValue.of('weird'))).toBe('weird');
  });
});
