/*
 * Pins the small text helpers by table, with the boundary lengths and non-ASCII input where they
 * could go wrong.
 */
import { describe, expect, it } from 'vitest';
import { AllSame, Base64Encode, changeString } from './stringUtils';

describe('text helpers', () => {
  it.each([
    ['', true],
    ['a', true],
    ['0000', true],
    ['0001', false],
    ['1000', false],
  ])('isAllCharacterSame(%j) is %s', (text, expected) => {
    expect(AllSame.isAllCharacterSame(text)).toBe(expected);
  });

  // Only one cut is made, after the third character, so "123" gains a trailing blank.
  it.each([
    ['', ''],
    ['12', '12'],
    ['123', '123 '],
    ['123456', '123 456'],
    ['1234567', '123 4567'],
  ])('addCharAtPosition(%j) is %j', (text, expected) => {
    expect(changeString.addCharAtPosition(text)).toBe(expected);
  });

  // btoa rejects characters above 255, so "€" must become UTF-8 bytes first; "ä€" is 2 + 3 bytes,
  // hence one "=".
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['Orvana', 'T3J2YW5h'],
    ['ä€', 'w6Tigqw='],
    ['नमस्ते 🙏', '4KSo4KSu4KS44KWN4KSk4KWHIPCfmY8='],
  ])('toBase64String(%j) is %j', (text, expected) => {
    expect(Base64Encode.toBase64String(text)).toBe(expected);
  });
});
