/*
 * Checks the department tables and the keypad lookup against fixed pairs, and the key builder for
 * repeated form fields.
 */
import { describe, expect, it } from 'vitest';
import { ApiConstants } from './ApiConstants';
import { getArrKey } from '@/utils/text/getArrKey';

describe('ApiConstants', () => {
  it('pairs departments both ways', () => {
    expect(ApiConstants.eDeptMap.size).toBe(12);
    // Two sources sharing one target would leave only the last in the inverse, and this loop would
    // fail on the other.
    for (const [from, to] of ApiConstants.eDeptMap) expect(ApiConstants.iDeptMap.get(to)).toBe(from);
    expect([ApiConstants.iDeptMap.get(1), ApiConstants.iDeptMap.get(44), ApiConstants.mandalMap.get(17)]).toEqual([11, 42, 18]);
  });

  it.each([
    ['S', '7'],
    ['A', '2'],
    ['Z', '9'],
    ['O', '6'],
    ['V', '8'],
    ['0', '0'],
    ['9', '9'],
    ['a', undefined],
    ['AB', undefined],
    ['', undefined],
    [' ', undefined],
    ['-', undefined],
    [null, undefined],
  ])('keypad digit of %j is %j', (character, digit) => {
    // `PQRS` has four letters, so S is still 7; lower case has no digit.
    expect(ApiConstants.getMapNum(character)).toBe(digit);
  });

  it('names repeated form fields without a separator', () => {
    expect(getArrKey('relation_type', 1234)).toBe('relation_type1234');
  });
});
