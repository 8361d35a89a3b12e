/*
 * Pins how text from an address becomes typed values, with malformed input ending in a default
 * instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { DateType, FeatureModuleCode } from '@/models/vocabulary/enums';
import { RouteParams } from './RouteParams';

describe('RouteParams', () => {
  it.each([
    ['TRUE', true],
    ['true', true],
    [undefined, false],
    ['1', false],
    ['yes', false],
  ])('reads the flag %s as %s', (value, expected) => {
    expect(RouteParams.flag(value)).toBe(expected);
  });

  // Text such as "1.5" or "12abc" fails the digits-only pattern, while the twenty nines pass it
  // and are rejected afterwards for exceeding the safe integer range.
  it.each([
    ['12', 12],
    ['abc', null],
    ['', null],
    [undefined, null],
    ['1.5', null],
    ['12abc', null],
    ['99999999999999999999', null],
  ])('reads the member id %s as %s', (value, expected) => {
    expect(RouteParams.memberId(value)).toBe(expected);
  });

  it('decodes names once and keeps text that is not validly encoded', () => {
    expect(RouteParams.decoded('My%20Root')).toBe('My Root');
    // Both "%25" sequences become "%" in one pass, and the "20" after the second stays literal,
    // giving "100%%20".
    expect(RouteParams.decoded('100%25%2520')).toBe('100%%20');
    expect(RouteParams.decoded('50%')).toBe('50%');
    expect(RouteParams.decoded(undefined)).toBe('');
  });

  it('matches enumeration names exactly', () => {
    expect(RouteParams.enumName(FeatureModuleCode, 'ESSAY', null)).toBe('ESSAY');
    expect(RouteParams.enumName(FeatureModuleCode, 'essay', null)).toBeNull();
    expect(RouteParams.enumName(DateType, 'WEEK', DateType.NONE)).toBe('WEEK');
    // No name equals "weekly", so the fallback is returned.
    expect(RouteParams.enumName(DateType, 'weekly', DateType.NONE)).toBe('NONE');
  });
});
