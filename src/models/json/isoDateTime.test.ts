/*
 * Checks which texts `parseIsoDateTime` reads, and as what time. Zoned texts are compared with
 * `Date.UTC` and local ones with the `Date` constructor, so the results hold in whatever zone the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './isoDateTime';

describe('parseIsoDateTime', () => {
  it.each([
    ['2024-03-10T02:30:00Z', Date.UTC(2024, 2, 10, 2, 30)],
    ['2024-03-10T02:30:00.5Z', Date.UTC(2024, 2, 10, 2, 30, 0, 500)],
    ['2024-03-10T08:00:00+05:30', Date.UTC(2024, 2, 10, 2, 30)],
    ['2024-03-10T00:00:00-0200', Date.UTC(2024, 2, 10, 2, 0)],
  ])('reads %s as a fixed instant', (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected);
  });

  // Months count from 0, so 2 is March. The fraction ",25" is a quarter of a second, 250 ms, not
  // 25.
  it.each([
    ['20240305', [2024, 2, 5, 0, 0, 0, 0]],
    ['20240305T0630', [2024, 2, 5, 6, 30, 0, 0]],
    ['20240305T063015', [2024, 2, 5, 6, 30, 15, 0]],
    ['20240305 063015,25', [2024, 2, 5, 6, 30, 15, 250]],
    ['2024-03-05T06', [2024, 2, 5, 6, 0, 0, 0]],
    ['2024-03-05 06:30', [2024, 2, 5, 6, 30, 0, 0]],
  ] as const)('reads the local form %s', (text, [y, mo, d, h, mi, s, ms]) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(new Date(y, mo, d, h, mi, s, ms).getTime());
  });

  // The offset is subtracted: 12:00 at +05:30 is 06:30 UTC. An offset of hours alone, "+05",
  // counts as zero minutes.
  it.each([
    ['20240305T0630Z', Date.UTC(2024, 2, 5, 6, 30)],
    ['2024-03-05T06Z', Date.UTC(2024, 2, 5, 6)],
    ['20240305T1200+0530', Date.UTC(2024, 2, 5, 6, 30)],
    ['2024-03-05T12+05', Date.UTC(2024, 2, 5, 7)],
  ])('reads the zoned form %s', (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected);
  });

  it('reads a text without zone as local time', () => {
    expect(parseIsoDateTime('2024-07-01T09:15:00')?.getTime()).toBe(new Date(2024, 6, 1, 9, 15).getTime());
    expect(parseIsoDateTime('2024-07-01')?.getTime()).toBe(new Date(2024, 6, 1).getTime());
  });

  // "2024-02-30" passes the range checks but rolls over into March, which the month comparison
  // catches; hour 24 is out of range.
  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2024-02-30',
    '2024-02-01T24:00:00',
    '01/02/2024',
    '2024-02-01T10:00:00 GMT',
    '2024030',
    '20240305T6',
    '2024-03-05T06:3',
  ])('refuses %j', (text) => expect(parseIsoDateTime(text)).toBeUndefined());
});
