import { describe, expect, it } from 'vitest';
import { useTimeZone } from '../../../test/useTimeZone';

// Dates below are New York clock times, so the clock change of 2 November 2025 lies between them.
useTimeZone('America/New_York');
const { reminderFirstFiring } = await import('./reminderFirstFiring');

const at = (d: number, h: number, m: number, s = 0) => new Date(2025, 10, d, h, m, s);

describe('first firing of a reminder', () => {
  it.each([
    ['set before its time: today, with the stored seconds', at(1, 6, 30, 42), at(1, 6, 0), at(1, 6, 30, 42)],
    ['set after its time: tomorrow at its hour and minute, zero seconds', at(1, 6, 30, 42), at(1, 7, 0), at(2, 6, 30, 0)],
    ['set at its very second: today', at(1, 6, 30), at(1, 6, 30), at(1, 6, 30)],
    // 1 November 23:00 plus 24 hours is 22:00 on the 2nd (the clocks went back); the next calendar day is meant.
    ['across the clock change: the next calendar day at its clock time', at(1, 23, 0), at(1, 23, 30), at(2, 23, 0)],
  ])('%s', (_, time, now, expected) => {
    expect(reminderFirstFiring(time, now)).toEqual(expected);
  });
});
