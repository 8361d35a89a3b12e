/*
 * Runs the edit window and the day step in a zone where a day can last 23 or 25 hours, so
 * arithmetic in fixed 24-hour steps would fail here.
 */
import { describe, expect, it } from 'vitest';
import { useTimeZone } from '../../../test/useTimeZone';

// New York has clock changes: 9 March 2025 (forward) and 2 November 2025 (back).
useTimeZone('America/New_York');
/**
 * Loaded dynamically because static imports are hoisted and would run before the zone is set
 * above.
 */
const { withinEditWindow } = await import('./editWindow');
const { earlierPeriodStart } = await import('./ahnikStepBack');
const { DateType } = await import('@/models/vocabulary/enums');

describe('edit window in a zone with clock changes', () => {
  // Noon unless an hour is given; late and early hours show that the time of day does not count.
  const at = (month: number, d: number, h = 12) => new Date(2025, month, d, h);
  it.each([
    ['today, window 0', at(5, 10), at(5, 10, 23), 0, true],
    ['yesterday, window 0', at(5, 9), at(5, 10), 0, false],
    ['two back, window 2', at(5, 8, 23), at(5, 10, 1), 2, true],
    ['three back, window 2', at(5, 7), at(5, 10), 2, false],
    ['any past day without a window', at(0, 1), at(5, 10), null, true],
    ['a future day', at(5, 12), at(5, 10), 0, true],
    // Calendar days, though the two local midnights lie 49 hours apart when the clocks went back.
    ['two back across the clocks going back', at(10, 1), at(10, 3), 2, true],
    ['three back across the clocks going back', at(9, 31), at(10, 3), 2, false],
    ['two back across the clocks going forward', at(2, 8), at(2, 10), 2, true],
    ['three back across the clocks going forward', at(2, 7), at(2, 10), 2, false],
  ])('%s', (_, day, now, days, allowed) => {
    expect(withinEditWindow(day, now, days)).toBe(allowed);
  });

  it('steps a day page back one calendar day across the clock change, to local midnight', () => {
    // Going back 24 hours instead would give 01:00 on 2 November here, and 23:00 on 8 March in the
    // next case.
    expect(earlierPeriodStart(new Date(2025, 10, 3), DateType.DAY)).toEqual(new Date(2025, 10, 2));
    expect(earlierPeriodStart(new Date(2025, 2, 10), DateType.DAY)).toEqual(new Date(2025, 2, 9));
  });
});
