// In New York, so the day steps also cross a daylight-saving change.
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { useTimeZone } from '../../../../test/useTimeZone';

useTimeZone('America/New_York');
/**
 * Loaded dynamically so that the module runs after the time zone call; a static import would be
 * hoisted above it.
 */
const { OrvCalenderRules: R } = await import('./OrvCalenderRules');

const at = (y: number, mo: number, d: number, h = 0) => new Date(y, mo - 1, d, h);
const day = (date: Date) => format(date, 'yyyy-MM-dd');
// Now: Wednesday 15 May 2024, mid-afternoon.
const now = at(2024, 5, 15, 15);

describe('OrvCalenderRules', () => {
  // DAY_IN_WEEK moves seven days at a time but is limited by the day: from 8 May the step reaches
  // 15 May, today, while from 9 May it would reach 16 May. WEEK compares whole weeks, so Saturday
  // 18 May still counts as the current one and 11 May as the one before.
  it.each([
    ['DAY', at(2024, 5, 15, 23), false],
    ['DAY', at(2024, 5, 14, 23), true],
    ['DAY_IN_WEEK', at(2024, 5, 8), true],
    ['DAY_IN_WEEK', at(2024, 5, 9), false],
    ['WEEK', at(2024, 5, 12), false],
    ['WEEK', at(2024, 5, 18, 22), false],
    ['WEEK', at(2024, 5, 11), true],
    ['MONTH', at(2024, 5, 1), false],
    ['MONTH', at(2024, 4, 1), true],
    ['MONTH', at(2024, 4, 30), true],
    ['YEAR', at(2024, 1, 1), false],
    ['YEAR', at(2023, 12, 31), true],
  ] as const)('%s on %s: next enabled is %s', (type, navDate, enabled) => {
    expect(R.nextEnabled(type, navDate, now)).toBe(enabled);
  });

  it.each(['DAY', 'WEEK', 'MONTH', 'YEAR'] as const)(
    '%s: one step back enables next, and the step forward returns and disables it',
    (type) => {
      // A month step from mid-month lands on the first, so only a start on the first can come back
      // to itself.
      const start = type === 'MONTH' ? at(2024, 5, 1) : type === 'YEAR' ? at(2024, 1, 1) : at(2024, 5, 15);
      const back = R.back(type, start);
      expect(R.nextEnabled(type, back, now)).toBe(true);
      const again = R.next(type, back);
      expect(day(again)).toBe(day(start));
      expect(R.nextEnabled(type, again, now)).toBe(false);
    },
  );

  it('the back arrow has no lower bound', () => {
    expect(day(R.back('YEAR', at(1901, 1, 1)))).toBe('1900-01-01');
  });

  // February has 29 days in 2024 but 28 in 2023 and 2025, so a late day is cut to the month's last
  // instead of spilling into March.
  it.each([
    ['MONTH', 'next', at(2024, 1, 31), '2024-02-29'],
    ['MONTH', 'back', at(2024, 3, 31), '2024-02-29'],
    ['MONTH', 'back', at(2024, 3, 15), '2024-02-01'],
    ['YEAR', 'back', at(2024, 2, 29), '2023-02-28'],
    ['YEAR', 'next', at(2024, 2, 29), '2025-02-28'],
  ] as const)('%s %s from a late day stays in the target month: %s', (type, step, from, expected) => {
    expect(day(step === 'next' ? R.next(type, from) : R.back(type, from))).toBe(expected);
  });

  // Clocks go forward in New York on 10 March 2024, which makes that day 23 hours long. Taking 24
  // hours from midnight on 11 March would give 23:00 on 9 March, which both the date and the hour
  // check would catch.
  it('day and week steps move by calendar days across a daylight-saving change', () => {
    expect(day(R.back('DAY', at(2024, 3, 11)))).toBe('2024-03-10');
    expect(day(R.next('DAY', at(2024, 3, 10)))).toBe('2024-03-11');
    expect(day(R.back('WEEK', at(2024, 3, 14)))).toBe('2024-03-07');
    expect(R.back('DAY', at(2024, 3, 11)).getHours()).toBe(0);
  });

  it.each([
    ['DAY', at(2024, 5, 9), '9 May 2024'],
    ['DAY_IN_WEEK', at(2024, 5, 9), 'Thu, 9 May 2024'],
    ['WEEK', at(2025, 1, 1), '29 Dec 2024 - 4 Jan 2025'],
    ['MONTH', at(2024, 5, 9), 'May 2024'],
    ['YEAR', at(2024, 5, 9), '2024'],
  ] as const)('the %s title of %s reads %s', (type, date, title) => {
    expect(R.title(type, date)).toBe(title);
  });
});
