/*
 * Checks the month grid and the date differences with local dates picked for their edges: months
 * that start on a Sunday or a Saturday, leap years, a year change and a midnight crossing.
 */
import { describe, expect, it } from 'vitest';
import { VkDateTimeUtils as V } from './VkDateTimeUtils';

/**
 * Turns each week into one string of day numbers, with a dot for a null slot.
 */
const texts = (rows: (Date | null)[][]) => rows.map((row) => row.map((d) => (d ? d.getDate() : '.')).join(' '));

describe('VkDateTimeUtils', () => {
  it('lays a month out as Sunday-first weeks', () => {
    // September 2024 starts on a Sunday, February 2020 on a Saturday.
    expect(texts(V.getDaysInMonthlyCalendar(new Date(2024, 8, 17)))).toEqual([
      '1 2 3 4 5 6 7',
      '8 9 10 11 12 13 14',
      '15 16 17 18 19 20 21',
      '22 23 24 25 26 27 28',
      '29 30 . . . . .',
    ]);
    expect(texts(V.getDaysInMonthlyCalendar(new Date(2020, 1, 29)))[0]).toBe('. . . . . . 1');
    expect(V.getDaysInMonthlyCalendar(new Date(2020, 1, 1))).toHaveLength(5);
    // February 2015 starts on a Sunday and has 28 days, so no slot is blank and four rows are
    // enough.
    expect(V.getDaysInMonthlyCalendar(new Date(2015, 1, 1))).toHaveLength(4);
  });

  it.each([
    [2100, 28],
    [2000, 29],
    [2024, 29],
    [2023, 28],
  ])('February %i has %i days', (year, days) => {
    expect(
      V.getDaysInMonthlyCalendar(new Date(year, 1, 1))
        .flat()
        .filter(Boolean),
    ).toHaveLength(days);
  });

  it('counts months and calendar days', () => {
    expect(V.differenceInMonths(new Date(2024, 0, 31), new Date(2023, 11, 1))).toBe(1);
    expect(V.differenceInMonths(new Date(2023, 11, 1), new Date(2024, 0, 31))).toBe(-1);
    // Only an hour apart, but midnight lies between, so the count is 1.
    expect(V.differenceInDays(new Date(2024, 5, 2, 0, 30), new Date(2024, 5, 1, 23, 30))).toBe(1);
    expect(V.isSameDate(new Date(2024, 5, 1, 0, 0), new Date(2024, 5, 1, 23, 59))).toBe(true);
  });
});
