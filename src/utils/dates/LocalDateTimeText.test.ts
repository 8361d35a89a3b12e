/*
 * Checks that the stored date-time text survives a round trip through `format` and `parse`, and
 * that near misses of the form give undefined.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTimeText } from './LocalDateTimeText';

describe('LocalDateTimeText', () => {
  it('writes the local date-time in the stored form and reads it back to the same instant', () => {
    const date = new Date(2024, 2, 9, 14, 5, 7, 123);
    expect(LocalDateTimeText.format(date)).toBe('2024-03-09 14:05:07.123');
    expect(LocalDateTimeText.parse('2024-03-09 14:05:07.123')?.getTime()).toBe(date.getTime());
    // The Date constructor takes year 42 as 1942, so this holds only because `parse` sets the year
    // again.
    expect(LocalDateTimeText.format(LocalDateTimeText.parse('0042-01-01 00:00:00.000')!)).toBe('0042-01-01 00:00:00.000');
  });

  it.each([
    ['', 'empty'],
    ['2024-03-09', 'no time'],
    ['2024-03-09T14:05:07.123', 'ISO separator'],
    ['2024-03-09 14:05:07', 'no milliseconds'],
    ['2024-3-9 14:05:07.123', 'unpadded fields'],
    ['2024-04-31 10:00:00.000', 'a day the month does not have'],
    ['2023-02-29 10:00:00.000', 'no leap day that year'],
    ['2024-03-09 24:00:00.000', 'hour out of range'],
    [' 2024-03-09 14:05:07.123', 'surrounding text'],
  ])('reads %j (%s) as no date', (text) => {
    // 31 April passes the pattern but rolls over to 1 May, which formats to a different text.
    expect(LocalDateTimeText.parse(text)).toBeUndefined();
  });
});
