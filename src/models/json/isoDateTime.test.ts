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

  it('reads a text without zone as local time', () => {
    expect(parseIsoDateTime('2024-07-01T09:15:00')?.getTime()).toBe(new Date(2024, 6, 1, 9, 15).getTime());
    expect(parseIsoDateTime('2024-07-01')?.getTime()).toBe(new Date(2024, 6, 1).getTime());
  });

  it.each(['', 'yesterday', '2024-13-01', '2024-02-30', '2024-02-01T24:00:00', '01/02/2024', '2024-02-01T10:00:00 GMT'])(
    'refuses %j',
    (text) => expect(parseIsoDateTime(text)).toBeUndefined(),
  );
});
