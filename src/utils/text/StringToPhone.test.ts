/*
 * Pins how phone texts are stripped to bare characters and regrouped for display; toPhone strips
 * first, so hyphenated and plain input end up the same.
 */
import { describe, expect, it } from 'vitest';
import { StringToPhone, phoneToString } from './StringToPhone';

describe('phone texts', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['98 765-43 210', '9876543210'],
    ['987 - 654 - 3210', '9876543210'],
  ])('phoneToString(%j) is %j', (text, expected) => {
    expect(phoneToString(text)).toBe(expected);
  });

  // A separator follows as soon as a group fills: "987" already ends in " - ", "98" does not.
  it.each([
    ['9876543210', '987 - 654 - 3210'],
    ['987-654-3210', '987 - 654 - 3210'],
    ['98765', '987 - 65'],
    ['987', '987 - '],
    ['987654', '987 - 654 - '],
    ['98', '98'],
    ['', ''],
  ])('toPhone(%j) is %j', (text, expected) => {
    expect(StringToPhone.toPhone(text)).toBe(expected);
  });
});
