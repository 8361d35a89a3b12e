/*
 * Exports one function that registers the same cases for the zone it is given; importing the
 * module alone registers nothing. Small builders turn a few varying values into full records
 * through `fromJson`, so the dates go through the real parsers. A text without a zone gives the
 * same result in both zones, and `pick` supplies the expected value where a text ending in `Z` or
 * an offset lands on another local hour or day. Rules that compare with the present get a fixed
 * `now`, so results do not change with the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { loadFixture } from '../../dev/seed/fixtures/loadFixture';
import type { TestZone } from '../../test/useTimeZone';
import { Ahnik } from './ahnik/Ahnik';
import { AhnikDetail } from './ahnik/AhnikDetail';
import { AhnikListExtraFunctions } from './ahnik/AhnikListExtraFunctions';
import { AhnikPages } from './ahnik/AhnikPages';
import { AhnikReminder } from './ahnik/AhnikReminder';
import { ReminderListExtra } from './ahnik/ReminderListExtra';
import { PageContent } from './content/PageContent';
import { Person } from './person/Person';
import { ProfileMetaData } from './profile/ProfileMetaData';
import { ProfilePassDetail } from './tid/ProfilePassDetail';
import { calendarNotificationTime } from '@/repositories/calendar/calendarNotificationTime';
import { passesInWindow } from '@/services/person/eventPassTabs';

// One table of the member and practice rules that depend on the device's zone, run once per zone
// by a test file that sets TZ before this module loads. Expectations that differ name their zone.

const pick = <T>(zone: TestZone, newYork: T, kolkata: T): T => (zone === 'America/New_York' ? newYork : kolkata);

/**
 * Only the id and the time vary. The title repeats the id, and the single active day plays no part
 * in the time cases.
 */
const reminder = (id: string, time: string) =>
  AhnikReminder.fromJson({ id, time, title: id, ahnikId: '1', trackableAhnikId: '11', activeDays: [{ weekDay: 'MON', name: 'M' }] });

/**
 * The window cases tell passes apart by `groupId`; it defaults to 1 where a single pass is enough.
 */
const pass = (startDate: string, endDate: string, groupId = 1) =>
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

/**
 * A null date leaves that side open: no start to wait for, or no end.
 */
const ahnik = (dateActive: string | null, dateInactive: string | null) =>
  Ahnik.fromJson({ ahnikId: `${dateActive}-${dateInactive}`, dateActive, dateInactive });

export function runZoneRuleCases(zone: TestZone): void {
  describe(`member and practice rules in ${zone}`, () => {
    it('runs in the zone it names', () => {
      // `getTimezoneOffset` gives the minutes behind UTC: 300 in New York's winter, 240 in its
      // summer, and -330 all year for Kolkata, which is 5:30 ahead. If TZ had not taken effect,
      // this case would show it.
      expect([new Date(2024, 0, 10).getTimezoneOffset(), new Date(2024, 6, 10).getTimezoneOffset()]).toEqual(
        pick(zone, [300, 240], [-330, -330]),
      );
    });

    it.each([
      ['00:30 local', '2024-03-09T00:30:00', '2024-03-09'],
      ['23:30 local', '2024-03-09T23:30:00', '2024-03-09'],
      ['02:00 UTC', '2024-03-09T02:00:00Z', pick(zone, '2024-03-08', '2024-03-09')],
      ['20:00 UTC', '2024-03-09T20:00:00Z', pick(zone, '2024-03-09', '2024-03-10')],
    ])('a practice page list dated %s is kept under the local day', (_, date, day) => {
      // 02:00 UTC is 21:00 on the 8th in New York but 07:30 on the 9th in Kolkata; 20:00 UTC is
      // 15:00 on the 9th and 01:30 on the 10th.
      expect(AhnikPages.primaryKey(AhnikPages.fromJson({ ahnikId: '1', date, pageList: [] }))).toEqual({ AhnikPages: '1', Date: day });
    });

    it('a page list without date keys its day as nothing', () => {
      // A missing date stays null in the key; today is not put in its place.
      expect(AhnikPages.getPrimaryKey('1', null)).toEqual({ AhnikPages: '1', Date: null });
    });

    it('a reminder time is written as local clock time and keeps its hour and minute', () => {
      const written = AhnikReminder.toJson(reminder('r', '2024-01-15T06:05:00.125'));
      // Written without `Z` or an offset, so reading it back in another zone still gives 06:05
      // there.
      expect(written.time).toBe('2024-01-15T06:05:00.125');
      const back = AhnikReminder.fromJson(JSON.parse(JSON.stringify(written)));
      expect([back.time.getHours(), back.time.getMinutes(), back.time.getMilliseconds()]).toEqual([6, 5, 125]);
    });

    it.each([
      ['2024-01-15T21:00:00', '09:00', 'PM'],
      ['2024-01-15T00:15:00', '12:15', 'AM'],
      ['2024-01-15T06:05:00Z', pick(zone, '01:05', '11:35'), 'AM'],
    ])('a reminder at %s shows %s %s', (time, shown, meridiem) => {
      const r = reminder('r', time);
      // The hour wraps at 12: 21 shows as 09 and 0 as 12. 06:05 UTC is 01:05 in New York and 11:35
      // in Kolkata.
      expect([AhnikReminder.displayTime(r), AhnikReminder.meridiem(r)]).toEqual([shown, meridiem]);
    });

    it('reminders sort by local time of day, whatever their dates, keeping equal times in order', () => {
      const list = [
        reminder('21:00', '2024-01-01T21:00:00'),
        reminder('06:30', '2024-05-20T06:30:00'),
        reminder('06:05 first', '2023-12-31T06:05:59'),
        reminder('06:05 second', '2024-02-02T06:05:00'),
      ];
      const sorted = ReminderListExtra.sorted(list);
      // The given array itself is reordered and returned, so a caller that needs the old order
      // must copy it first.
      expect(sorted).toBe(list);
      // Seconds do not count: 06:05:59 and 06:05:00 tie, and the tie keeps the order of the input.
      expect(sorted.map((r) => r.id)).toEqual(['06:05 first', '06:05 second', '06:30', '21:00']);
      const utc = ReminderListExtra.sorted([reminder('06Z', '2024-01-01T06:00:00Z'), reminder('23Z', '2024-01-01T23:00:00Z')]);
      // In Kolkata 23:00 UTC is 04:30 and 06:00 UTC is 11:30, which turns the order round; in New
      // York they are 18:00 and 01:00.
      expect(utc.map((r) => r.id)).toEqual(pick(zone, ['06Z', '23Z'], ['23Z', '06Z']));
    });

    it.each([
      [null, null, true],
      ['2024-03-09T10:00:00', null, false],
      ['2024-03-09T09:59:59', null, true],
      [null, '2024-03-09T10:00:00', false],
      [null, '2024-03-09T10:00:01', true],
      ['2024-03-09T10:00:00Z', null, pick(zone, true, false)],
    ])('an item active from %s until %s is active at 10:00 local: %s', (from, until, active) => {
      const now = new Date(2024, 2, 9, 10, 0);
      // Both limits are exclusive: an item that starts or ends at exactly 10:00 is not active at
      // 10:00. 10:00 UTC is 05:00 in New York, already past, and 15:30 in Kolkata, still ahead.
      expect(AhnikListExtraFunctions.active([ahnik(from, until)], now)).toHaveLength(active ? 1 : 0);
    });

    it('a detail drops expired pages and keeps info pages apart', () => {
      const page = (pageContentId: string, isInfoType: boolean, dateInactive: string | null) =>
        PageContent.fromJson({ pageContentId, isInfoType, dateInactive });
      const now = new Date(2024, 2, 9, 12, 0);
      // `fromJson` expects JSON, so the built item is turned back with `toJson` before it is
      // nested.
      const detail = AhnikDetail.fromJson({ ahnikId: '1', subAhniks: [Ahnik.toJson(ahnik(null, '2024-03-09T11:00:00'))] });
      const withPages: AhnikDetail = {
        ...detail,
        ahnikContents: [page('info', true, '2024-03-09T11:59:00'), page('a', false, null), page('b', false, '2024-03-09T11:00:00')],
      };
      expect(AhnikDetail.subAhniks(withPages, now)).toEqual([]);
      // The info page ended at 11:59, one minute before `now`, so there is none to show.
      expect(AhnikDetail.infoContent(withPages, now)).toBeUndefined();
      // `b` has expired and `info` is of the info type, which leaves `a`.
      expect(AhnikDetail.ahnikContents(withPages, now).map((p) => p.pageContentId)).toEqual(['a']);
      const later = { ...withPages, ahnikContents: [page('info', true, null), ...withPages.ahnikContents!] };
      expect(AhnikDetail.infoContent(later, now)?.pageContentId).toBe('info');
    });

    it('two details are the same item on the same instant', () => {
      const at = (date: string | null) => AhnikDetail.fromJson({ ahnikId: '1', date });
      // The added `subAhniks` does not matter; items with the same id and date are equal whatever
      // they contain.
      expect(AhnikDetail.equals(at('2024-03-09T00:00:00'), { ...at('2024-03-09T00:00:00'), subAhniks: [] })).toBe(true);
      // The digits match, but local midnight and UTC midnight are different instants in both
      // zones.
      expect(AhnikDetail.equals(at('2024-03-09T00:00:00'), at('2024-03-09T00:00:00Z'))).toBe(false);
      expect(AhnikDetail.equals(at(null), at(null))).toBe(true);
    });

    it.each([
      ['2024-02-06T09:30:00', '2024-02-06T17:00:00', 'Tue, 06 Feb 9:30 AM', 'Tue, 06 Feb 9:30 AM  to  5:00 PM'],
      ['2024-02-06T09:00:00', '2024-02-06T17:00:00', 'Tue, 06 Feb 9 AM', 'Tue, 06 Feb 9:00 AM  to  5:00 PM'],
      ['2024-02-06T00:00:00', '2024-02-08T23:59:59', 'Tue, 06 Feb  to Thu, 08 Feb', 'Tue, 06 Feb  to  Thu, 08 Feb'],
      ['2024-02-06T00:00:00.000', '2024-02-06T23:59:59.999', 'Tue, 06 Feb', 'Tue, 06 Feb'],
      [
        '2024-02-06T09:00:00',
        '2024-02-07T18:45:00',
        'Tue, 06 Feb 9 AM  to\nWed, 07 Feb 6:45 PM',
        'Tue, 06 Feb 9:00 AM  to\nWed, 07 Feb 6:45 PM',
      ],
      // Texts with a zone are shown in UTC, wherever the device is.
      ['2024-02-06T00:00:00Z', '2024-02-08T23:59:59Z', 'Tue, 06 Feb  to Thu, 08 Feb', 'Tue, 06 Feb  to  Thu, 08 Feb'],
      ['2024-02-06T09:30:00+05:30', '2024-02-06T12:30:00+05:30', 'Tue, 06 Feb 4 AM', 'Tue, 06 Feb 4:00 AM  to  7:00 AM'],
      // A clock time that the device's zone skips is still shown as written.
      ['2024-03-10T02:30:00', '2024-03-10T03:15:00', 'Sun, 10 Mar 2:30 AM', 'Sun, 10 Mar 2:30 AM  to  3:15 AM'],
      ['2024-02-06', '2024-02-06T23:59:59', 'Tue, 06 Feb', 'Tue, 06 Feb'],
      ['soon', '2024-02-06T23:59:59', '', ''],
    ])('a pass from %j to %j reads %j on the card and %j in detail', (start, end, card, detail) => {
      const p = pass(start, end);
      // The card drops `:00` and a single day's end time, and has one blank after `to` between
      // whole days where the detail has two. A bare `2024-02-06` counts as midnight, so with
      // 23:59:59 it makes a whole day. 09:30 at +05:30 is 04:00 UTC, hence 4 AM in both zones.
      expect([ProfilePassDetail.passValidTill(p), ProfilePassDetail.passDetailValidTill(p)]).toEqual([card, detail]);
    });

    it('age groups follow the UTC year, not the local one', () => {
      // 2 AM UTC on 1 January 2027: still 31 December 2026 in New York.
      const now = new Date(Date.UTC(2027, 0, 1, 2, 0));
      const metadata = ProfileMetaData.fromJson(loadFixture('profile/metadata.json'));
      const p = Person.fromJson({ misId: 1, ageGroupYearE: 2001 });
      // 2027 - 2001 = 26, the first age of `26-35`. With the local year, New York would get 2026 -
      // 2001 = 25 and miss the group.
      expect(Person.setTypeValues(p, metadata, now).ageGroupName).toBe('26-35');
    });

    // Server times read by the one ISO 8601 reader: a text without a zone (a bare date too) is local.
    const calendarDay = { date: new Date(2026, 11, 27) };
    // The first 21 characters of `Date.toString()` run from the week day to the minute; the
    // seconds and the zone are cut off, so one expected text can serve both zones.
    const local = (date: Date) => date.toString().slice(0, 21);

    it.each([
      ['basic form', '20261227T183000', 'Sun Dec 27 2026 18:30'],
      ['a bare date, at local midnight', '2026-12-27', 'Sun Dec 27 2026 00:00'],
      ['UTC', '2026-12-27T13:00:00Z', pick(zone, 'Sun Dec 27 2026 08:00', 'Sun Dec 27 2026 18:30')],
      ['an offset', '2026-12-27T18:30:00+05:30', pick(zone, 'Sun Dec 27 2026 08:00', 'Sun Dec 27 2026 18:30')],
      ['no time, at 07:00 of its day', null, 'Sun Dec 27 2026 07:00'],
    ])('gives a calendar notification with %s when its time says', (_, time, expected) => {
      // 13:00 UTC and 18:30 at +05:30 are the same instant: 08:00 in New York and 18:30 in
      // Kolkata.
      expect(local(calendarNotificationTime(calendarDay, { time }))).toBe(expected);
    });

    it('refuses a calendar notification time that is no date-time', () => {
      // An unreadable time throws; the 07:00 fallback is for a null time.
      expect(() => calendarNotificationTime(calendarDay, { time: 'tomorrow evening' })).toThrow('Not a date-time');
    });

    it('keeps a pass that ends today by its local date, and reads basic-form passes', () => {
      const now = new Date(2026, 11, 26, 12, 0);
      const tab = {
        groupTypeId: 1,
        groupTypeName: 'Events',
        passList: [pass('2026-12-20', '2026-12-26', 1), pass('20261220T090000', '20261226T180000', 2), pass('2026-12-01', '2026-12-25', 3)],
      };
      const [windowed] = passesInWindow([tab], 30, now);
      expect(windowed?.passList?.map((p) => p.groupId)).toEqual([1, 2, 3]);
      // At 00:30 on the 27th all three passes have ended, yet the window of 30 keeps them, so a
      // past end alone does not drop a pass.
      expect(passesInWindow([tab], 30, new Date(2026, 11, 27, 0, 30))[0]?.passList?.map((p) => p.groupId)).toEqual([1, 2, 3]);
      // A window of 8 drops pass 3, which started 26 days before; passes 1 and 2 started 7 days
      // before and stay.
      expect(passesInWindow([tab], 8, new Date(2026, 11, 27, 0, 30))[0]?.passList?.map((p) => p.groupId)).toEqual([1, 2]);
    });
  });
}
