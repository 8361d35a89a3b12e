/*
 * Pins how the practice item record is read from server JSON and written back: the defaults for
 * absent keys, the refusal of wrongly typed values, and the helpers that derive a page type and a
 * key. Each case builds its record through fromJson, so the helpers are tried on what the reader
 * really yields.
 */
import { describe, expect, it } from 'vitest';
import { AhnikResponseItem } from './AhnikResponseItem';

describe('AhnikResponseItem', () => {
  it('reads an empty object with its defaults and writes all nine keys back', () => {
    const item = AhnikResponseItem.fromJson({});
    expect(item).toEqual({
      trackableAhnikId: '',
      ahnikId: '',
      parentAhnikId: '',
      thumbnailUrl: '',
      ahnikPageType: '',
      displayOrder: 9999,
      displayWidthPct: 100,
      meta: null,
      pageIds: null,
    });
    expect(AhnikResponseItem.toJson(item)).toEqual({
      trackableAhnikId: '',
      ahnikId: '',
      parentAhnikId: '',
      thumbnailUrl: '',
      ahnikPageType: '',
      displayOrder: 9999,
      displayWidthPct: 100,
      meta: null,
      pageIds: null,
    });
    // The record itself keeps null for an absent list, which is what toJson writes back; the two
    // accessors turn that same null into an empty array for callers.
    expect([AhnikResponseItem.meta(item), AhnikResponseItem.pageList(item)]).toEqual([[], []]);
  });

  it.each([
    [{ displayOrder: 5.5 }, '"displayOrder"'],
    [{ displayOrder: '5' }, '"displayOrder"'],
    [{ ahnikId: 7 }, '"ahnikId"'],
    [{ pageIds: ['a', null] }, '"pageIds.1"'],
    [{ meta: [{ title: 3 }] }, '"meta.0.title"'],
    [{ meta: {} }, '"meta"'],
  ])('refuses %j', (json, key) => {
    // A string given to toThrow matches part of the message, so a row pins just the quoted path.
    // List positions belong to it: the null in ['a', null] is reported as "pageIds.1".
    expect(() => AhnikResponseItem.fromJson(json)).toThrow(key);
  });

  it('reads an integral width as the real number', () => {
    expect(AhnikResponseItem.fromJson({ displayWidthPct: 50, displayOrder: 5.0 })).toMatchObject({ displayWidthPct: 50, displayOrder: 5 });
  });

  it.each([
    ['DATE_WEEK', 'DATE_WEEK'],
    ['date_week', 'BASIC'],
    ['', 'BASIC'],
    ['DATE_YEAR', 'DATE_YEAR'],
  ])('page type text %j reads %s', (text, pageType) => {
    expect(AhnikResponseItem.ahnikPageType(AhnikResponseItem.fromJson({ ahnikPageType: text }))).toBe(pageType);
  });

  it('is keyed by its item id', () => {
    expect(AhnikResponseItem.primaryKey(AhnikResponseItem.fromJson({ ahnikId: '7' }))).toEqual({ AhnikResponseItem: '7' });
  });
});
