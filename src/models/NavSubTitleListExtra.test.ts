/*
 * Checks the look-up of a sub-title's name by its code, where the match is exact on case, the
 * earlier of two duplicates wins, and a missing code or a null list gives an empty text.
 */
import { describe, expect, it } from 'vitest';
import { NavSubTitle } from './NavSubTitle';
import { NavSubTitleListExtra } from './NavSubTitleListExtra';

describe('subTitleByCode', () => {
  const list = [
    { code: 'topic', name: 'lower' },
    { code: 'TOPIC', name: 'Issues' },
    { code: 'TOPIC', name: 'Later' },
  ].map(NavSubTitle.fromJson);

  it('gives the first name with the exact code, else an empty text', () => {
    expect(NavSubTitleListExtra.subTitleByCode(list, 'TOPIC')).toBe('Issues');
    expect(NavSubTitleListExtra.subTitleByCode(list, 'SUB_TOPIC')).toBe('');
    expect(NavSubTitleListExtra.subTitleByCode(null, 'TOPIC')).toBe('');
    // The record accepts a code outside the enumeration; only the accessor turns it into
    // undefined.
    expect(NavSubTitle.code(list[0]!)).toBeUndefined();
  });
});
