/*
 * Holds the date and time rules whose results depend on the device's zone, written once and run
 * once per zone. A test file sets the zone first, then loads this module and calls its function
 * with the results expected there. The first test proves that the zone really took effect, because
 * the later expectations mean nothing without it. The rest cover dates without a zone, server time
 * stamps, the inbox's local day and the zone limit of an event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TestZone } from '../../../test/useTimeZone';
import { CalendarDateDetail } from '@/models/calendar/CalendarDateDetail';
import { Page } from '@/models/content/Page';
import { PageContent } from '@/models/content/PageContent';
import { PostResponseItem } from '@/models/feed/PostResponseItem';
import { MessageData } from '@/models/inbox/MessageData';
import { jsonCopy } from '@/models/jsonCopy';
import { deviceTimeZoneName } from './deviceTimeZoneName';
import { LiveContent } from './LiveContent';

/** What the zone-dependent rules give in one device time zone. */
export interface ZoneExpectations {
  readonly zone: TestZone;
  /** `getTimezoneOffset()` in January and in July. */
  readonly offsets: readonly [number, number];
  /** The device zone name in January and in July. */
  readonly names: readonly [string, string];
  /** 2024-05-01 13:30 UTC as the live event time. */
  readonly eventTime: string;
  /** 2024-05-01 02:00 UTC as local [day of month, hours, minutes]. */
  readonly localClock: readonly [number, number, number];
  /** The inbox time of 2024-05-01 02:00 UTC seen at 12:00 UTC the same day. */
  readonly receivedDate: string;
  /** An event limited to the zones IST and PST. */
  readonly allowedInIstOrPst: boolean;
}

/**
 * Guests are allowed by default, so with no viewer only the time zone list can refuse the event.
 */
const event = (fields: Record<string, unknown>) => LiveContent.fromJson({ allowNonLoggedInUsers: true, ...fields });

export function runTimeZoneRules(expected: ZoneExpectations): void {
  describe(`time-zone rules in ${expected.zone}`, () => {
    // Runs after a failed test too, so the frozen clock of the inbox case cannot leak into the
    // next one.
    afterEach(() => vi.useRealTimers());

    it('runs in the zone', () => {
      // The offset is UTC minus local time in minutes, so zones west of UTC are positive: New York
      // has 300 in January and 240 in July, Kolkata -330 in both. Using both months shows that
      // daylight saving is applied.
      expect([new Date(2024, 0, 15).getTimezoneOffset(), new Date(2024, 6, 15).getTimezoneOffset()]).toEqual(expected.offsets);
      expect([deviceTimeZoneName(new Date(Date.UTC(2024, 0, 15))), deviceTimeZoneName(new Date(Date.UTC(2024, 6, 15)))]).toEqual(
        expected.names,
      );
    });

    it('reads a page date as a local day that survives the cache', () => {
      const content = PageContent.fromPage(Page.fromJson({ date: '2024-03-09' }), 'EN');
      // Month 2 is March and hour 0 is local midnight. Read as UTC, the date would be 8 March,
      // 19:00 in New York.
      expect([content.date?.getFullYear(), content.date?.getMonth(), content.date?.getDate(), content.date?.getHours()]).toEqual([
        2024, 2, 9, 0,
      ]);
      // The copy must keep the same instant, since a shift of a few hours on the way through JSON
      // could move the date to a neighbouring day.
      const cached = jsonCopy(PageContent, content);
      expect(cached.date?.getTime()).toBe(content.date?.getTime());
    });

    it('reads a calendar day without zone as local midnight and one with "Z" as UTC', () => {
      const day = { tithi: 't', festivals: [], holidays: [], muhurts: {} };
      const local = CalendarDateDetail.fromJson({ ...day, date: '2025-07-10' });
      expect([local.date.getDate(), local.date.getHours()]).toEqual([10, 0]);
      expect(jsonCopy(CalendarDateDetail, local)).toEqual(local);
      // With "Z" the instant is fixed, so it is compared in milliseconds and not by local day,
      // which in New York would be 9 July.
      expect(CalendarDateDetail.fromJson({ ...day, date: '2025-07-10T00:00:00Z' }).date.getTime()).toBe(Date.UTC(2025, 6, 10));
    });

    it('reads server time stamps as UTC and shows them in local time', () => {
      const at = PostResponseItem.dateTime(PostResponseItem.fromJson({ dateTimeDoNotUse: '2024-05-01T02:00:00' }));
      // 02:00 UTC is 7:30 on 1 May in Kolkata but 22:00 on 30 April in New York, so the day of the
      // month is compared too.
      expect(at && [at.getDate(), at.getHours(), at.getMinutes()]).toEqual(expected.localClock);
      expect(LiveContent.eventTime(event({ utcEventDateTime: '2024-05-01T13:30:00' }))).toBe(expected.eventTime);
      expect(LiveContent.eventTime(event({ utcEventDateTime: '2024-05-01T13:30:00z' }))).toBe(expected.eventTime);
      expect(LiveContent.eventTime(event({ utcEventDateTime: '2024-05-01T19:00:00+05:30' }))).toBe('');
    });

    it('compares the inbox time with the local day', () => {
      // Only Date is faked, so other timers keep running. At 12:00 UTC it is 1 May in both zones,
      // but the message sent at 02:00 UTC falls on 30 April in New York, which therefore shows a
      // day and not a time.
      vi.useFakeTimers({ now: new Date(Date.UTC(2024, 4, 1, 12)), toFake: ['Date'] });
      expect(MessageData.formattedReceivedDate(MessageData.fromJson({ sentAt: '2024-05-01T02:00:00' }))).toBe(expected.receivedDate);
    });

    it('lets the device zone decide who may see an event', () => {
      // The zone argument is left out, so the answer has to come from the device: IST in Kolkata
      // is listed, EDT or EST in New York is not.
      expect(LiveContent.isUserAllowed(event({ eligibleTimeZones: 'ist | pst' }), null)).toBe(expected.allowedInIstOrPst);
    });
  });
}
