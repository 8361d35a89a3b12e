/*
 * Checks that a time stamp with or without "Z" is read as the same UTC instant, and that a numeric
 * offset, an impossible date or other text gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { TimeConversion } from './TimeConversion';

describe('TimeConversion.localDateTime', () => {
  const utc = Date.UTC(2024, 2, 10, 7, 30, 0, 250);

  it.each([
    ['without zone suffix, read as UTC', '2024-03-10T07:30:00.250', utc],
    ['ending in Z', '2024-03-10T07:30:00.250Z', utc],
  ])('reads a time stamp %s', (_, text, expected) => {
    expect(TimeConversion.localDateTime(text)?.getTime()).toBe(expected);
  });

  it.each([['2024-03-10T13:00:00+05:30'], [''], ['yesterday'], ['2024-02-30T10:00:00']])('gives nothing for %j', (text) => {
    expect(TimeConversion.localDateTime(text)).toBeUndefined();
  });
});
