/*
 * Registers, for one zone, the cases for two readers of server times: the calendar notification
 * time and the window of event passes. Expected values are local wall-clock times, so most rows
 * are the same in both zones, and only texts that name UTC or an offset need a value per zone.
 */
import { describe, expect, it } from 'vitest';
import { ProfilePassDetail } from '@/models/tid/ProfilePassDetail';
import { calendarNotificationTime } from '@/repositories/calendar/calendarNotificationTime';
import { passesInWindow } from '@/services/person/eventPassTabs';
import type { TestZone } from '../../test/useTimeZone';

// Server times read by the one ISO 8601 reader, run once per zone by a test file that sets TZ
// before this module loads: a text without a zone (a bare date too) is a local time.

const pick = <T>(zone: TestZone, newYork: T, kolkata: T): T => (zone === 'America/New_York' ? newYork : kolkata);
/**
 * The first 21 characters of `toString` end with the minutes, as in "Sun Dec 27 2026 18:30", and
 * leave out the zone name.
 */
const local = (date: Date) => date.toString().slice(0, 21);

const pass = (groupId: number, startDate: string, endDate: string) =>
  ProfilePassDetail.fromJson({
    groupId,
    name: `Pass ${groupId}`,
    startDate,
    endDate,
    iconUrl: '',
    showPass: true,
    includeFamilyMembers: false,
    displayList: [],
    description: '',
    vidhiYajmanList: [],
  });

export function runIsoTimeReadingCases(zone: TestZone): void {
  describe(`server times read in ${zone}`, () => {
    // Months count from 0, so 11 is December.
    const day = { date: new Date(2026, 11, 27) };

    // 13:00 UTC is 08:00 in New York (five hours behind) and 18:30 in Kolkata (five and a half
    // ahead). The offset row names the same instant, so it expects the same pair.
    it.each([
      ['basic form', '20261227T183000', 'Sun Dec 27 2026 18:30'],
      ['a bare date, at local midnight', '2026-12-27', 'Sun Dec 27 2026 00:00'],
      ['UTC', '2026-12-27T13:00:00Z', pick(zone, 'Sun Dec 27 2026 08:00', 'Sun Dec 27 2026 18:30')],
      ['an offset', '2026-12-27T18:30:00+05:30', pick(zone, 'Sun Dec 27 2026 08:00', 'Sun Dec 27 2026 18:30')],
      ['no time, at 07:00 of its day', null, 'Sun Dec 27 2026 07:00'],
    ])('gives a calendar notification with %s when its time says', (_, time, expected) => {
      expect(local(calendarNotificationTime(day, { time }))).toBe(expected);
    });

    it('refuses a calendar notification time that is no date-time', () => {
      expect(() => calendarNotificationTime(day, { time: 'tomorrow evening' })).toThrow('Not a date-time');
    });

    it('keeps a pass that ends today by its local date, and reads basic-form passes', () => {
      const now = new Date(2026, 11, 26, 12, 0);
      const tab = {
        groupTypeId: 1,
        groupTypeName: 'Events',
        passList: [pass(1, '2026-12-20', '2026-12-26'), pass(2, '20261220T090000', '20261226T180000'), pass(3, '2026-12-01', '2026-12-25')],
      };
      const [windowed] = passesInWindow([tab], 30, now);
      expect(windowed?.passList?.map((p) => p.groupId)).toEqual([1, 2, 3]);
      expect(passesInWindow([tab], 30, new Date(2026, 11, 27, 0, 30))[0]?.passList?.map((p) => p.groupId)).toEqual([1, 2, 3]);
      // Seen from 27 December, passes 1 and 2 began 7 days earlier and pass 3 began 26 days
      // earlier: a window of 30 takes all three, one of 8 drops pass 3. Half past midnight in
      // Kolkata is still 26 December in UTC, so counting UTC days would be one off there.
      expect(passesInWindow([tab], 8, new Date(2026, 11, 27, 0, 30))[0]?.passList?.map((p) => p.groupId)).toEqual([1, 2]);
    });
  });
}
