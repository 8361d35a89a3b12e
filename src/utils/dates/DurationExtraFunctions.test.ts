/*
 * Checks the clock text of millisecond durations: fractions of a second are dropped, an hour part
 * appears from 3600 s on, and negative input reads "00:00".
 */
import { describe, expect, it } from 'vitest';
import { DurationExtraFunctions } from './DurationExtraFunctions';

const s = 1000;

describe('DurationExtraFunctions.toHHMMSS', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [5 * s, '00:05'],
    [65 * s, '01:05'],
    [(59 * 60 + 59) * s + 999, '59:59'],
    [3600 * s, '01:00:00'],
    [3725 * s, '01:02:05'],
    [10 * 3600 * s, '10:00:00'],
    [-5 * s, '00:00'],
  ])('%i ms is %s', (ms, text) => {
    expect(DurationExtraFunctions.toHHMMSS(ms)).toBe(text);
  });
});
