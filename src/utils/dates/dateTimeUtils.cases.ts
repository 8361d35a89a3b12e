/*
 * Registers, for the zone it is given, table-driven checks of date texts, calendar arithmetic,
 * inbox times and notification ids. Expected dates are built from local calendar fields and
 * usually compared as texts. Table rows are evaluated while the suite is collected, before a test
 * body runs, so a call written in a row cannot see a clock or random source mocked inside a test.
 * Cases that depend on today or on `Math.random` therefore set their mocks first and make the call
 * in the body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { format } from 'date-fns';
import { DateTimeUtils as D } from './dateTimeUtils';
import type { TestZone } from '../../../test/useTimeZone';

// One table of date cases, run once per time zone by the zone's own test file (which sets TZ
// before this module loads). Dates are written as local calendar fields, so every expectation
// holds in every zone, unless a case names its zones.

/** Minutes behind UTC in January and in summer: New York changes, Kolkata does not. */
const offsets: Record<TestZone, readonly [number, number]> = {
  'America/New_York': [300, 240],
  'Asia/Kolkata': [-330, -330],
};

/** A local date-time from calendar fields, month 1 to 12. */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);
/** Local fields of a date, so failures read as dates. */
const local = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
/**
 * Goes through the same text form as the actual value, down to the millisecond, so a result that
 * is an hour off after a clock change fails even when its day is right.
 */
const midnight = (y: number, mo: number, d: number) => local(at(y, mo, d));

export function runDateTimeCases(zone: TestZone): void {
  describe(`DateTimeUtils in ${zone}`, () => {
    afterEach(() => {
      // Without this, the fixed today of one case would still be in force for the cases after it.
      vi.useRealTimers();
    });

    it('runs in the zone it names', () => {
      // The offset is UTC minus local time, hence positive for New York and negative for Kolkata.
      // Noon on 10 March 2024 lies just after New York's spring change, so it already gives 240. A
      // zone that was set too late shows up here directly.
      expect([new Date(2024, 0, 10).getTimezoneOffset(), new Date(2024, 2, 10, 12).getTimezoneOffset()]).toEqual(offsets[zone]);
    });

    // The middle column already holds the result, so a formatter that throws breaks the collection
    // of the suite rather than failing one row. In the week row across months, 2 March 2024 is a
    // Saturday, and six days back over the leap day is 25 February.
    it.each([
      ['toYYYYMMDD', D.toYYYYMMDD(at(2024, 3, 9, 23, 30)), '2024-03-09'],
      ['toYYYYMMDD of a three-digit year', D.toYYYYMMDD(at(987, 1, 5)), '987-01-05'],
      ['toHMSM', D.toHMSM(at(2024, 1, 1, 9, 5, 3, 7)), '9:5:3:7'],
      ['toDDMMMYYYY', D.toDDMMMYYYY(at(2024, 1, 7)), '7 Jan 2024'],
      ['toYYYY', D.toYYYY(at(2024, 1, 7)), '2024'],
      ['toMMMMYYYY', D.toMMMMYYYY(at(2024, 1, 7)), 'January 2024'],
      ['toEEEDDMMMYYYY', D.toEEEDDMMMYYYY(at(2024, 1, 10)), 'Wed, 10 Jan 2024'],
      ['toMMMM', D.toMMMM(at(2024, 3, 31)), 'March'],
      ['toHMAP', D.toHMAP(at(2024, 1, 10, 21, 5)), '9:05 PM'],
      ['toHMAP just after the spring change', D.toHMAP(at(2024, 3, 10, 3, 30)), '3:30 AM'],
      ['toEEEDDMMM', D.toEEEDDMMM(at(2024, 1, 7)), 'Sun, 07 Jan'],
      ['toEEEDDMMMHMA', D.toEEEDDMMMHMA(at(2024, 1, 7, 0, 30)), 'Sun, 07 Jan 12:30 AM'],
      ['toEEEDDMMMHMANonZeroM on the hour', D.toEEEDDMMMHMANonZeroM(at(2024, 1, 7, 9)), 'Sun, 07 Jan 9 AM'],
      ['toEEEDDMMMHMANonZeroM', D.toEEEDDMMMHMANonZeroM(at(2024, 1, 7, 9, 5)), 'Sun, 07 Jan 9:05 AM'],
      ['toHMAPNonZeroM on the hour', D.toHMAPNonZeroM(at(2024, 1, 7, 9)), '9 AM'],
      ['toHMAPNonZeroM', D.toHMAPNonZeroM(at(2024, 1, 7, 9, 5)), '9:05 AM'],
      ['toWeekString', D.toWeekString(at(2024, 1, 10)), '7 Jan 2024 - 13 Jan 2024'],
      ['toWeekString across months', D.toWeekString(at(2024, 3, 2)), '25 Feb 2024 - 2 Mar 2024'],
      ['toWeekString of the spring-change week', D.toWeekString(at(2024, 3, 12)), '10 Mar 2024 - 16 Mar 2024'],
      ['toWeekString of the autumn-change week', D.toWeekString(at(2024, 11, 9, 23, 59)), '3 Nov 2024 - 9 Nov 2024'],
    ])('%s', (_, actual, expected) => {
      expect(actual).toBe(expected);
    });

    it('reads local calendar fields of a UTC instant', () => {
      // 03:30 UTC is 22:30 on 9 March in New York, still on winter time, and 09:00 on 10 March in
      // Kolkata.
      const instant = new Date(Date.UTC(2024, 2, 10, 3, 30));
      expect(D.toYYYYMMDD(instant)).toBe(zone === 'America/New_York' ? '2024-03-09' : '2024-03-10');
    });

    // The century rows pin the leap rule: 2000 divides by 400 and has a 29 February, 2100 does
    // not.
    it.each([
      [2024, 2, 29],
      [2000, 2, 29],
      [2023, 2, 28],
      [2100, 2, 28],
      [2024, 1, 31],
      [2024, 4, 30],
      [2024, 3, 31],
      [2024, 11, 30],
      [2024, 12, 31],
    ])('%i-%i has %i days', (y, mo, days) => {
      expect(D.monthDays(at(y, mo, 15))).toBe(days);
      expect(local(D.monthLastDay(at(y, mo, 15)))).toBe(midnight(y, mo, days));
    });

    it('gives the first days of the month and year', () => {
      expect(local(D.monthFirstDay(at(2024, 3, 31, 23, 59)))).toBe(midnight(2024, 3, 1));
      expect(local(D.yearFirstDay(at(2024, 11, 3, 12)))).toBe(midnight(2024, 1, 1));
      expect(D.firstDayOffset(at(2026, 4, 20))).toBe(3); // 1 April 2026 is a Wednesday
      // 30 days plus 3 empty slots before the 1st make 33, which fills five rows of seven in the
      // layout checked next.
      expect(D.monthDaysWithOffset(at(2026, 4, 20))).toBe(33);
    });

    it('lays a month out as Sunday-first weeks', () => {
      // With an offset of 3, slot 3 of row 0 is day 0 + 3 + 1 - 3 = 1. In row 4, slot 4 is day 30,
      // and the two slots after it exceed the month and become null.
      const april2026 = D.weekWiseDays(at(2026, 4, 20));
      expect(april2026).toHaveLength(5);
      expect(april2026[0]).toEqual([null, null, null, 1, 2, 3, 4]);
      expect(april2026[4]).toEqual([26, 27, 28, 29, 30, null, null]);
      // February 2026 starts on a Sunday and has 28 days, so it fills exactly four rows without a
      // null.
      expect(D.weekWiseDays(at(2026, 2, 1))).toEqual([
        [1, 2, 3, 4, 5, 6, 7],
        [8, 9, 10, 11, 12, 13, 14],
        [15, 16, 17, 18, 19, 20, 21],
        [22, 23, 24, 25, 26, 27, 28],
      ]);
    });

    // The week start is the day number minus the weekday number. 3 April 2026 is a Friday, so 3 -
    // 5 = -2, which rolls back to 29 March.
    it.each([
      ['the 3rd of a month starting on a Wednesday', at(2026, 4, 3, 10), [2026, 3, 29], [2026, 4, 4]],
      ['the 1st of a month starting on a Sunday', at(2026, 2, 1), [2026, 2, 1], [2026, 2, 7]],
      ['the 7th of a month starting on a Sunday', at(2026, 2, 7, 23, 59), [2026, 2, 1], [2026, 2, 7]],
      ['the last day of a month', at(2026, 4, 30), [2026, 4, 26], [2026, 5, 2]],
      ['a day of the spring-change week', at(2024, 3, 16, 23, 59), [2024, 3, 10], [2024, 3, 16]],
      ['the autumn-change Sunday', at(2024, 11, 3, 1, 30), [2024, 11, 3], [2024, 11, 9]],
      ['a day after the autumn change', at(2024, 11, 6, 15), [2024, 11, 3], [2024, 11, 9]],
    ] as const)('finds the Sunday and Saturday of %s', (_, date, first, last) => {
      expect(local(D.weekFirstDay(date))).toBe(midnight(first[0], first[1], first[2]));
      expect(local(D.weekLastDay(date))).toBe(midnight(last[0], last[1], last[2]));
    });

    // In New York these weeks begin with a day of 23 or 25 hours. Steps of 24 hours would land at
    // 01:00 on 11 March, or at 23:00 still on 3 November.
    it.each([
      ['spring', at(2024, 3, 13, 12), 2024, 3, 10],
      ['autumn', at(2024, 11, 3, 12), 2024, 11, 3],
    ])('lists the seven days of the %s-change week at midnight', (_, date, y, mo, d) => {
      expect(D.weeksDateTimeList(date).map(local)).toEqual(Array.from({ length: 7 }, (_, i) => midnight(y, mo, d + i)));
    });

    it.each([
      [2024, 3, 31],
      [2024, 11, 30],
      [2024, 2, 29],
      [2023, 2, 28],
    ])('lists every day of %i-%i at midnight', (y, mo, days) => {
      // The input is the 20th at 18:00, so neither its day nor its time may leak into the list.
      // Comparing whole arrays also checks the number of days.
      expect(D.monthDateTimeList(at(y, mo, 20, 18)).map(local)).toEqual(Array.from({ length: days }, (_, i) => midnight(y, mo, i + 1)));
    });

    // The step functions are passed uncalled and run in the body. Only `addMonth` keeps the time
    // of day. `addYear`, `subtractYear` and `subtractMonth` give the 1st unless the day number
    // reaches the target month's length: 29 March 2024 goes to 29 February, but 15 March to 1
    // February. The group steps keep the day and clamp it, so 29 February 2088 becomes 28 February
    // 2100.
    it.each([
      ['addMonth', D.addMonth, at(2024, 5, 10, 8), at(2024, 6, 10, 8)],
      ['addMonth across the spring change', D.addMonth, at(2024, 2, 10, 23, 30), at(2024, 3, 10, 23, 30)],
      ['addMonth across the autumn change', D.addMonth, at(2024, 10, 15, 0, 30), at(2024, 11, 15, 0, 30)],
      ['addMonth of 31 January in a leap year', D.addMonth, at(2024, 1, 31, 10), at(2024, 2, 29, 10)],
      ['addMonth of 31 January', D.addMonth, at(2023, 1, 31), at(2023, 2, 28)],
      ['addMonth of 31 March', D.addMonth, at(2024, 3, 31), at(2024, 4, 30)],
      ['addMonth of 31 December', D.addMonth, at(2024, 12, 31), at(2025, 1, 31)],
      ['addYear on the month length', D.addYear, at(2024, 1, 31), at(2025, 1, 31)],
      ['addYear below the month length', D.addYear, at(2024, 5, 10, 15), at(2025, 5, 1)],
      ['addYear of 29 February', D.addYear, at(2024, 2, 29), at(2025, 2, 28)],
      ['addYear of 28 February into a leap year', D.addYear, at(2023, 2, 28), at(2024, 2, 1)],
      ['subtractYear of 29 February', D.subtractYear, at(2024, 2, 29), at(2023, 2, 28)],
      ['subtractYear on the month length', D.subtractYear, at(2024, 5, 31), at(2023, 5, 31)],
      ['subtractYear below the month length', D.subtractYear, at(2024, 5, 30), at(2023, 5, 1)],
      ['subtractMonth', D.subtractMonth, at(2024, 3, 15), at(2024, 2, 1)],
      ['subtractMonth of 1 January', D.subtractMonth, at(2024, 1, 1), at(2023, 12, 1)],
      ['subtractMonth of 31 March', D.subtractMonth, at(2024, 3, 31), at(2024, 2, 29)],
      ['subtractMonth of 29 March', D.subtractMonth, at(2024, 3, 29), at(2024, 2, 29)],
      ['subtractMonth of 31 December', D.subtractMonth, at(2024, 12, 31), at(2024, 11, 30)],
      ['subtractMonth across the autumn change', D.subtractMonth, at(2024, 11, 30, 12), at(2024, 10, 1)],
      ['addYearGroup', D.addYearGroup, at(2024, 5, 10, 15), at(2036, 5, 10)],
      ['addYearGroup of 29 February into a common year', D.addYearGroup, at(2088, 2, 29), at(2100, 2, 28)],
      ['subtractYearGroup', D.subtractYearGroup, at(2024, 5, 10), at(2012, 5, 10)],
      ['subtractYearGroup of 29 February into a common year', D.subtractYearGroup, at(2112, 2, 29), at(2100, 2, 28)],
    ])('%s', (_, step, date, expected) => {
      expect(local(step(date))).toBe(local(expected));
    });

    // Only the calendar day counts, so 23:59 and 00:01 of one date are equal. In New York the two
    // times on 3 November 2024 are 24 real hours apart, yet still the same day.
    it.each([
      ['isOrvEqual', D.isOrvEqual, at(2024, 5, 10, 23, 59), at(2024, 5, 10, 0, 1), true],
      ['isOrvBefore', D.isOrvBefore, at(2024, 5, 10, 23, 59), at(2024, 5, 10, 0, 1), false],
      ['isOrvBefore reversed', D.isOrvBefore, at(2024, 5, 10, 0, 1), at(2024, 5, 10, 23, 59), false],
      ['isOrvBefore of the previous evening', D.isOrvBefore, at(2024, 5, 9, 23, 59), at(2024, 5, 10), true],
      ['isOrvAfter', D.isOrvAfter, at(2024, 5, 10), at(2024, 5, 9, 23, 59), true],
      ['isOrvAfter of the same day', D.isOrvAfter, at(2024, 5, 10, 23), at(2024, 5, 10, 1), false],
      ['isOrvEqual on the autumn-change day', D.isOrvEqual, at(2024, 11, 3, 0, 30), at(2024, 11, 3, 23, 30), true],
    ])('%s', (_, compare, a, b, expected) => {
      expect(compare(a, b)).toBe(expected);
    });

    // Milliseconds play no part: the whole second from 23:59:59.000 to 23:59:59.999 is the last
    // one.
    it.each([
      ['23:59:59.999', at(2024, 1, 1, 23, 59, 59, 999), true, false],
      ['23:59:58', at(2024, 1, 1, 23, 59, 58), false, false],
      ['00:00:00.500', at(2024, 1, 1, 0, 0, 0, 500), false, true],
      ['00:00:01', at(2024, 1, 1, 0, 0, 1), false, false],
    ])('tells the last and first second of the day at %s', (_, date, last, first) => {
      expect(D.isLastSecOfTheDay(date)).toBe(last);
      expect(D.isFirstSecOfTheDay(date)).toBe(first);
    });

    it.each([
      [2026, [2015, 2026]],
      [2015, [2015, 2026]],
      [2014, [2003, 2014]],
      [2003, [2003, 2014]],
      [2027, [2027, 2038]],
      [2050, [2039, 2050]],
    ] as const)('puts %i on the twelve-year page %j', (year, [from, to]) => {
      // The pages hang on the current year, so it is fixed at 2026 before the call. For 2027,
      // floor(-1 / 12) is -1 and the page ends at 2026 + 12 = 2038; truncating towards zero would
      // wrongly put 2027 on the page ending in 2026.
      vi.useFakeTimers({ now: at(2026, 6, 15), toFake: ['Date'] });
      expect(D.yearGroup(at(year, 3, 1))).toEqual(Array.from({ length: to - from + 1 }, (_, i) => from + i));
    });

    it('lays the twelve-year page out as three rows of four', () => {
      vi.useFakeTimers({ now: at(2026, 6, 15), toFake: ['Date'] });
      expect(D.yearGroupList(at(2020, 1, 1))).toEqual([
        [2015, 2016, 2017, 2018],
        [2019, 2020, 2021, 2022],
        [2023, 2024, 2025, 2026],
      ]);
    });

    it('writes inbox times by how recent they are', () => {
      vi.useFakeTimers({ now: at(2024, 11, 3, 15), toFake: ['Date'] });
      expect(D.toMessageTime(at(2024, 11, 3, 0, 10))).toBe('12:10 AM');
      expect(D.toMessageTime(at(2024, 11, 2, 23, 50))).toBe('Nov 2');
      // Month and day match today's, so this passes only because the year is compared first.
      expect(D.toMessageTime(at(2023, 11, 3, 8))).toBe('Nov 3, 2023');
      // 03:30 UTC is 23:30 on 2 November in New York, still on summer time, but 09:00 today in
      // Kolkata.
      const instant = new Date(Date.UTC(2024, 10, 3, 3, 30));
      expect(D.toMessageTime(instant)).toBe(zone === 'America/New_York' ? 'Nov 2' : '9:00 AM');
    });

    // 1717171717123 ends in 17123, which times 10,000 gives 171230000. A random 0.5 adds 5000, and
    // 0.99999 adds 9999, the largest random part.
    it.each([
      [0.5, 171235000],
      [0.99999, 171239999],
      [0, 171230000],
    ])('makes a notification id from the time and a random part (%s)', (random, expected) => {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      expect(D.uniqueInt(new Date(1717171717123))).toBe(expected);
    });

    it('gives distinct ids for times and random parts whose digits run together', () => {
      // "01234" + "5678" and "12345" + "678" were once the same number.
      vi.spyOn(Math, 'random').mockReturnValueOnce(0.56785).mockReturnValueOnce(0.06785);
      // The time part is multiplied by 10,000, so the ids are 12345678 and 123450678.
      expect(D.uniqueInt(new Date(1234))).not.toBe(D.uniqueInt(new Date(12345)));
    });

    it('never gives an id already taken, also within one millisecond', () => {
      vi.spyOn(Math, 'random').mockReturnValue(0.9999);
      // This `at` is one fixed instant and hides the calendar-field helper of the same name.
      const at = new Date(1717171717123);
      const taken = new Set<number>();
      for (let i = 0; i < 3; i++) taken.add(D.uniqueInt(at, taken));
      // The random part starts at 9999 each time. When that id is taken, the search wraps to 0000
      // and then 0001 without touching the time part 17123. A set keeps insertion order, so the
      // array also shows the order in which the ids were given.
      expect([...taken]).toEqual([171239999, 171230000, 171230001]);
    });
  });
}
