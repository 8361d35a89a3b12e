/*
 * Checks the conversion of a server item into the app's practice item, and the reading and writing
 * of the latter. Server JSON goes through `AhnikResponseItem` first, so the values expected for
 * absent fields come from that reader and the conversion together.
 */
import { describe, expect, it } from 'vitest';
import { Ahnik } from './Ahnik';
import { AhnikResponseItem } from './AhnikResponseItem';

const item = (json: object) => AhnikResponseItem.fromJson(json);

describe('Ahnik', () => {
  it('is made from a server item with English texts, its width as a share and no activity window', () => {
    const ahnik = Ahnik.fromAhnikResponseItem(
      item({
        ahnikId: '1',
        trackableAhnikId: '11',
        parentAhnikId: '',
        thumbnailUrl: 'u',
        ahnikPageType: 'DATE_DAY',
        displayOrder: 3,
        displayWidthPct: 33,
        meta: [
          { title: 'GU title', subtitle: 'GU sub', langCode: 'GU' },
          { title: 'Prayer', subtitle: 'Morning', langCode: 'EN' },
        ],
      }),
    );
    // The English entry wins although it stands second in `meta`, and the width of 33 percent
    // becomes 33 / 100 = 0.33.
    expect(ahnik).toEqual({
      ahnikId: '1',
      trackableAhnikId: '11',
      parentAhnikId: '',
      ahnikTitle: 'Prayer',
      ahnikSubTitle: 'Morning',
      order: 3,
      span: 0.33,
      thumbnailLink: 'u',
      dateType: 'DAY',
      dateActive: null,
      dateInactive: null,
    });
  });

  // Each row holds the server JSON, then the expected date type, span and order. A page type in
  // the wrong case counts as NONE instead of failing.
  it.each([
    [{}, 'NONE', 1, 9999],
    [{ ahnikPageType: 'DATE_WEEK' }, 'WEEK', 1, 9999],
    [{ ahnikPageType: 'date_week' }, 'NONE', 1, 9999],
    [{ ahnikPageType: 'DATE_MONTH', displayWidthPct: 50 }, 'MONTH', 0.5, 9999],
    [{ ahnikPageType: 'DATE_YEAR', displayOrder: 2 }, 'YEAR', 1, 2],
  ])('from %j: date type %s, span %d, order %d', (json, dateType, span, order) => {
    expect(Ahnik.fromAhnikResponseItem(item(json))).toMatchObject({ dateType, span, order });
  });

  it('takes the first meta when there is none in English', () => {
    const ahnik = Ahnik.fromAhnikResponseItem(item({ meta: [{ title: 'શીર્ષક', subtitle: 'પેટા', langCode: 'GU' }] }));
    expect([ahnik.ahnikTitle, ahnik.ahnikSubTitle]).toEqual(['શીર્ષક', 'પેટા']);
  });

  it('reads NONE without a date type, writes it as text and refuses an unknown one', () => {
    const ahnik = Ahnik.fromJson({});
    // A missing order reads as 0 here but as 9999 from a server item: the two records have
    // separate defaults.
    expect(ahnik).toMatchObject({ ahnikId: '', trackableAhnikId: null, order: 0, span: 1, dateType: 'NONE' });
    expect(Ahnik.toJson(ahnik).dateType).toBe('NONE');
    // Stored date types are strict, unlike the server's page types above: an unknown name throws,
    // and the message names the field.
    expect(() => Ahnik.fromJson({ dateType: 'day' })).toThrow('"dateType"');
  });
});
